import { useEffect, useState } from 'react';
import type { ReactNode } from 'react';
import { Animated, Pressable, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';

import { AntDesignIcon } from '@/main/utils/icons/AntDesignIcon';
import { FeatherIcon } from '@/main/utils/icons/FeatherIcon';
import { FontAwesomeIcon } from '@/main/utils/icons/FontAwesomeIcon';
import { MaterialCommunityIconsIcon } from '@/main/utils/icons/MaterialCommunityIconsIcon';
import { lightText } from '@/main/utils/lightSurface';
import { OverflowMenu } from '@/main/utils/OverflowMenu';
import { addPageBackAction, stackDepth } from '@/main/utils/pages';
import { isWeb } from '@/main/utils/platform';
import { CSCopyAndMoveComponents } from '@/vessaApps/cloudStorage/components/CSCopyAndMoveComponents';
import { CSDisplayDataInGridViewComponents } from '@/vessaApps/cloudStorage/components/CSDisplayDataInGridViewComponents';
import { CSDisplayDataInListViewComponents } from '@/vessaApps/cloudStorage/components/CSDisplayDataInListViewComponents';
import { CSDrawerFrame, CSMenuButton } from '@/vessaApps/cloudStorage/components/CSDrawerComponents';
import { showSortingType } from '@/vessaApps/cloudStorage/components/CSSortSheet';
import { Sorting } from '@/vessaApps/cloudStorage/model/CSDataModel';
import { CSSearchBar } from '@/vessaApps/cloudStorage/screens/CSSearchBar';
import { useCSStore } from '@/vessaApps/cloudStorage/model/CSGlobals';
import { useBuilt, useOnTopAgain } from '@/vessaApps/cloudStorage/utils/CSBuild';
import { CSColors } from '@/vessaApps/cloudStorage/utils/CSColors';
import { buildDeleteSelectedFileDialog } from '@/vessaApps/cloudStorage/utils/CSDialogs';
import { CSMenuLook } from '@/vessaApps/cloudStorage/utils/CSMenuLook';
import { openPage, usePage } from '@/vessaApps/cloudStorage/utils/CSPages';
import { showBottomSheetForAddingData } from '@/vessaApps/cloudStorage/utils/CSSheets';
import { CSAddButton, CSDivider, CSFilledButton, CSIconButton } from '@/vessaApps/cloudStorage/utils/CSWidgets';

const TOOLBAR = 56;
const EXPANDED = 120;
const SELECTION_ACTIONS = ['Save to Device', 'Copy', 'Move', 'Delete'] as const;
const SELECTION_MENU = SELECTION_ACTIONS.map((action) => ({ value: action, label: action }));
const SORT_MENU = [{ value: 'sort', label: 'Sort' }];

/** The title of the header: the page's own outside selection mode, the count inside it. */
export function selectionTitle(title: string, isSelectionMode: boolean, count: number): string {
  if (!isSelectionMode) return title;
  return count === 0 ? 'Select items' : `${count} selected`;
}

/**
 * The file browser over the whole shared list, in a grid or a list. Folders hold nothing of
 * their own, so a folder page shows the same list under the folder's name. The ticks live on
 * the items; this page's count always is the number of ticked items, also when an earlier
 * page left ticks behind.
 */
export function CSCommonFileComponents({ title }: { title: string }) {
  const store = useCSStore();
  const page = usePage();
  const [items, rebuild] = useBuilt(() => [...store.list]);
  const [layout, setLayout] = useState<'grid' | 'list'>('grid');
  const [sorting, setSorting] = useState(Sorting.Name);
  const [selectedCount, setSelectedCount] = useState(() => store.selectedCount);
  const [isSelectionMode, setSelectionMode] = useState(false);
  const [isAllSelected, setAllSelected] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const [scrollY, setScrollY] = useState(0);
  // The system back action leaves selection mode and keeps the ticks and the count, but only
  // while this page is on top: a dialog, sheet or page over it closes first. Selection mode is
  // the page's own state, not an overlay, so Escape leaves it alone.
  const [depth, setDepth] = useState(0);
  useEffect(() => {
    if (!isSelectionMode) return;
    return addPageBackAction(() => {
      if (stackDepth() !== depth) return false;
      setSelectionMode(false);
      return true;
    });
  }, [isSelectionMode, depth]);
  useOnTopAgain(rebuild, isWeb());

  const recount = () => setSelectedCount(store.selectedCount);
  const selectAll = () => {
    const next = !isAllSelected;
    setAllSelected(next);
    store.setAllSelected(next);
    recount();
    rebuild();
  };
  const leaveWithReset = () => {
    setSelectionMode(false);
    store.setAllSelected(false);
    setSelectedCount(0);
    rebuild();
  };
  const sort = async () => {
    const chosen = await showSortingType(sorting);
    if (chosen === undefined) return;
    if (chosen === Sorting.Name) store.sortByName();
    else store.reverse();
    if (!page.isShown()) return;
    setSorting(chosen);
    rebuild();
  };
  const act = async (entry: (typeof SELECTION_ACTIONS)[number]) => {
    const count = store.selectedCount;
    if (entry === 'Copy' || entry === 'Move') {
      void openPage(<CSCopyAndMoveComponents dataList={store.list} title={`${entry} ${count} items to`} />);
    } else if (entry === 'Delete') {
      const answer = await buildDeleteSelectedFileDialog(`Delete ${count} items?`);
      if (answer === true) {
        store.deleteSelected();
        page.replace(<CSCommonFileComponents title="Derurivu" />);
        return;
      }
      rebuild();
    }
  };
  const add = async () => {
    await showBottomSheetForAddingData();
    rebuild();
  };
  const refresh = () => {
    setRefreshing(true);
    setTimeout(() => {
      if (!page.isShown()) return;
      setRefreshing(false);
      rebuild();
    }, 200);
  };

  const headerHeight = isSelectionMode ? TOOLBAR : Math.max(TOOLBAR, EXPANDED - scrollY);
  const isFolderPage = title !== 'Derurivu';
  const viewProps = {
    listOfData: items,
    isSelect: isSelectionMode,
    isSelectAll: isAllSelected,
    selectedItem: selectedCount,
    onChange: (_count: number, flag: boolean) => {
      setAllSelected(flag);
      recount();
    },
    onItemEdited: rebuild,
  };

  return (
    <CSDrawerFrame testID="CSCommonFileComponents" enabled={!isSelectionMode}>
      {(openDrawer) => (
        <View style={styles.page}>
          <Header
            height={headerHeight}
            collapsed={isSelectionMode || headerHeight === TOOLBAR}
            title={selectionTitle(title, isSelectionMode, selectedCount)}
            leading={
              isSelectionMode ? (
                <CSIconButton
                  icon={<MaterialIcons name="arrow-back" size={24} color={CSColors.black} />}
                  label="Leave selection"
                  onPress={leaveWithReset}
                />
              ) : (
                <CSMenuButton onPress={openDrawer} />
              )
            }
            actions={
              isSelectionMode ? (
                <>
                  <CSIconButton icon="check-all" label="Select all" onPress={selectAll} />
                  {selectedCount > 0 ? (
                    <>
                      <CSIconButton
                        icon={<MaterialCommunityIconsIcon code={0xf964} size={24} color={CSColors.primary} />}
                        label="Add people"
                      />
                      <OverflowMenu
                        look={CSMenuLook}
                        entries={SELECTION_MENU}
                        onSelected={(e) => void act(e)}
                        accessibilityLabel="More options"
                      />
                    </>
                  ) : null}
                </>
              ) : (
                <>
                  <CSIconButton
                    icon={<MaterialIcons name="search" size={24} color={CSColors.primary} />}
                    label="Search"
                    onPress={() => void openPage(<CSSearchBar list={store.list} />)}
                  />
                  <CSIconButton
                    icon={<FeatherIcon code={0xf12d} size={20} color={CSColors.primary} />}
                    label="Select"
                    onPress={() => {
                      setDepth(stackDepth());
                      setSelectionMode(true);
                      recount();
                    }}
                  />
                  <OverflowMenu
                    look={CSMenuLook}
                    entries={SORT_MENU}
                    onSelected={() => void sort()}
                    accessibilityLabel="More options"
                  />
                </>
              )
            }
          />
          <ScrollView
            style={styles.flex}
            scrollEventThrottle={16}
            onScroll={(e) => setScrollY(e.nativeEvent.contentOffset.y)}
            refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
            contentContainerStyle={styles.body}
          >
            {isFolderPage && !isSelectionMode ? (
              <View style={styles.folderButtons}>
                <Button textColor={CSColors.black} labelStyle={lightText.primary({ size: 16 })} onPress={() => {}}>
                  Only you
                </Button>
                <CSFilledButton label="Share" />
              </View>
            ) : null}
            {isSelectionMode ? null : (
              <>
                <View style={styles.sortRow}>
                  <Pressable
                    role="button"
                    accessibilityLabel="Sort by"
                    onPress={() => void sort()}
                    style={styles.sortName}
                  >
                    <Text style={lightText.primary()}>{sorting.split('.')[1]}</Text>
                    <MaterialIcons name="arrow-downward" size={16} color={CSColors.black} />
                  </Pressable>
                  <CSIconButton
                    icon={
                      layout === 'grid' ? (
                        <FontAwesomeIcon code={0xf0ca} size={12} color={CSColors.blueGrey} />
                      ) : (
                        <AntDesignIcon code={0xe696} size={12} color={CSColors.blueGrey} />
                      )
                    }
                    label={layout === 'grid' ? 'Show as list' : 'Show as grid'}
                    onPress={() => setLayout(layout === 'grid' ? 'list' : 'grid')}
                  />
                </View>
                <CSDivider isFull />
              </>
            )}
            {items.length > 0 ? (
              <CrossFade showFirst={layout === 'grid'}>
                <CSDisplayDataInGridViewComponents {...viewProps} />
                <CSDisplayDataInListViewComponents {...viewProps} isCopyOrMove={false} />
              </CrossFade>
            ) : (
              <View style={styles.empty}>
                <Text style={lightText.primary({ color: CSColors.grey })}>This folder is empty</Text>
              </View>
            )}
          </ScrollView>
          {isSelectionMode ? null : <CSAddButton onPress={() => void add()} />}
        </View>
      )}
    </CSDrawerFrame>
  );
}

function Header({
  height,
  collapsed,
  title,
  leading,
  actions,
}: {
  height: number;
  collapsed: boolean;
  title: string;
  leading: ReactNode;
  actions: ReactNode;
}) {
  const heading = (
    <Text
      role="heading"
      numberOfLines={1}
      style={[lightText.bold({ size: 18 }), collapsed ? styles.flex : styles.bigTitle]}
    >
      {title}
    </Text>
  );
  return (
    <View style={[styles.header, { height }]} testID="CSBrowserHeader">
      <View style={styles.toolbar}>
        {leading}
        {collapsed ? heading : <View style={styles.flex} />}
        {actions}
      </View>
      {collapsed ? null : heading}
    </View>
  );
}

/** Both children stay mounted; the shown one fades in over 50 ms, the other leaves the layout after it. */
function CrossFade({ showFirst, children }: { showFirst: boolean; children: [ReactNode, ReactNode] }) {
  const [first] = useState(() => new Animated.Value(showFirst ? 1 : 0));
  const [second] = useState(() => Animated.subtract(1, first));
  const [settledFor, setSettledFor] = useState(showFirst);
  useEffect(() => {
    const run = Animated.timing(first, { toValue: showFirst ? 1 : 0, duration: 50, useNativeDriver: false });
    run.start(({ finished }) => finished && setSettledFor(showFirst));
    return () => run.stop();
  }, [first, showFirst]);
  const settled = settledFor === showFirst;
  const layer = (shown: boolean, opacity: Animated.AnimatedNode, child: ReactNode) => (
    <Animated.View
      style={[{ opacity }, !shown && styles.fadingOut, !shown && settled && styles.hidden]}
      pointerEvents={shown ? 'auto' : 'none'}
      aria-hidden={!shown}
    >
      {child}
    </Animated.View>
  );
  return (
    <View>
      {layer(showFirst, first, children[0])}
      {layer(!showFirst, second, children[1])}
    </View>
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  page: { flex: 1, backgroundColor: CSColors.white },
  header: { backgroundColor: CSColors.white, overflow: 'hidden', justifyContent: 'space-between' },
  toolbar: { height: TOOLBAR, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4 },
  bigTitle: { marginLeft: 16, marginBottom: 16 },
  body: { paddingBottom: 88 },
  folderButtons: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 12 },
  sortRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingLeft: 16 },
  sortName: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingVertical: 10 },
  empty: { height: 200, alignItems: 'center', justifyContent: 'center' },
  fadingOut: { position: 'absolute', top: 0, left: 0, right: 0 },
  hidden: { display: 'none' },
});
