import { useState } from 'react';
import type { ReactNode } from 'react';
import { Animated, Image, Pressable, StyleSheet, View } from 'react-native';

import { assetSource } from '@/main/utils/assets/registry';
import { Pager } from '@/main/utils/Pager';
import type { SNPostModel } from '@/vessaApps/soicalNetwork/model/SNModel';
import { SNColors } from '@/vessaApps/soicalNetwork/utils/SNColors';
import { snAsset } from '@/vessaApps/soicalNetwork/utils/SNDataProvider';

import { gridHeight, SNPictureGrid } from './SNPictureGrid';

/** The expanded header, its tab bar included. */
export const HEADER_HEIGHT = 310;
const TAB_BAR = 48;
const FIRST_GRID = 20;

const TABS = [
  { key: 'posts', title: 'Posts', icon: snAsset('sn_myPost.png') },
  { key: 'tagged', title: 'Tagged', icon: snAsset('sn_myPostTag.png') },
] as const;

/**
 * A profile's white header over two swipeable grids: the first 20 cells of `postImage`
 * wrapping over the posts, the second one `profileImage` cell per post. The header scrolls
 * away and its tab bar stays pinned at the top. Pulled past the top (only iOS overscrolls;
 * elsewhere the header stays still) its background zooms.
 */
export function SNCollapsingProfile({ header, posts }: { header: ReactNode; posts: SNPostModel[] }) {
  const [tab, setTab] = useState(0);
  const [width, setWidth] = useState(0);
  const [motion] = useState(() => {
    const scrollY = new Animated.Value(0);
    return {
      onScroll: Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], { useNativeDriver: false }),
      zoom: scrollY.interpolate({ inputRange: [-HEADER_HEIGHT, 0], outputRange: [2, 1], extrapolate: 'clamp' }),
    };
  });
  const height = gridHeight(Math.max(FIRST_GRID, posts.length), 3, width);
  return (
    <Animated.ScrollView
      testID="sn-profile-scroll"
      stickyHeaderIndices={[1]}
      scrollEventThrottle={16}
      onScroll={motion.onScroll}
      onLayout={(e) => setWidth(e.nativeEvent.layout.width)}
    >
      <Animated.View style={[styles.header, { transform: [{ scale: motion.zoom }] }]}>{header}</Animated.View>
      <View style={styles.tabBar} role="tablist">
        {TABS.map((t, i) => (
          <Pressable
            key={t.key}
            role="tab"
            aria-selected={i === tab}
            accessibilityLabel={t.title}
            onPress={() => setTab(i)}
            style={styles.tab}
          >
            <Image source={assetSource(t.icon)} style={styles.tabIcon} />
            <View style={[styles.indicator, i === tab && styles.indicatorOn]} />
          </Pressable>
        ))}
      </View>
      <Pager
        count={TABS.length}
        index={tab}
        onIndexChange={setTab}
        pageKey={(i) => TABS[i]!.key}
        style={{ height, flex: undefined }}
        testID="sn-profile-pager"
        renderPage={(i) =>
          i === 0 ? (
            <SNPictureGrid
              testID="sn-profile-posts"
              count={FIRST_GRID}
              columns={3}
              pictureAt={(c) => posts[c % posts.length]?.postImage ?? null}
            />
          ) : (
            <SNPictureGrid
              testID="sn-profile-tagged"
              count={posts.length}
              columns={3}
              pictureAt={(c) => posts[c]?.profileImage ?? null}
            />
          )
        }
      />
    </Animated.ScrollView>
  );
}

const styles = StyleSheet.create({
  header: { height: HEADER_HEIGHT - TAB_BAR, backgroundColor: SNColors.white, overflow: 'hidden' },
  tabBar: { flexDirection: 'row', height: TAB_BAR, backgroundColor: SNColors.white },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  // The header stays white in both looks, so its icons keep the light look's colour.
  tabIcon: { width: 25, height: 25, tintColor: SNColors.onLightText },
  indicator: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 2 },
  indicatorOn: { backgroundColor: SNColors.accentBlue },
});
