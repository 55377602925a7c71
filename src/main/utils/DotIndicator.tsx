/*
 * Draws `count` dots in a row and marks the one at `current` by width and colour. It keeps no
 * state, so the highlight moves when the caller passes a new `current`; a value outside 0 to
 * `count - 1` marks none.
 */
import { StyleSheet, View } from 'react-native';

export interface DotIndicatorProps {
  count: number;
  current: number;
  activeColor?: string;
  inactiveColor?: string;
  size?: number;
}

/** A row of dots, the current one drawn wider and in the active colour. */
export function DotIndicator({
  count,
  current,
  activeColor = '#2196f3ff',
  inactiveColor = '#bdbdbdff',
  size = 8,
}: DotIndicatorProps) {
  // `current` counts from 0 but the label from 1: 0 with a count of 3 reads "Page 1 of 3".
  return (
    <View style={styles.row} accessibilityLabel={`Page ${current + 1} of ${count}`}>
      {Array.from({ length: count }, (_, i) => (
        <View
          key={i}
          style={{
            width: i === current ? size * 2 : size,
            height: size,
            borderRadius: size / 2,
            backgroundColor: i === current ? activeColor : inactiveColor,
          }}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 6, alignItems: 'center', justifyContent: 'center' },
});
