import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { FlexStyle } from 'react-native';

import { FONT_BOLD } from '@/main/utils/textStyles';

export interface NumericKeyboardProps {
  /** Called with the key's digit, "0" to "9". */
  onKeyboardTap: (digit: string) => void;
  /** The bottom-left key. */
  leftButtonFn: () => void;
  leftIcon: ReactNode;
  leftLabel: string;
  textColor: string;
  mainAxisAlignment?: FlexStyle['justifyContent'];
}

const ROWS = [
  ['1', '2', '3'],
  ['4', '5', '6'],
  ['7', '8', '9'],
];

/** An on-screen digit pad; it keeps no value, its owner does. */
export function NumericKeyboard({
  onKeyboardTap,
  leftButtonFn,
  leftIcon,
  leftLabel,
  textColor,
  mainAxisAlignment = 'space-evenly',
}: NumericKeyboardProps) {
  const calcButton = (digit: string) => (
    <Pressable
      key={digit}
      style={styles.key}
      onPress={() => onKeyboardTap(digit)}
      role="button"
      accessibilityLabel={digit}
      testID={`gp-key-${digit}`}
    >
      <Text style={[styles.digit, { color: textColor }]}>{digit}</Text>
    </Pressable>
  );
  return (
    <View style={styles.pad} testID="gp-numeric-pad">
      {ROWS.map((row, i) => (
        <View key={i} style={[styles.row, { justifyContent: mainAxisAlignment }]}>
          {row.map(calcButton)}
        </View>
      ))}
      <View style={[styles.row, { justifyContent: mainAxisAlignment }]}>
        <Pressable
          style={styles.key}
          onPress={leftButtonFn}
          role="button"
          accessibilityLabel={leftLabel}
          testID="gp-key-delete"
        >
          {leftIcon}
        </Pressable>
        {calcButton('0')}
        <View style={styles.key} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  pad: { marginHorizontal: 32, marginTop: 20, alignSelf: 'stretch' },
  row: { flexDirection: 'row', paddingVertical: 6 },
  key: { width: 50, height: 50, borderRadius: 45, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  digit: { fontFamily: FONT_BOLD, fontSize: 26 },
});
