/*
 * Draws the STATUS tab and plays stories one after another. The rows come from chats, but a run
 * walks through fav: a tap finds the sender's place there, and a loop opens one viewer at a time
 * until the list ends, a viewer closes without true, or the tab is no longer shown. Three refs
 * carry the run's state across the waits, and only one run can be active.
 */
import { Fragment, useCallback, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';

import { useRebuildIfShown } from '@/main/utils/hooks';
import { useShown } from '@/main/utils/pages';
import { openPage } from '@/vessaApps/chatGroup/utils/CGPages';
import { lightText } from '@/main/utils/lightSurface';
import { CGCircleAvatar, CGRoundBadge } from '@/vessaApps/chatGroup/components/CGCircleAvatar';
import type { User } from '@/vessaApps/chatGroup/model/CGUserModel';
import { copyUser } from '@/vessaApps/chatGroup/model/CGUserModel';
import { useCGStore } from '@/vessaApps/chatGroup/store/CGStore';
import { portraitOf } from '@/vessaApps/chatGroup/utils/CGDataProvider';
import { CommonCacheImage } from '@/main/utils/AppWidget';
import { shownText } from '@/vessaApps/chatGroup/utils/CGText';
import { CGColors } from '@/vessaApps/chatGroup/utils/CGColors';

import { CGShowStoryScreen } from './CGShowStoryScreen';

/** The own status shows a fixed sample portrait: Sophia's. */
const OWN_STATUS_PORTRAIT = 6;

/**
 * Where a story run for `sender` starts: the sender's place in the contact list. The record is
 * looked up rather than derived from its id, so a list in another order still plays the
 * person that was tapped; -1 when the person is not a contact.
 */
export function storyStartIndex(sender: User, contacts: readonly User[]): number {
  // The same object wins at once. Otherwise both id and name must match, so a separate record of
  // the same person is still found, while someone who shares only the id is not.
  const same = contacts.indexOf(sender);
  if (same >= 0) return same;
  return contacts.findIndex((c) => c.id === sender.id && c.name === sender.name);
}

/** The STATUS tab: the own status, then the contacts' recent updates; a tap plays stories. */
export function CGStoryScreen() {
  const { fav, chats } = useCGStore();
  // A function rather than a value, so the loop can ask again after each wait.
  const isShown = useShown();
  const rebuildIfShown = useRebuildIfShown();
  // The run's state is held in refs because the loop outlives a single render: it reads current
  // values after each wait, and changing them draws nothing.
  const storyIndex = useRef(0);
  const keepPlaying = useRef(true);
  const running = useRef(false);

  const playFrom = useCallback(
    async (sender: User) => {
      // Two taps in quick succession would otherwise start two loops that share one index and open
      // viewers on top of each other.
      if (running.current) return;
      const start = storyStartIndex(sender, fav);
      // This return comes before the lock is taken, so a sender who is not a contact leaves the
      // tab ready for the next tap.
      if (start < 0) return;
      // Set before the first wait, so a tap that lands while the viewer is still opening already
      // meets the guard.
      running.current = true;
      // A story closed by the system back ends its own run only; a later tap plays again.
      keepPlaying.current = true;
      storyIndex.current = start;
      try {
        // A tap on the contact at place 5 of seven plays 5 and 6, then stops at 7. The shown check
        // is repeated before each viewer, so a run does not open one over a tab that has gone.
        while (storyIndex.current < fav.length && keepPlaying.current && isShown()) {
          const contact = fav[storyIndex.current];
          // The wait lasts until the viewer closes, which is what keeps the stories in sequence.
          const result = await openPage<boolean>(<CGShowStoryScreen user={copyUser(contact, ['name', 'avatarUrl'])} />);
          // Only an exact true goes on to the next contact; a viewer closed with no result ends
          // the run.
          keepPlaying.current = result === true;
          storyIndex.current += 1;
        }
      } finally {
        // Released in a finally block, so a failed opening cannot leave the lock set and every
        // later tap ignored.
        running.current = false;
        // The next run sets its own start before it reads the index, so it does not depend on this
        // reset having happened.
        rebuildIfShown(() => {
          storyIndex.current = 0;
        });
      }
    },
    [fav, isShown, rebuildIfShown],
  );

  const band = { background: CGColors.recentBand, text: CGColors.recentBandText };

  return (
    <View style={[styles.page, { backgroundColor: CGColors.page }]} testID="CGStoryScreen">
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.ownRow} accessibilityLabel="My Status">
          <CGCircleAvatar
            url={portraitOf(OWN_STATUS_PORTRAIT)}
            radius={27}
            background={CGColors.sectionGrey}
            badge={
              <CGRoundBadge size={20} color={CGColors.statusBadge}>
                <MaterialIcons name="add" size={15} color={CGColors.white} />
              </CGRoundBadge>
            }
          />
          <View style={styles.ownText}>
            <Text style={lightText.bold()}>My Status</Text>
            <Text style={lightText.secondary()}>Tap to add status update</Text>
          </View>
        </View>
        <View style={[styles.band, { backgroundColor: band.background }]}>
          <Text style={lightText.bold({ size: 14, color: band.text })}>Recent updates</Text>
        </View>
        <View style={styles.first} />
        {chats.map((_, i) => {
          // The index is below the length here, so the remainder is the index itself; an empty
          // list draws no row and never reaches the division.
          const chat = chats[i % chats.length];
          return (
            <Fragment key={i}>
              {i > 0 ? (
                <View style={styles.divider}>
                  <View style={[styles.line, { backgroundColor: CGColors.divider }]} />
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
                  style={[styles.avatar, { backgroundColor: CGColors.sectionGrey }]}
                />
                <View style={styles.rowText}>
                  <Text style={lightText.bold()} numberOfLines={1}>
                    {shownText(chat.sender.name)}
                  </Text>
                  <Text style={[lightText.primary({ size: 14 }), styles.time]}>{`Today, ${shownText(chat.time)}`}</Text>
                </View>
              </Pressable>
            </Fragment>
          );
        })}
      </ScrollView>
    </View>
  );
}

/**
 * The divider line starts at 81, which is the row's padding of 16, the picture's 50 and the text's
 * margin of 15, so it lines up with the names. The picture's corner radius of 30 is more than half
 * of its 50, which makes it a full circle.
 */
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
