import { Fragment, useCallback, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';

import { useRebuildIfShown } from '@/main/utils/hooks';
import { openPage, useShown } from '@/main/utils/pages';
import { boldTextStyle, primaryTextStyle, secondaryTextStyle } from '@/main/utils/textStyles';
import { useAppTheme } from '@/main/utils/themeContext';
import { CGCircleAvatar, CGRoundBadge } from '@/vessaApps/chatGroup/components/CGCircleAvatar';
import { fav, sophia } from '@/vessaApps/chatGroup/model/CGChatModel';
import type { User } from '@/vessaApps/chatGroup/model/CGUserModel';
import { copyUser } from '@/vessaApps/chatGroup/model/CGUserModel';
import { cgColors, chats } from '@/vessaApps/chatGroup/utils/CGDataProvider';
import { CommonCacheImage } from '@/main/utils/AppWidget';
import { shownText } from '@/vessaApps/chatGroup/utils/CGWidgets';

import { CGShowStoryScreen } from './CGShowStoryScreen';

const STATUS_GREEN = '#4caf50ff';

/**
 * Where a story run for `sender` starts: the sender's place in the contact list. The record is
 * looked up rather than derived from its id, so a list in another order still plays the
 * person that was tapped; -1 when the person is not a contact.
 */
export function storyStartIndex(sender: User, contacts: readonly User[] = fav): number {
  const same = contacts.indexOf(sender);
  if (same >= 0) return same;
  return contacts.findIndex((c) => c.id === sender.id && c.name === sender.name);
}

/** The STATUS tab: the own status, then the contacts' recent updates; a tap plays stories. */
export function CGStoryScreen() {
  const theme = useAppTheme();
  const isShown = useShown();
  const rebuildIfShown = useRebuildIfShown();
  const storyIndex = useRef(0);
  const keepPlaying = useRef(true);
  const running = useRef(false);

  const playFrom = useCallback(
    async (sender: User) => {
      if (running.current) return;
      const start = storyStartIndex(sender);
      if (start < 0) return;
      running.current = true;
      // A story closed by the system back ends its own run only; a later tap plays again.
      keepPlaying.current = true;
      storyIndex.current = start;
      try {
        while (storyIndex.current < fav.length && keepPlaying.current && isShown()) {
          const contact = fav[storyIndex.current];
          const result = await openPage<boolean>(<CGShowStoryScreen user={copyUser(contact, ['name', 'avatarUrl'])} />);
          keepPlaying.current = result === true;
          storyIndex.current += 1;
        }
      } finally {
        running.current = false;
        rebuildIfShown(() => {
          storyIndex.current = 0;
        });
      }
    },
    [isShown, rebuildIfShown],
  );

  const dark = theme.dark;
  const band = dark
    ? { background: '#1d2939ff', text: '#b0bec5ff' }
    : { background: cgColors.recentBand, text: cgColors.recentBandText };

  return (
    <View style={[styles.page, { backgroundColor: theme.scaffoldBackground }]} testID="CGStoryScreen">
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.ownRow} accessibilityLabel="My Status">
          <CGCircleAvatar
            url={sophia.avatarUrl}
            radius={27}
            background={dark ? '#2c3a47ff' : '#e0e0e0ff'}
            badge={
              <CGRoundBadge size={20} color={STATUS_GREEN}>
                <MaterialIcons name="add" size={15} color="#ffffff" />
              </CGRoundBadge>
            }
          />
          <View style={styles.ownText}>
            <Text style={boldTextStyle()}>My Status</Text>
            <Text style={secondaryTextStyle()}>Tap to add status update</Text>
          </View>
        </View>
        <View style={[styles.band, { backgroundColor: band.background }]}>
          <Text style={boldTextStyle({ size: 14, color: band.text })}>Recent updates</Text>
        </View>
        <View style={styles.first} />
        {chats.map((_, i) => {
          const chat = chats[i % chats.length];
          return (
            <Fragment key={i}>
              {i > 0 ? (
                <View style={styles.divider}>
                  <View style={[styles.line, { backgroundColor: theme.divider }]} />
                </View>
              ) : null}
              <Pressable
                onPress={() => void playFrom(chat.sender)}
                role="button"
                accessibilityLabel={`${shownText(chat.sender.name)}'s status`}
                testID={`CGStoryRow-${i}`}
                style={({ pressed }) => [styles.row, pressed && styles.pressed]}
              >
                <CommonCacheImage
                  url={shownText(chat.sender.avatarUrl)}
                  width={50}
                  height={50}
                  fit="cover"
                  style={[styles.avatar, { backgroundColor: dark ? '#2c3a47ff' : '#e0e0e0ff' }]}
                />
                <View style={styles.rowText}>
                  <Text style={boldTextStyle()} numberOfLines={1}>
                    {shownText(chat.sender.name)}
                  </Text>
                  <Text style={[primaryTextStyle({ size: 14 }), styles.time]}>{`Today, ${shownText(chat.time)}`}</Text>
                </View>
              </Pressable>
            </Fragment>
          );
        })}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingBottom: 80 },
  first: { height: 10 },
  ownRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  ownText: { marginLeft: 15, flex: 1 },
  band: { width: '100%', paddingHorizontal: 16, paddingVertical: 8 },
  divider: { height: 20, justifyContent: 'center' },
  line: { height: StyleSheet.hairlineWidth, marginLeft: 81 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 2 },
  pressed: { opacity: 0.7 },
  avatar: { borderRadius: 30 },
  rowText: { flex: 1, marginLeft: 15 },
  time: { marginTop: 3 },
});
