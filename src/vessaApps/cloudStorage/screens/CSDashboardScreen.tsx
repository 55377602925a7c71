import { useLayoutEffect, useState } from 'react';
import { PanResponder, Pressable, StyleSheet, Text, View } from 'react-native';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';

import { isWeb } from '@/main/utils/platform';
import { lightText } from '@/main/utils/lightSurface';
import { CSDrawerFrame, CSMenuButton } from '@/vessaApps/cloudStorage/components/CSDrawerComponents';
import { CSRecentScreen, CSSharedScreen, CSStarredScreen } from '@/vessaApps/cloudStorage/screens/CSFilteredScreens';
import { CSSearchScreen } from '@/vessaApps/cloudStorage/screens/CSPlaceholderScreen';
import { useCSStore } from '@/vessaApps/cloudStorage/model/CSGlobals';
import { useBuilt, useOnTopAgain } from '@/vessaApps/cloudStorage/utils/CSBuild';
import { CSColors } from '@/vessaApps/cloudStorage/utils/CSColors';
import { openPage } from '@/vessaApps/cloudStorage/utils/CSPages';
import { showBottomSheetForAddingData } from '@/vessaApps/cloudStorage/utils/CSSheets';
import { CSAddButton, CSIconButton } from '@/vessaApps/cloudStorage/utils/CSWidgets';

const TABS = [
  { title: 'Recent', Page: CSRecentScreen },
  { title: 'Shared', Page: CSSharedScreen },
  { title: 'Starred', Page: CSStarredScreen },
] as const;

/** How far a horizontal swipe must go to turn the tab. */
const SWIPE = 50;
/** The strip along the left edge where a swipe opens the drawer. */
const EDGE = 32;

/**
 * The cloud home: a header that stays expanded, the pinned tab strip and the three tab pages
 * over the shared list, the add button and the drawer. Each rebuild of the page (the add
 * sheet closing, coming back on top in a browser) builds the shown tab page again.
 */
export function CSDashboardScreen() {
  const store = useCSStore();
  const [index, setIndex] = useState(0);
  const [build, rebuild] = useBuilt(() => ({}));
  useOnTopAgain(rebuild, isWeb());
  const swipe = useSwipe((step) => setIndex((i) => Math.min(TABS.length - 1, Math.max(0, i + step))));
  const add = async () => {
    await showBottomSheetForAddingData();
    rebuild();
  };
  const { Page } = TABS[index];
  return (
    <CSDrawerFrame testID="CSDashboardScreen">
      {(openDrawer) => (
        <View style={styles.page}>
          <View style={styles.header}>
            <View style={styles.toolbar}>
              <CSMenuButton onPress={openDrawer} />
              <View style={styles.flex} />
              <CSIconButton
                icon={<MaterialIcons name="search" size={24} color={CSColors.black} />}
                label="Search"
                onPress={() => void openPage(<CSSearchScreen list={store.list} />)}
              />
            </View>
            <Text role="heading" style={[lightText.bold({ size: 20 }), styles.title]}>
              Home
            </Text>
          </View>
          <View style={styles.tabStrip} role="tablist">
            {TABS.map((tab, at) => (
              <Pressable
                key={tab.title}
                role="tab"
                accessibilityLabel={tab.title}
                aria-selected={at === index}
                onPress={() => setIndex(at)}
                style={[styles.tab, at === index && styles.tabSelected]}
              >
                <Text style={lightText.primary({ size: 18, color: at === index ? CSColors.black : CSColors.grey })}>
                  {tab.title}
                </Text>
              </Pressable>
            ))}
          </View>
          <View style={styles.flex} {...swipe.panHandlers}>
            <Page key={index} build={build} />
          </View>
          <CSAddButton onPress={() => void add()} />
        </View>
      )}
    </CSDrawerFrame>
  );
}

/** The body's horizontal swipe: `onStep` gets +1 for a finger moving left, -1 for one moving right. */
class BodySwipe {
  private onStep: (step: number) => void = () => {};

  update(onStep: (step: number) => void): void {
    this.onStep = onStep;
  }

  readonly responder = PanResponder.create({
    // A swipe from the left edge belongs to the drawer.
    onMoveShouldSetPanResponder: (_e, g) =>
      g.moveX - g.dx > EDGE && Math.abs(g.dx) > 12 && Math.abs(g.dx) > Math.abs(g.dy) * 2,
    onPanResponderRelease: (_e, g) => {
      if (Math.abs(g.dx) >= SWIPE) this.onStep(g.dx < 0 ? 1 : -1);
    },
  });
}

function useSwipe(onStep: (step: number) => void) {
  const [swipe] = useState(() => new BodySwipe());
  useLayoutEffect(() => {
    swipe.update(onStep);
  });
  return swipe.responder;
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  page: { flex: 1, backgroundColor: CSColors.white },
  header: { height: 120, backgroundColor: CSColors.white, justifyContent: 'space-between' },
  toolbar: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4 },
  title: { marginLeft: 16, marginBottom: 16 },
  tabStrip: {
    flexDirection: 'row',
    backgroundColor: CSColors.white,
    borderBottomWidth: 1,
    borderBottomColor: CSColors.tabBorder,
    paddingHorizontal: 8,
  },
  tab: { paddingHorizontal: 16, paddingVertical: 12, borderBottomWidth: 2, borderBottomColor: 'transparent' },
  tabSelected: { borderBottomColor: CSColors.primary },
});
