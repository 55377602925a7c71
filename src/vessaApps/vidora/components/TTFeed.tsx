import { useCallback, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import type { ViewToken } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { PagerPage } from '@/main/utils/Pager';
import { boldTextStyle } from '@/main/utils/textStyles';
import { getStoryData } from '@/vessaApps/vidora/model/TTDataProvider';
import type { TTStoryModel } from '@/vessaApps/vidora/model/TTModel';
import { TTColors } from '@/vessaApps/vidora/utils/TTColors';
import { usePagerSteps } from '@/vessaApps/vidora/utils/usePagerSteps';

import { TTStoryComponent } from './TTStoryComponent';

/** The feed always has this many pages; page i shows story i modulo the number of stories. */
export const FEED_PAGES = 20;
const INDEXES = Array.from({ length: FEED_PAGES }, (_, i) => i);
const VIEWABILITY = { itemVisiblePercentThreshold: 1 };

export interface TTFeedProps {
  /** The pages the avatar, the disc and "Following" open; passed in so the pages import no cycle. */
  openProfile: () => void;
  openSound: () => void;
  openSignIn: () => void;
  testID: string;
}

/**
 * The vertical pager of the feed. Its stories come fresh with it, so a heart lives as long
 * as the feed; only the pages in view hold a player.
 */
export function TTFeed({ openProfile, openSound, openSignIn, testID }: TTFeedProps) {
  const [stories, setStories] = useState<TTStoryModel[]>(getStoryData);
  const [size, setSize] = useState({ width: 0, height: 0 });
  const [visible, setVisible] = useState<ReadonlySet<number>>(() => new Set([0]));
  // The page most in view; the others are out of the keyboard order and the screen reader.
  const [current, setCurrentPage] = useState(0);
  const list = useRef<FlatList<number>>(null);
  const feed = useRef<View>(null);
  const setCurrent = usePagerSteps(list, feed, FEED_PAGES);
  // FlatList refuses a changed viewability callback, so it is made once.
  const [onViewable] = useState(() => ({ viewableItems }: { viewableItems: ViewToken<number>[] }) => {
    const next = new Set(viewableItems.map((t) => t.index ?? -1).filter((i) => i >= 0));
    if (next.size > 0) {
      setVisible(next);
      setCurrent(next);
      setCurrentPage(Math.min(...next));
    }
  });
  const like = useCallback((i: number) => {
    setStories((all) => all.map((s, k) => (k === i ? { ...s, isLiked: !s.isLiked } : s)));
  }, []);
  return (
    <View
      style={styles.page}
      testID={testID}
      ref={feed}
      onLayout={(e) => setSize({ width: e.nativeEvent.layout.width, height: e.nativeEvent.layout.height })}
    >
      {size.height > 0 ? (
        <FlatList
          ref={list}
          data={INDEXES}
          keyExtractor={(i) => String(i)}
          pagingEnabled
          showsVerticalScrollIndicator={false}
          decelerationRate="fast"
          snapToInterval={size.height}
          getItemLayout={(_, i) => ({ length: size.height, offset: size.height * i, index: i })}
          windowSize={3}
          initialNumToRender={1}
          maxToRenderPerBatch={2}
          onViewableItemsChanged={onViewable}
          viewabilityConfig={VIEWABILITY}
          renderItem={({ item }) => {
            const k = item % stories.length;
            return (
              <PagerPage current={item === current}>
                <TTStoryComponent
                  story={stories[k]}
                  active={visible.has(item)}
                  width={size.width}
                  height={size.height}
                  onLike={() => like(k)}
                  onOpenProfile={openProfile}
                  onOpenSound={openSound}
                />
              </PagerPage>
            );
          }}
          extraData={[stories, visible, current]}
        />
      ) : null}
      <TTStoryHeaderComponent onFollowing={openSignIn} />
    </View>
  );
}

/** "Following" (the sign-in prompt) and "For You" over the feed. */
export function TTStoryHeaderComponent({ onFollowing }: { onFollowing: () => void }) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.header, { top: insets.top + 10 }]} pointerEvents="box-none">
      <Pressable role="button" accessibilityLabel="Following" onPress={onFollowing}>
        <Text style={boldTextStyle({ size: 18, color: TTColors.white })}>Following</Text>
      </Pressable>
      <View style={styles.dot} />
      <Text style={boldTextStyle({ size: 18, color: TTColors.white })}>For You</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: TTColors.feedBackground },
  header: {
    position: 'absolute',
    left: 16,
    right: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 16,
  },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: TTColors.white },
});
