/*
 * Draws a two-button question as a white card and opens it as a dialog. The opener hands the
 * element to `openDialog`, and the pressed button passes its boolean to `page.close`, the same
 * type the opener's promise carries. The buttons do nothing but close, so acting on the answer is
 * left to whoever awaits it.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { openDialog, usePage } from './pages';
import { boldTextStyle, primaryTextStyle } from './textStyles';

export interface ConfirmDialogProps {
  title: string;
  positiveText?: string;
  negativeText?: string;
  accent?: string;
}

/** A yes/no question; closes with true for the positive button and false for the negative. */
export function ConfirmDialog({
  title,
  positiveText = 'Yes',
  negativeText = 'No',
  accent = '#2196f3ff',
}: ConfirmDialogProps) {
  const page = usePage();
  return (
    <View style={styles.box} testID="ConfirmDialog" role="dialog" aria-modal>
      <Text style={primaryTextStyle({ size: 16, color: '#212121ff' })}>{title}</Text>
      <View style={styles.buttons}>
        <Pressable role="button" onPress={() => page.close(false)} style={styles.button}>
          <Text style={boldTextStyle({ size: 14, color: accent })}>{negativeText}</Text>
        </Pressable>
        <Pressable role="button" onPress={() => page.close(true)} style={styles.button}>
          <Text style={boldTextStyle({ size: 14, color: accent })}>{positiveText}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/** Asks a yes/no question; resolves true, false, or undefined when dismissed. */
export function showConfirmDialog(props: ConfirmDialogProps): Promise<boolean | undefined> {
  // Undefined is falsy just like false, so a caller that must tell a dismissal from a "no" has to
  // compare with `undefined` rather than test truthiness.
  return openDialog<boolean>(<ConfirmDialog {...props} />);
}

const styles = StyleSheet.create({
  box: { backgroundColor: '#ffffffff', borderRadius: 8, padding: 24, gap: 16 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8 },
  button: { paddingHorizontal: 12, paddingVertical: 8 },
});
