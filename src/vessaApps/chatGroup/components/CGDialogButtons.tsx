/*
 * Supplies the text buttons for dialogs: a single button with its own action, and a row built from
 * labels in which a press on any button closes the page given by `usePage`. The row reuses the
 * single button, so both look the same.
 */
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { Button } from 'react-native-paper';

import { usePage } from '@/main/utils/pages';
import { FONT_BOLD } from '@/main/utils/textStyles';
import { CGColors } from '@/vessaApps/chatGroup/utils/CGColors';

/** One green text button of a dialog. */
export function CGDialogButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Button
      mode="text"
      onPress={onPress}
      accessibilityLabel={label}
      textColor={CGColors.primary}
      rippleColor={CGColors.pressedGreen}
      style={styles.button}
      labelStyle={styles.text}
    >
      {label}
    </Button>
  );
}

/** A dialog's end-aligned row of green text buttons, each of which only closes the dialog. */
export function CGClosingDialogButtons({ labels, style }: { labels: readonly string[]; style?: StyleProp<ViewStyle> }) {
  // Labels double as React keys, so they must differ within one dialog. An empty list leaves an
  // empty row. The choice is not reported to the caller: every label leads to the same `close()`.
  const page = usePage();
  return (
    <View style={[styles.row, style]}>
      {labels.map((label) => (
        <CGDialogButton key={label} label={label} onPress={() => page.close()} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'flex-end' },
  button: { marginLeft: 8, borderRadius: 4 },
  text: { fontFamily: FONT_BOLD, fontSize: 14, marginHorizontal: 12, marginVertical: 10 },
});
