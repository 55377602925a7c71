import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { Pager } from './Pager';
import { useSelectedTabInView } from './tabBarScroll';

export interface TabSpec {
  key: string;
  /** The tab's name for assistive tech. */
  title: string;
  /** A fixed width; tabs without one share what is left of the bar. */
  width?: number;
}

export interface SwipeTabViewProps<T extends TabSpec> {
  tabs: readonly T[];
  index: number;
  /** Called for a tab tap and for a swipe that settles on another page. */
  onIndexChange: (index: number) => void;
  renderLabel: (tab: T, selected: boolean) => ReactNode;
  /** A page; `current` is the index on display, so far pages can stay empty. */
  renderPage: (tab: T, index: number, current: number) => ReactNode;
  barStyle?: StyleProp<ViewStyle>;
  indicatorColor: string;
  indicatorHeight?: number;
  testID?: string;
  /** Tabs as wide as their labels, left-aligned in a bar that scrolls sideways. */
  scrollable?: boolean;
  /** The holder draws the tab bar itself (a sticky header, say) and drives `index`. */
  hideBar?: boolean;
}

/**
 * A tab view: a bar of tabs over pages that follow the bar and turn one at
 * a time under the finger. The index is the parent's, so the parent can follow the tab.
 */
export function SwipeTabView<T extends TabSpec>({
  tabs,
  index,
  onIndexChange,
  renderLabel,
  renderPage,
  barStyle,
  indicatorColor,
  indicatorHeight = 2,
  testID,
  scrollable = false,
  hideBar = false,
}: SwipeTabViewProps<T>) {
  const inView = useSelectedTabInView(index);
  const tabButtons = tabs.map((tab, i) => {
    const selected = i === index;
    return (
      <Pressable
        key={tab.key}
        role="tab"
        aria-selected={selected}
        accessibilityLabel={tab.title}
        onPress={() => onIndexChange(i)}
        onLayout={scrollable ? inView.tab(i) : undefined}
        style={
          scrollable ? styles.scrollTab : tab.width === undefined ? styles.tab : [styles.fixedTab, { width: tab.width }]
        }
      >
        {renderLabel(tab, selected)}
        <View
          style={[styles.indicator, { height: indicatorHeight }, selected && { backgroundColor: indicatorColor }]}
        />
      </Pressable>
    );
  });

  return (
    <View style={styles.column} testID={testID}>
      {hideBar ? null : scrollable ? (
        <View style={[styles.bar, barStyle]}>
          <ScrollView
            {...inView.bar}
            horizontal
            showsHorizontalScrollIndicator={false}
            role="tablist"
            contentContainerStyle={styles.scrollBar}
          >
            {tabButtons}
          </ScrollView>
        </View>
      ) : (
        <View style={[styles.bar, barStyle]} role="tablist">
          {tabButtons}
        </View>
      )}
      <Pager
        count={tabs.length}
        index={index}
        onIndexChange={onIndexChange}
        pageKey={(i) => tabs[i].key}
        renderPage={(i) => renderPage(tabs[i], i, index)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, alignSelf: 'stretch' },
  bar: { flexDirection: 'row', height: 48 },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  fixedTab: { alignItems: 'center', justifyContent: 'center' },
  scrollTab: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
  scrollBar: { flexGrow: 0 },
  indicator: { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: 'transparent' },
});
