import { useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { assetSource } from '@/main/utils/assets/registry';
import { OverflowMenu } from '@/main/utils/OverflowMenu';
import { isIOS } from '@/main/utils/platform';
import { boldTextStyle, primaryTextStyle } from '@/main/utils/textStyles';
import { MIconButton } from '@/vessaApps/lorelle/components/MBar';
import { MFrame } from '@/vessaApps/lorelle/components/MFrame';
import { SwipeTabView } from '@/main/utils/SwipeTabView';
import { usePageLists } from '@/vessaApps/lorelle/store/MStore';
import { MColors } from '@/vessaApps/lorelle/utils/MColors';
import { getProfileListData } from '@/vessaApps/lorelle/utils/MDataProvider';
import { MMenuLook } from '@/vessaApps/lorelle/utils/MMenuLook';
import { openPage, usePage } from '@/vessaApps/lorelle/utils/MPages';
import { CommonListDataForProfile } from '@/vessaApps/lorelle/utils/MWidget';
import { USER_PICTURE } from '@/vessaApps/lorelle/utils/SideDrawer';
import '@/vessaApps/lorelle/utils/assets.generated';

import { MEditProfileScreen } from './MEditProfileScreen';
import { MFollowersListScreen, MFollowingScreen } from './MFollowScreens';

export const EXPANDED = 240;
export const TOOLBAR = 56;
export const STRIP = 50;
const TAB_BAR = 48;

const TABS = [
  { key: 'profile', title: 'Profile' },
  { key: 'latest', title: 'Latest' },
];

/** One tab page: its stories are made once, with the page, so a bookmark survives any redraw. */
export function ProfileTabPage({ testID }: { testID: string }) {
  const lists = usePageLists(() => ({ stories: getProfileListData() }));
  // At least a window high, so the header can always collapse and the tab bar pin.
  const minHeight = useWindowDimensions().height - TOOLBAR - TAB_BAR;
  return (
    <View style={[styles.tabPage, { minHeight }]} testID={testID}>
      <View style={styles.latest}>
        <Text style={boldTextStyle({ size: 16, color: MColors.white })}>Latest</Text>
      </View>
      <CommonListDataForProfile list={lists.stories} testID={`${testID}-list`} />
    </View>
  );
}

/**
 * The sample user's profile: a header that collapses to the title bar, the follow strip that
 * scrolls away and the tab bar that stays pinned under the bar; one scroll view does it all.
 */
export function MProfileScreen() {
  const page = usePage();
  const [index, setIndex] = useState(0);
  const [scrollY] = useState(() => new Animated.Value(0));
  const collapse = EXPANDED - TOOLBAR;
  const titleOpacity = scrollY.interpolate({
    inputRange: [collapse - 40, collapse],
    outputRange: [0, 1],
    extrapolate: 'clamp',
  });
  // Pulled past the top (only iOS over-scrolls), the picture grows with the pull.
  const zoom = isIOS() ? scrollY.interpolate({ inputRange: [-200, 0], outputRange: [2, 1], extrapolate: 'clamp' }) : 1;
  return (
    <MFrame testID="MProfileScreen" background={MColors.page}>
      <Animated.ScrollView
        style={styles.flex}
        stickyHeaderIndices={[2]}
        scrollEventThrottle={16}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], { useNativeDriver: false })}
        contentContainerStyle={styles.content}
        testID="MProfileScroll"
      >
        <View style={styles.header}>
          <Animated.Image
            source={assetSource(USER_PICTURE)}
            style={[styles.avatar, { transform: [{ scale: zoom }] }]}
            accessibilityLabel="Smith John"
          />
          <Text style={[boldTextStyle({ size: 14, color: MColors.white }), styles.headerTitle]}>Smith John</Text>
        </View>
        <View style={styles.strip}>
          <Pressable onPress={() => void openPage(<MFollowingScreen />)} role="button" accessibilityLabel="1 Following">
            <Text style={primaryTextStyle({ size: 16, color: MColors.white })}>1 Following</Text>
          </Pressable>
          <View style={styles.rule} />
          <Pressable
            onPress={() => void openPage(<MFollowersListScreen />)}
            role="button"
            accessibilityLabel="1  Followers"
          >
            <Text style={primaryTextStyle({ size: 16, color: MColors.white })}>{'1  Followers'}</Text>
          </Pressable>
        </View>
        <View style={styles.tabBar} role="tablist" testID="MProfileTabBar">
          {TABS.map((tab, i) => (
            <Pressable
              key={tab.key}
              role="tab"
              aria-selected={i === index}
              accessibilityLabel={tab.title}
              onPress={() => setIndex(i)}
              style={styles.tab}
            >
              <Text style={primaryTextStyle({ size: 14, color: i === index ? MColors.white : MColors.blueGrey })}>
                {tab.title}
              </Text>
              <View style={[styles.indicator, i === index && { backgroundColor: MColors.white }]} />
            </Pressable>
          ))}
        </View>
        <SwipeTabView
          tabs={TABS}
          index={index}
          onIndexChange={setIndex}
          hideBar
          indicatorColor={MColors.white}
          renderLabel={() => null}
          renderPage={(tab) => <ProfileTabPage testID={`MProfileTab-${tab.key}`} />}
        />
      </Animated.ScrollView>
      <View style={styles.bar}>
        <MIconButton icon="arrow-back" label="Back" onPress={() => page.close()} />
        <Animated.Text
          style={[boldTextStyle({ size: 14, color: MColors.white }), styles.barTitle, { opacity: titleOpacity }]}
        >
          Smith John
        </Animated.Text>
        <OverflowMenu
          look={MMenuLook}
          accessibilityLabel="More options"
          entries={[{ label: 'Edit', value: 'edit' }]}
          cardStyle={styles.menuCard}
          onSelected={() => void openPage(<MEditProfileScreen name="Smith John" />)}
          testID="MProfileMenu"
        />
      </View>
    </MFrame>
  );
}

const styles = StyleSheet.create({
  menuCard: { backgroundColor: MColors.page },
  flex: { flex: 1 },
  content: { paddingTop: TOOLBAR, minHeight: '100%' },
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: TOOLBAR,
    backgroundColor: MColors.black,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 4,
  },
  barTitle: { flex: 1, textAlign: 'center' },
  header: {
    height: EXPANDED - TOOLBAR,
    backgroundColor: MColors.black,
    alignItems: 'center',
    justifyContent: 'center',
  },
  avatar: { width: 120, height: 120, borderRadius: 60 },
  headerTitle: { marginTop: 12 },
  strip: {
    height: STRIP,
    backgroundColor: MColors.black,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: MColors.white,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-around',
  },
  rule: { width: StyleSheet.hairlineWidth, height: 40, backgroundColor: MColors.lightDivider },
  tabBar: { height: TAB_BAR, backgroundColor: MColors.black, flexDirection: 'row' },
  tab: { paddingHorizontal: 24, alignItems: 'center', justifyContent: 'center' },
  indicator: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 2 },
  tabPage: { backgroundColor: MColors.page },
  latest: { height: 50, paddingHorizontal: 16, justifyContent: 'center' },
});
