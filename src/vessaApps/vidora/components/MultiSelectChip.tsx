import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { primaryTextStyle } from '@/main/utils/textStyles';
import { TTColors } from '@/vessaApps/vidora/utils/TTColors';

export interface MultiSelectChipProps {
  choiceList: readonly string[];
  /** Told after every tap, with the chip view's own list of selected labels (in the order chosen). */
  onChoicesChanged: (selected: string[]) => void;
}

/** Chips that flow over lines; any number may be selected, none included. */
export function MultiSelectChip({ choiceList, onChoicesChanged }: MultiSelectChipProps) {
  // The one live list, handed to the callback itself after each change.
  const [selectedChoices] = useState<string[]>(() => []);
  const [, redraw] = useState(0);
  const tap = (label: string) => {
    const at = selectedChoices.indexOf(label);
    if (at >= 0) selectedChoices.splice(at, 1);
    else selectedChoices.push(label);
    redraw((n) => n + 1);
    onChoicesChanged(selectedChoices);
  };
  return (
    <View style={styles.wrap} testID="MultiSelectChip">
      {choiceList.map((label) => {
        const selected = selectedChoices.includes(label);
        return (
          <Pressable
            key={label}
            role="checkbox"
            aria-checked={selected}
            accessibilityLabel={label}
            onPress={() => tap(label)}
            style={[styles.chip, { backgroundColor: selected ? TTColors.red : TTColors.black }]}
          >
            <Text style={primaryTextStyle({ color: TTColors.white })}>{label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: {
    margin: 2,
    borderRadius: 999,
    borderWidth: 1,
    borderColor: TTColors.white24,
    paddingHorizontal: 14,
    paddingVertical: 6,
  },
});
