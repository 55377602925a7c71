import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { snOnLight } from '@/vessaApps/soicalNetwork/utils/SNColors';

type Props = {
  avatar: ReactNode;
  counts: readonly (readonly [value: string, label: string])[];
  /** Shown in capitals. */
  name: string;
  /** The buttons under the lines. */
  children: ReactNode;
};

/**
 * The expanded profile header: the avatar and the counts, the three lines, the buttons. It
 * sits on white in both looks, so it keeps the light look's text colours.
 */
export function SNProfileHead({ avatar, counts, name, children }: Props) {
  return (
    <View style={styles.head}>
      <View style={styles.countsRow}>
        {avatar}
        {counts.map(([value, label]) => (
          <View key={label} style={styles.count}>
            <Text style={snOnLight.bold({ size: 18 })}>{value}</Text>
            <Text style={snOnLight.bold()}>{label}</Text>
          </View>
        ))}
      </View>
      <View style={styles.lines}>
        <Text style={snOnLight.bold({ size: 18 })} numberOfLines={1}>
          {name.toUpperCase()}
        </Text>
        <Text style={snOnLight.bold({ size: 18 })}>🚶KN:24</Text>
        <Text style={snOnLight.bold({ size: 18 })}>🚶cricket love🏏</Text>
      </View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  head: { flex: 1, paddingHorizontal: 16, paddingTop: 12, gap: 10 },
  countsRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly' },
  count: { alignItems: 'center' },
  lines: { gap: 2 },
});
