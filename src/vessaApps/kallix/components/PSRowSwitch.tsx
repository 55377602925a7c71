import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { Switch } from 'react-native-paper';

import { useInert } from '@/main/utils/useInert';
import { PSColors } from '@/vessaApps/kallix/utils/PSColors';

/**
 * The switch of a switch row. The row takes every tap and names the state for the screen
 * reader, so the switch only shows it: a tap on it lands on the row, and it takes no focus.
 */
export function RowSwitch({ value }: { value: boolean }) {
  const box = useRef<View>(null);
  useInert(box, true);
  return (
    <View ref={box} pointerEvents="none" aria-hidden importantForAccessibility="no-hide-descendants" style={styles.box}>
      <Switch value={value} color={PSColors.green} />
    </View>
  );
}

const styles = StyleSheet.create({ box: { marginLeft: 12 } });
