import { useState } from 'react';
import type { ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';

import { primaryTextStyle } from '@/main/utils/textStyles';
import { SwipeTabView } from '@/main/utils/SwipeTabView';
import { MColors } from '@/vessaApps/lorelle/utils/MColors';

/**
 * Swipeable tab pages under a left-aligned, scrollable tab bar 40 high. Every page stays
 * mounted, so what a page holds survives a swipe to another tab.
 */
export function MTabs({
  names,
  renderPage,
  unselected = MColors.grey,
  testID,
}: {
  names: readonly string[];
  renderPage: (index: number) => ReactNode;
  unselected?: string;
  testID?: string;
}) {
  const [index, setIndex] = useState(0);
  const tabs = names.map((name, i) => ({ key: `${i}`, title: name }));
  return (
    <SwipeTabView
      tabs={tabs}
      index={index}
      onIndexChange={setIndex}
      scrollable
      barStyle={styles.bar}
      indicatorColor={MColors.white}
      renderLabel={(tab, selected) => (
        <Text style={primaryTextStyle({ size: 14, color: selected ? MColors.white : unselected })}>{tab.title}</Text>
      )}
      renderPage={(_, i) => renderPage(i)}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({ bar: { height: 40, backgroundColor: MColors.black } });
