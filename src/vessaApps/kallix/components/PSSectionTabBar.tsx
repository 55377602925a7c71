import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { observer } from 'mobx-react-lite';

import { globals } from '@/main/globals';
import { boldTextStyle } from '@/main/utils/textStyles';
import { sheetStyle } from '@/vessaApps/kallix/utils/PSTextStyles';
import type { PSAppbarModel } from '@/vessaApps/kallix/model/PSAppbarModel';
import { PSColors } from '@/vessaApps/kallix/utils/PSColors';

export type Props = {
  tabs: readonly PSAppbarModel[];
  index: number;
  onSelect: (index: number) => void;
  /** The selected label's colour. */
  selectedColor: string;
  indicatorColor: string;
};

/** A section's tab bar: one tab per tab node, scrolling sideways when the titles are wider than the page. */
export const PSSectionTabBar = observer(function PSSectionTabBar({
  tabs,
  index,
  onSelect,
  selectedColor,
  indicatorColor,
}: Props) {
  const unselected = globals.appStore.isDarkModeOn ? PSColors.white70 : PSColors.black54;
  return (
    <View style={styles.area}>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} role="tablist" contentContainerStyle={styles.row}>
        {tabs.map((tab, i) => {
          const selected = i === index;
          const label = tab.title === undefined || tab.title === 'null' ? '' : tab.title;
          return (
            <Pressable
              key={i}
              role="tab"
              aria-selected={selected}
              accessibilityLabel={label}
              onPress={() => onSelect(i)}
              style={styles.tab}
            >
              <View>
                <Text
                  style={[
                    sheetStyle(boldTextStyle({ size: 12, color: selected ? selectedColor : unselected })),
                    styles.label,
                  ]}
                >
                  {label}
                </Text>
                <View
                  style={[
                    styles.indicator,
                    selected ? sheetStyle({ backgroundColor: indicatorColor }) : styles.unselected,
                  ]}
                />
              </View>
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
});

const styles = StyleSheet.create({
  area: { height: 50, borderBottomWidth: 1, borderBottomColor: PSColors.tabBorder },
  row: { alignItems: 'stretch', paddingHorizontal: 8 },
  tab: { paddingHorizontal: 12, justifyContent: 'flex-end' },
  label: { paddingBottom: 12, textAlign: 'center' },
  indicator: { height: 2, borderTopLeftRadius: 2, borderTopRightRadius: 2 },
  unselected: { backgroundColor: 'transparent' },
});
