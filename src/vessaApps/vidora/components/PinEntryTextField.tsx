import { useEffect, useRef, useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { primaryTextStyle } from '@/main/utils/textStyles';
import { TTColors } from '@/vessaApps/vidora/utils/TTColors';

export interface PinEntryTextFieldProps {
  boxCount: number;
  boxWidth: number;
  digitFontSize: number;
  obscureDigits: boolean;
  showBoxes: boolean;
  /** Told the whole code once every box holds a character. */
  onCompleted?: (code: string) => void;
}

/**
 * The box that takes the focus after box `i` changed to `text`: forward after a character,
 * back after a deletion, none past the last box or before the first.
 */
export function nextFocus(i: number, text: string, boxCount: number): number | null {
  const next = text === '' ? i - 1 : i + 1;
  return next >= 0 && next < boxCount ? next : null;
}

/** One-character boxes that hand the focus along and report the completed code. */
export function PinEntryTextField({
  boxCount,
  boxWidth,
  digitFontSize,
  obscureDigits,
  showBoxes,
  onCompleted,
}: PinEntryTextFieldProps) {
  const [shown, setShown] = useState(false);
  const [digits, setDigits] = useState<string[]>(() => Array.from({ length: boxCount }, () => ''));
  const [focused, setFocused] = useState<number | null>(null);
  const inputs = useRef<(TextInput | null)[]>([]);
  useEffect(() => {
    // The boxes appear from the second frame on, so none takes the focus while the page opens.
    const frame = requestAnimationFrame(() => setShown(true));
    return () => cancelAnimationFrame(frame);
  }, []);
  const complete = (all: string[]) => {
    if (all.every((d) => d !== '')) onCompleted?.(all.join(''));
  };
  const change = (i: number, text: string) => {
    const all = digits.map((d, k) => (k === i ? text : d));
    setDigits(all);
    inputs.current[i]?.blur();
    const next = nextFocus(i, text, boxCount);
    if (next !== null) inputs.current[next]?.focus();
    complete(all);
  };
  if (!shown) return <View testID="PinEntryTextField" />;
  return (
    <View style={styles.row} testID="PinEntryTextField">
      {digits.map((digit, i) => (
        <View key={i} style={[styles.slot, { width: boxWidth }]}>
          <TextInput
            ref={(el) => {
              inputs.current[i] = el;
            }}
            value={digit}
            onChangeText={(text) => change(i, text.slice(0, 1))}
            onFocus={() => setFocused(i)}
            onBlur={() => setFocused((f) => (f === i ? null : f))}
            onSubmitEditing={() => complete(digits)}
            maxLength={1}
            keyboardType="number-pad"
            inputMode="numeric"
            secureTextEntry={obscureDigits}
            accessibilityLabel={`Digit ${i + 1}`}
            cursorColor={TTColors.white24}
            selectionColor={TTColors.white24}
            style={[
              primaryTextStyle({ size: digitFontSize, color: TTColors.white }),
              styles.box,
              showBoxes ? { borderColor: focused === i ? TTColors.red : TTColors.white24 } : styles.underline,
            ]}
          />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center' },
  slot: { marginRight: 10 },
  box: { height: 48, textAlign: 'center', borderWidth: 2, borderRadius: 4, outlineStyle: 'none' } as object,
  underline: { borderWidth: 0, borderBottomWidth: 2, borderColor: TTColors.white24 },
});
