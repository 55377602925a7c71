import { useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';

import { isWeb } from '@/main/utils/platform';
import { lightText } from '@/main/utils/lightSurface';
import { Pager } from '@/main/utils/Pager';
import { CSDrawerFrame, CSMenuButton } from '@/vessaApps/cloudStorage/components/CSDrawerComponents';
import { CSRecentScreen, CSSharedScreen, CSStarredScreen } from '@/vessaApps/cloudStorage/screens/CSFilteredScreens';
import { CSSearchBar } from '@/vessaApps/cloudStorage/screens/CSSearchBar';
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
  // A tab shown again builds its page again, as a rebuild does.
  const pageBuild = useMemo(() => ({ build, index }), [build, index]);
  const add = async () => {
    await showBottomSheetForAddingData();
    rebuild();
  };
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
                onPress={() => void openPage(<CSSearchBar list={store.list} />)}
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
          <Pager
            count={TABS.length}
            index={index}
            onIndexChange={setIndex}
            pageKey={(i) => TABS[i].title}
            renderPage={(i) => {
              const { Page } = TABS[i];
              return <Page build={pageBuild} />;
            }}
          />
          <CSAddButton onPress={() => void add()} />
        </View>
      )}
    </CSDrawerFrame>
  );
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
