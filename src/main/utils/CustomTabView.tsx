import { useState } from 'react';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Pager } from './Pager';
import { useAppTheme } from './themeContext';

export interface CustomTabViewProps {
  tabCount: number;
  labelBuilder: (index: number, selected: boolean, color: string) => ReactNode;
  pageBuilder: (index: number) => ReactNode;
  /** The tab to start on, and to return to whenever the parent renders this view again. */
  initialTab: number;
  onPositionChange?: (index: number) => void;
  onScroll?: (position: number) => void;
}

/**
 * A tab bar over swipeable pages. A new configuration from the parent (new builders) with
 * the same tab count brings the view back to `initialTab`; a new count starts it afresh.
 */
export function CustomTabView({
  tabCount,
  labelBuilder,
  pageBuilder,
  initialTab,
  onPositionChange,
  onScroll,
}: CustomTabViewProps) {
  const theme = useAppTheme();
  const [index, setIndex] = useState(initialTab);
  // A parent render hands fresh builder closures: that is the cue to return to initialTab.
  const [config, setConfig] = useState({ labelBuilder, pageBuilder, tabCount, initialTab });
  if (
    config.labelBuilder !== labelBuilder ||
    config.pageBuilder !== pageBuilder ||
    config.tabCount !== tabCount ||
    config.initialTab !== initialTab
  ) {
    setConfig({ labelBuilder, pageBuilder, tabCount, initialTab });
    setIndex(initialTab);
  }

  const count = Math.max(1, tabCount);
  const safeIndex = Math.min(index, count - 1);

  return (
    <View style={styles.column}>
      <View style={styles.tabBar} role="tablist">
        {Array.from({ length: count }, (_, i) => {
          const selected = i === safeIndex;
          const color = selected ? theme.accent : theme.hint;
          return (
            <Pressable
              key={i}
              role="tab"
              aria-selected={selected}
              onPress={() => {
                setIndex(i);
                onPositionChange?.(i);
              }}
              style={[styles.tab, selected && { borderBottomColor: theme.accent }]}
            >
              {labelBuilder(i, selected, color)}
            </Pressable>
          );
        })}
      </View>
      <Pager
        count={count}
        index={safeIndex}
        onIndexChange={(i) => {
          setIndex(i);
          onPositionChange?.(i);
          onScroll?.(i);
        }}
        renderPage={pageBuilder}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, alignSelf: 'stretch' },
  tabBar: { flexDirection: 'row', justifyContent: 'center', alignSelf: 'stretch' },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 12, borderBottomWidth: 2, borderBottomColor: 'transparent' },
});
