import { useState } from 'react';
import { FlatList, Image, StyleSheet, Text, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { observer } from 'mobx-react-lite';

import { globals } from '@/main/globals';
import { assetSource } from '@/main/utils/assets/registry';
import { withOpacity } from '@/main/utils/colors';
import { primaryTextStyle, secondaryTextStyle } from '@/main/utils/textStyles';
import { shownText } from '@/vessaApps/soicalNetwork/model/SNModel';
import { SNColors } from '@/vessaApps/soicalNetwork/utils/SNColors';
import { getChatData } from '@/vessaApps/soicalNetwork/utils/SNDataProvider';

/** The wide layout's conversation list, with unread badges; its rows open nothing. */
export const ChatComponent = observer(function ChatComponent() {
  const store = globals.appStore;
  const [chats] = useState(getChatData);
  return (
    <FlatList
      testID="ChatComponent"
      data={chats}
      keyExtractor={(_c, i) => String(i)}
      ItemSeparatorComponent={() => <View style={[styles.divider, { backgroundColor: store.iconSecondaryColor }]} />}
      renderItem={({ item }) => (
        <View style={styles.row}>
          <Image source={assetSource(shownText(item.image))} style={styles.avatar} />
          <View style={styles.flex}>
            <View style={styles.line}>
              <Text numberOfLines={1} style={[primaryTextStyle({ color: store.textPrimaryColor }), styles.flex]}>
                {shownText(item.name)}
              </Text>
              <Text style={secondaryTextStyle({ size: 12, color: store.textSecondaryColor })}>
                {shownText(item.lastSeen)}
              </Text>
            </View>
            <View style={styles.line}>
              <Text numberOfLines={1} style={[secondaryTextStyle({ size: 12 }), styles.flex]}>
                {shownText(item.lastMsg)}
              </Text>
              <Ionicons name="checkmark-done" size={14} color={withOpacity(SNColors.red, 0.85)} />
              <View style={styles.badge}>
                <Text numberOfLines={1} style={primaryTextStyle({ size: 10, color: SNColors.white })}>
                  {String(item.unreadCount)}
                </Text>
              </View>
            </View>
          </View>
        </View>
      )}
    />
  );
});

const styles = StyleSheet.create({
  flex: { flex: 1, minWidth: 0 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, padding: 10 },
  avatar: { width: 50, height: 50, borderRadius: 25 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  badge: {
    minWidth: 18,
    height: 18,
    borderRadius: 9,
    paddingHorizontal: 4,
    backgroundColor: SNColors.red,
    alignItems: 'center',
    justifyContent: 'center',
  },
  divider: { height: StyleSheet.hairlineWidth },
});
