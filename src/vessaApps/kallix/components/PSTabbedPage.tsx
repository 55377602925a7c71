import { useState } from 'react';
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { globals } from '@/main/globals';
import { Pager } from '@/main/utils/Pager';
import { lightText } from '@/main/utils/lightSurface';
import { useSelectedTabInView } from '@/main/utils/tabBarScroll';
import { PSColors } from '@/vessaApps/kallix/utils/PSColors';

import { PSPageBar } from './PSPageBar';

export type Props = {
  testID: string;
  title: string;
  tabs: readonly string[];
  /** The other labels' colour. */
  unselectedColor: string;
  /** A tab's page; it is made when it comes on screen and dropped when it leaves. */
  renderPage: (index: number) => ReactNode;
};

/**
 * A store page of tabs: the white title bar with a strip of tabs under the title, over pages
 * that follow a tap on a tab or a swipe (touch only). A page is kept only while it is in view,
 * so coming back to a tab makes it anew.
 */
export function PSTabbedPage({ testID, title, tabs, unselectedColor, renderPage }: Props) {
  const [index, setIndex] = useState(0);
  const inView = useSelectedTabInView(index);
  return (
    <View testID={testID} style={[styles.page, { backgroundColor: globals.appStore.scaffoldBackground }]}>
      <PSPageBar
        title={title}
        bottom={
          <View style={styles.strip}>
            <ScrollView {...inView.bar} horizontal showsHorizontalScrollIndicator={false} role="tablist">
              {tabs.map((label, i) => {
                const selected = i === index;
                return (
                  <Pressable
                    key={label}
                    role="tab"
                    aria-selected={selected}
                    accessibilityLabel={label}
                    onPress={() => setIndex(i)}
                    onLayout={inView.tab(i)}
                    style={styles.tab}
                  >
                    <View>
                      <Text
                        style={[
                          lightText.bold({ size: 14, color: selected ? PSColors.green : unselectedColor }),
                          styles.label,
                        ]}
                      >
                        {label}
                      </Text>
                      <View style={[styles.indicator, selected && styles.indicatorOn]} />
                    </View>
                  </Pressable>
                );
              })}
            </ScrollView>
          </View>
        }
      />
      <Pager
        count={tabs.length}
        index={index}
        onIndexChange={setIndex}
        mouse={false}
        pageKey={(i) => tabs[i]}
        renderPage={(i, view) =>
          i === view.current || (view.moving && Math.abs(i - view.current) === 1) ? renderPage(i) : null
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  strip: { height: 40, borderBottomWidth: 1, borderBottomColor: PSColors.grey },
  tab: { paddingHorizontal: 16, justifyContent: 'flex-end', height: 40 },
  label: { paddingBottom: 8, textAlign: 'center' },
  indicator: { height: 2, backgroundColor: 'transparent' },
  indicatorOn: { backgroundColor: PSColors.green },
});
