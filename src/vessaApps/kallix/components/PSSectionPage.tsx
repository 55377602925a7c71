import { useState } from 'react';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { PSAppbarModel } from '@/vessaApps/kallix/model/PSAppbarModel';

import { PSSectionTabBar } from './PSSectionTabBar';

export type Props = {
  testID: string;
  tabList: readonly PSAppbarModel[];
  selectedColor: string;
  indicatorColor: string;
  /** The page of a tab. */
  page: (tabIndex: number) => ReactNode;
};

/**
 * A section of the dashboard: its tab bar over the selected tab's page, both in one vertical
 * scroller. Only a tap changes the tab (the pages cannot be swiped), and a page that leaves
 * the screen loses its state. A section made anew starts at its first tab.
 */
export function PSSectionPage({ testID, tabList, selectedColor, indicatorColor, page }: Props) {
  const [tabIndex, setTabIndex] = useState(0);
  return (
    <ScrollView testID={testID} style={styles.page} contentContainerStyle={styles.content}>
      <PSSectionTabBar
        tabs={tabList}
        index={tabIndex}
        onSelect={setTabIndex}
        selectedColor={selectedColor}
        indicatorColor={indicatorColor}
      />
      <View key={tabIndex}>{page(tabIndex)}</View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 }, content: { paddingBottom: 16 } });
