import { Pressable, StyleSheet, Text, View } from 'react-native';
import { TextInput } from 'react-native-paper';

import { CommonCacheImage } from '@/main/utils/AppWidget';
import { FONT, FONT_BOLD } from '@/main/utils/textStyles';
import { toast } from '@/main/utils/toast';
import { GPColors } from '@/vessaApps/zembo/utils/GPColors';
import { GP_IMG } from '@/vessaApps/zembo/utils/GPDataProvider';
import { usePage } from '@/vessaApps/zembo/utils/GPPages';
import { GPAsset } from '@/vessaApps/zembo/utils/GPWidgets';

/** What the "Pay to" dialog closes with when its first row is chosen. */
export type GPPayToChoice = 'upi';

/**
 * The "Pay to" dialog. "UPI ID" closes it with 'upi' (its opener then shows the next
 * dialog, so two are never stacked); only the words "OPEN CODE SCANNER" open the scanner,
 * which is laid over this still-open dialog.
 */
export function GPPayToDialog({ onOpenScanner }: { onOpenScanner: () => void }) {
  const page = usePage();
  return (
    <View style={styles.dialog} testID="GPPayToDialog">
      <Text style={styles.title}>Pay to</Text>
      <Pressable
        style={styles.row}
        onPress={() => page.close('upi' satisfies GPPayToChoice)}
        role="button"
        accessibilityLabel="UPI ID"
      >
        <GPAsset path={GP_IMG + 'gp_id.png'} size={24} tint={GPColors.text} />
        <Text style={styles.rowText}>UPI ID</Text>
      </Pressable>
      <View style={[styles.row, styles.apart]}>
        <CommonCacheImage url={GP_IMG + 'gp_qr_scanner.png'} width={20} height={20} />
        <Pressable
          onPress={onOpenScanner}
          role="button"
          accessibilityLabel="OPEN CODE SCANNER"
          testID="gp-open-scanner"
        >
          <Text style={styles.rowText}>OPEN CODE SCANNER</Text>
        </Pressable>
      </View>
    </View>
  );
}

/** The "Enter UPI ID" dialog: what is typed is never read; "Verify" only shows a toast. */
export function GPEnterUpiDialog() {
  const page = usePage();
  return (
    <View style={styles.dialog} testID="GPEnterUpiDialog">
      <Text style={[styles.title, styles.start]}>Enter UPI ID</Text>
      <View style={styles.fieldRow}>
        <Text style={styles.to}>To:</Text>
        <TextInput
          mode="flat"
          dense
          style={styles.field}
          underlineColor={GPColors.grey300}
          activeUnderlineColor={GPColors.grey300}
          cursorColor={GPColors.grey300}
          accessibilityLabel="UPI ID"
        />
      </View>
      <View style={styles.actions}>
        <Pressable onPress={() => page.close()} role="button" accessibilityLabel="Cancel" style={styles.action}>
          <Text style={[styles.actionText, { color: GPColors.blue }]}>CANCEL</Text>
        </Pressable>
        <Pressable onPress={() => toast('verify')} role="button" accessibilityLabel="Verify" style={styles.action}>
          <Text style={[styles.actionText, { color: GPColors.text }]}>VERIFY</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  dialog: { backgroundColor: GPColors.white, borderRadius: 8, padding: 24, width: 320, maxWidth: '100%' },
  title: { fontFamily: FONT_BOLD, fontSize: 20, color: GPColors.text, marginBottom: 16 },
  start: { textAlign: 'left' },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  apart: { marginTop: 24 },
  rowText: { marginLeft: 12, fontFamily: FONT_BOLD, fontSize: 15, color: GPColors.text },
  fieldRow: { flexDirection: 'row', alignItems: 'center' },
  to: { fontFamily: FONT, fontSize: 16, color: GPColors.grey500, marginRight: 8 },
  field: { flex: 1, backgroundColor: 'transparent' },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16 },
  action: { paddingHorizontal: 12, paddingVertical: 8 },
  actionText: { fontFamily: FONT_BOLD, fontSize: 14 },
});
