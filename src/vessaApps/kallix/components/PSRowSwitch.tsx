import { StyleSheet, View } from 'react-native';
import { Switch } from 'react-native-paper';

import { PSColors } from '@/vessaApps/kallix/utils/PSColors';

/**
 * The switch of a switch row. The row takes every tap and names the state for the screen
 * reader, so the switch only shows it: a tap on it lands on the row, and it takes no focus.
 */
export function RowSwitch({ value }: { value: boolean }) {
  return (
    <View pointerEvents="none" aria-hidden importantForAccessibility="no-hide-descendants" style={styles.box}>
      <Switch value={value} color={PSColors.green} disabled={false} />
    </View>
  );
}

const styles = StyleSheet.create({ box: { marginLeft: 12 } });
