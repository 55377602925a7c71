import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';

import { CommonCacheImage } from '@/main/utils/AppWidget';
import { lightText } from '@/main/utils/lightSurface';
import { OverflowMenu } from '@/main/utils/OverflowMenu';
import { usePage } from '@/main/utils/pages';
import { CGColors } from '@/vessaApps/chatGroup/utils/CGColors';
import type { User } from '@/vessaApps/chatGroup/model/CGUserModel';
import { CGMenuLook } from '@/vessaApps/chatGroup/utils/CGMenuLook';
import { shownText } from '@/vessaApps/chatGroup/utils/CGText';
import { CGBackButton } from '@/vessaApps/chatGroup/components/CGBackButton';

/** How long one story stays up: 334 steps of 5 ms, as the bar was first tuned. */
export const STORY_DURATION_MS = 334 * 5;
/** How often the bar is redrawn. The bar's value comes from the clock, not from counting ticks. */
export const STORY_TICK_MS = 16;

const STORY_BACKGROUND = 'images/vessaApp/chatora/Chatora-Wallpaper-2.jpg';
const STORY_MENU = [{ label: 'Mute', value: 1 }] as const;

/** The share of the story shown after `elapsedMs`, from 0 to 1. */
export function storyProgress(elapsedMs: number): number {
  if (!Number.isFinite(elapsedMs) || elapsedMs <= 0) return 0;
  return Math.min(1, elapsedMs / STORY_DURATION_MS);
}

export interface CGShowStoryScreenProps {
  /** Only `name` and `avatarUrl` are read. */
  user: User;
}

/**
 * One contact's story, full screen. It closes itself with `true` when the bar is full or the
 * back arrow is pressed; the system back closes it with no result, which ends a story run.
 */
export function CGShowStoryScreen({ user }: CGShowStoryScreenProps) {
  const page = usePage();
  const [progress, setProgress] = useState(0);
  const [menuOpen, setMenuOpen] = useState(false);
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  const closeLater = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const finished = useRef(false);
  // Read by the timer, which must not be restarted when the menu opens or closes.
  const menuOpenRef = useRef(false);
  const showMenu = useCallback((open: boolean) => {
    menuOpenRef.current = open;
    setMenuOpen(open);
  }, []);

  const stopTimer = useCallback(() => {
    if (timer.current !== undefined) clearInterval(timer.current);
    timer.current = undefined;
  }, []);

  useEffect(
    () => () => {
      if (closeLater.current !== undefined) clearTimeout(closeLater.current);
    },
    [],
  );

  const finish = useCallback(() => {
    if (finished.current) return;
    finished.current = true;
    stopTimer();
    if (menuOpenRef.current) {
      // The menu goes first; the viewer closes on the next turn, by its own key, so the page
      // under it can never be the one that closes.
      showMenu(false);
      closeLater.current = setTimeout(() => page.close(true), 0);
      return;
    }
    page.close(true);
  }, [page, showMenu, stopTimer]);

  useEffect(() => {
    // Timers in a browser may fire late (background tabs, clamping): the clock decides.
    const startedAt = Date.now();
    timer.current = setInterval(() => {
      // Closed by the system back: the page may still be on screen while it animates away,
      // but it has left the stack and must close nothing any more.
      if (!page.isShown() || !page.isOnStack()) {
        stopTimer();
        return;
      }
      const next = storyProgress(Date.now() - startedAt);
      setProgress(next);
      if (next >= 1) finish();
    }, STORY_TICK_MS);
    return stopTimer;
  }, [page, finish, stopTimer]);

  return (
    <View style={styles.page} testID="CGShowStoryScreen">
      <View style={StyleSheet.absoluteFill}>
        {/* Packaged pictures carry their own size; the explicit one makes it fill any window. */}
        <CommonCacheImage url={STORY_BACKGROUND} fit="cover" style={styles.fill} />
      </View>
      <View style={styles.top}>
        <View
          style={styles.track}
          role="progressbar"
          accessibilityLabel="Story progress"
          accessibilityValue={{ min: 0, max: 100, now: Math.round(progress * 100) }}
          testID="CGStoryProgress"
        >
          <View style={[styles.bar, { width: `${progress * 100}%` }]} />
        </View>
        <View style={styles.header}>
          <CGBackButton style={styles.iconButton} onPress={finish} />
          <CommonCacheImage url={shownText(user.avatarUrl)} width={50} height={50} fit="cover" style={styles.avatar} />
          <View style={styles.names}>
            <Text style={styles.name} numberOfLines={1}>
              {shownText(user.name)}
            </Text>
            <Text style={styles.time}>Today, 03:45 pm</Text>
          </View>
          <View style={styles.iconButton}>
            {/* "Mute" has nothing to mute yet: choosing it only closes the menu. */}
            <OverflowMenu
              look={CGMenuLook}
              accessibilityLabel="More options"
              entries={STORY_MENU}
              onSelected={() => {}}
              open={menuOpen}
              onOpenChange={showMenu}
              testID="CGStoryMenuButton"
              menuTestID="CGStoryMenu"
            />
          </View>
        </View>
      </View>
      <View style={styles.replay} accessibilityLabel="Replay">
        <MaterialIcons name="keyboard-arrow-up" size={28} color={CGColors.white} />
        <Text style={lightText.bold({ size: 14, color: CGColors.white })}>Replay</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: CGColors.black, overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
  top: { paddingTop: 5 },
  track: {
    height: 3,
    marginHorizontal: 4,
    borderRadius: 30,
    overflow: 'hidden',
    backgroundColor: CGColors.storyTrack,
  },
  bar: { height: 3, borderRadius: 30, backgroundColor: CGColors.white },
  header: { flexDirection: 'row', alignItems: 'center', marginTop: 12, paddingRight: 4 },
  iconButton: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  avatar: { borderRadius: 30 },
  names: { flex: 1, marginLeft: 10 },
  name: { fontFamily: 'Nunito_700Bold', fontSize: 24, color: CGColors.white },
  time: { fontFamily: 'Nunito_700Bold', fontSize: 14, color: CGColors.white },
  replay: { position: 'absolute', left: 0, right: 0, bottom: 18, alignItems: 'center' },
});
