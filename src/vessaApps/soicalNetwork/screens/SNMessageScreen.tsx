import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import Feather from '@expo/vector-icons/Feather';
import { observer } from 'mobx-react-lite';

import { globals } from '@/main/globals';
import { FeatherIcon } from '@/main/utils/icons/FeatherIcon';
import { ShellMaterialIcons } from '@/main/utils/ShellIcons';
import { boldTextStyle, primaryTextStyle, secondaryTextStyle } from '@/main/utils/textStyles';
import { SNPresenceAvatar } from '@/vessaApps/soicalNetwork/components/SNAvatar';
import type { SNChatModel } from '@/vessaApps/soicalNetwork/model/SNModel';
import { shownText } from '@/vessaApps/soicalNetwork/model/SNModel';
import { snOnLight } from '@/vessaApps/soicalNetwork/utils/SNColors';
import { getAccountList, getChatData, OWN_HANDLE } from '@/vessaApps/soicalNetwork/utils/SNDataProvider';
import { openPage, usePage } from '@/vessaApps/soicalNetwork/utils/SNPages';
import { accounts } from '@/vessaApps/soicalNetwork/utils/SNWidgets';

import { SNChatScreen } from './SNChatScreen';

/** How many rows the inbox shows, cycling over the sample conversations. */
export const INBOX_ROWS = 20;

/** The direct-message inbox: the account switcher in the title, a search field, twenty rows. */
export const SNMessageScreen = observer(function SNMessageScreen() {
  const page = usePage();
  const store = globals.appStore;
  const [accountList] = useState(getAccountList);
  const [chats] = useState(getChatData);
  return (
    <View testID="SNMessageScreen" style={[styles.page, { backgroundColor: store.scaffoldBackground }]}>
      <View style={[styles.bar, { backgroundColor: store.appBarColor }]}>
        <Pressable role="button" accessibilityLabel="Back" onPress={() => page.close()} style={styles.icon}>
          <ShellMaterialIcons name="arrow-back" size={24} color={store.iconColor} />
        </Pressable>
        <Pressable
          role="button"
          accessibilityLabel="Switch account"
          style={styles.title}
          onPress={() => void accounts(accountList)}
        >
          <Text style={boldTextStyle({ size: 18 })}>{OWN_HANDLE}</Text>
          <Feather name="chevron-down" size={20} color={store.iconColor} />
        </Pressable>
        <View style={styles.flex} />
        <Pressable role="button" accessibilityLabel="Video call" onPress={() => undefined} style={styles.icon}>
          <Feather name="video" size={30} color={store.iconColor} />
        </Pressable>
        <Pressable role="button" accessibilityLabel="New message" onPress={() => undefined} style={styles.icon}>
          <FeatherIcon code={61785} size={20} color={store.iconColor} />
        </Pressable>
      </View>
      <ScrollView contentContainerStyle={styles.body}>
        <View style={[styles.search, { borderColor: store.iconSecondaryColor }]}>
          <Feather name="search" size={18} color={store.iconSecondaryColor} />
          <TextInput
            accessibilityLabel="Search"
            placeholder="Search"
            placeholderTextColor={snOnLight.placeholder}
            cursorColor={snOnLight.cursor}
            selectionColor={snOnLight.cursor}
            style={[snOnLight.text(), styles.searchInput]}
          />
        </View>
        <Text style={boldTextStyle()}>Messages</Text>
        {Array.from({ length: INBOX_ROWS }, (_, i) => (
          <MessageItemWidget key={i} data={chats[i % chats.length] as SNChatModel} />
        ))}
      </ScrollView>
    </View>
  );
});

/** One inbox row; the avatar itself opens nothing. */
export const MessageItemWidget = observer(function MessageItemWidget({ data }: { data: SNChatModel }) {
  const store = globals.appStore;
  return (
    <View style={styles.row} testID="MessageItemWidget">
      <Pressable accessible={false} onPress={() => undefined}>
        <SNPresenceAvatar
          image={data.image}
          isOnline={data.isOnline}
          radius={30}
          ring
          dot={{ size: 60, left: 20, top: 16 }}
        />
      </Pressable>
      <Pressable
        role="button"
        accessibilityLabel={`Open chat with ${shownText(data.name)}`}
        style={styles.rowText}
        onPress={() => void openPage(<SNChatScreen data={data} />)}
      >
        <View style={styles.flex}>
          <Text style={primaryTextStyle({ size: 18 })}>{shownText(data.name)}</Text>
          <Text numberOfLines={2} style={secondaryTextStyle()}>
            {shownText(data.lastMsg)}
          </Text>
          <Text style={secondaryTextStyle()}>{shownText(data.lastSeen)}</Text>
        </View>
        <FeatherIcon code={61736} size={22} color={store.iconSecondaryColor} />
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1 },
  flex: { flex: 1 },
  bar: { flexDirection: 'row', alignItems: 'center', minHeight: 56 },
  icon: { padding: 10 },
  title: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  body: { padding: 16, gap: 12 },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    backgroundColor: '#ffffffff',
    borderRadius: 8,
    borderWidth: 0.5,
    paddingHorizontal: 10,
  },
  searchInput: { flex: 1, minWidth: 0, paddingVertical: 10, outlineStyle: 'none' } as never,
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  rowText: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 8 },
});
