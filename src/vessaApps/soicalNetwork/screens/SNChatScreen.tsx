import { Pressable, StyleSheet, Text, View } from 'react-native';
import Feather from '@expo/vector-icons/Feather';
import { observer } from 'mobx-react-lite';

import { globals } from '@/main/globals';
import { ShellMaterialIcons } from '@/main/utils/ShellIcons';
import { boldTextStyle, primaryTextStyle } from '@/main/utils/textStyles';
import { MessageComponent } from '@/vessaApps/soicalNetwork/components/MessageComponent';
import { SNPresenceAvatar } from '@/vessaApps/soicalNetwork/components/SNAvatar';
import type { SNChatModel } from '@/vessaApps/soicalNetwork/model/SNModel';
import { shownText } from '@/vessaApps/soicalNetwork/model/SNModel';
import { openPage, usePage } from '@/vessaApps/soicalNetwork/utils/SNPages';

import { SNChatDetailScreen } from './SNChatDetailScreen';

/** One conversation: the partner in the title bar, the shared sample messages below. */
export const SNChatScreen = observer(function SNChatScreen({ data }: { data: SNChatModel }) {
  const page = usePage();
  const store = globals.appStore;
  return (
    <View testID="SNChatScreen" style={[styles.page, { backgroundColor: store.scaffoldBackground }]}>
      <View style={[styles.bar, { backgroundColor: store.appBarColor }]}>
        <Pressable role="button" accessibilityLabel="Back" onPress={() => page.close()} style={styles.icon}>
          <ShellMaterialIcons name="arrow-back" size={24} color={store.iconColor} />
        </Pressable>
        <SNPresenceAvatar
          image={data.image}
          isOnline={data.isOnline}
          radius={22}
          dot={{ size: 45, left: 14, top: 12 }}
        />
        <View style={styles.title}>
          <Text numberOfLines={1} style={boldTextStyle({ size: 14 })}>
            {shownText(data.name)}
          </Text>
          <Text numberOfLines={1} style={primaryTextStyle({ size: 14, color: store.textSecondaryColor })}>
            {shownText(data.lastSeen)}
          </Text>
        </View>
        <Pressable role="button" accessibilityLabel="Video call" onPress={() => undefined} style={styles.icon}>
          <Feather name="video" size={30} color={store.iconColor} />
        </Pressable>
        <Pressable
          role="button"
          accessibilityLabel="Details"
          onPress={() => void openPage(<SNChatDetailScreen data={data} />)}
          style={styles.icon}
        >
          <Feather name="info" size={26} color={store.iconColor} />
        </Pressable>
      </View>
      <MessageComponent />
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1 },
  bar: { flexDirection: 'row', alignItems: 'center', minHeight: 60, paddingRight: 4, zIndex: 1 },
  icon: { padding: 10 },
  title: { flex: 1, marginLeft: 10 },
});
