import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { RadioButton } from 'react-native-paper';

import { lightText } from '@/main/utils/lightSurface';
import { usePage } from '@/main/utils/pages';
import { PSColors } from '@/vessaApps/kallix/utils/PSColors';

export type SortOption = { value: number; label: string };

export type Props = {
  testID: string;
  options: readonly SortOption[];
  /** The tab's sort option when the dialog opens. */
  selected: number;
  /**
   * Runs for a tap on an unmarked radio; the dialog closes afterwards unless it returns
   * 'stay' (the mark then moves and nothing else changes).
   */
  onChoose: (value: number) => 'close' | 'stay';
  height: number;
};

/** "Sort By" and a radio per option; only the radios react, not their labels. */
export function PSSortDialog({ testID, options, selected, onChoose, height }: Props) {
  const page = usePage();
  const [marked, setMarked] = useState(selected);
  const choose = (value: number) => {
    if (value === marked) return;
    setMarked(value);
    if (onChoose(value) === 'close') page.close();
  };
  return (
    <View testID={testID} role="dialog" style={[styles.dialog, { minHeight: height }]}>
      <Text style={lightText.bold()}>Sort By</Text>
      {options.map((option) => (
        <View key={option.value} style={styles.row}>
          <RadioButton.Android
            value={String(option.value)}
            status={option.value === marked ? 'checked' : 'unchecked'}
            onPress={() => choose(option.value)}
            color={PSColors.green}
            uncheckedColor={PSColors.black54}
            accessibilityLabel={option.label}
          />
          <Text style={lightText.bold()}>{option.label}</Text>
        </View>
      ))}
    </View>
  );
}

export type RemoveProps = { name: string };

/** Asks before an app leaves the library list; "Remove" closes it with true. */
export function PSRemoveDialog({ name }: RemoveProps) {
  const page = usePage();
  return (
    <View testID="PSRemoveDialog" role="dialog" style={styles.remove}>
      <Text style={lightText.bold()}>{`Remove "${name}" ? `}</Text>
      <Text style={[lightText.secondary(), styles.removeText]}>
        {'It won\'t appear in "My apps & games" anymore,but it will still be available on App '}
      </Text>
      <View style={styles.actions}>
        <DialogButton label="Cancel" onPress={() => page.close()} />
        <DialogButton label="Remove" onPress={() => page.close(true)} />
      </View>
    </View>
  );
}

function DialogButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable onPress={onPress} role="button" accessibilityLabel={label} style={styles.button}>
      <Text style={lightText.primary({ color: PSColors.green })}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  dialog: {
    width: 200,
    backgroundColor: PSColors.white,
    borderRadius: 4,
    padding: 16,
    alignSelf: 'center',
  },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  remove: {
    width: 400,
    maxWidth: '100%',
    minHeight: 200,
    backgroundColor: PSColors.white,
    borderRadius: 4,
    padding: 20,
    alignSelf: 'center',
  },
  removeText: { marginTop: 12 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 'auto', gap: 8, paddingTop: 16 },
  button: { paddingHorizontal: 8, paddingVertical: 6 },
});
