/*
 * Lists the ways to pay and opens a dialog about adding a card. The page is static, with the bank
 * account written into the markup, and the add-card text is the one part of its body that reacts
 * to a press. That press hands the dialog to openDialog, and the dialog then closes itself through
 * its own page handle, so the two components share no state and the page gets no result back.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';

import { CommonCacheImage } from '@/main/utils/AppWidget';
import { FONT, FONT_BOLD } from '@/main/utils/textStyles';
import { GPAppBar, GPBackButton } from '@/vessaApps/zembo/components/commanWidget/GPAppBar';
import { GPDottedBox } from '@/vessaApps/zembo/components/commanWidget/GPDottedBox';
import { GPColors } from '@/vessaApps/zembo/utils/GPColors';
import { GPBrands, GP_IMG } from '@/vessaApps/zembo/utils/GPDataProvider';
import { openDialog, usePage } from '@/vessaApps/zembo/utils/GPPages';
import { GPColumn } from '@/vessaApps/zembo/utils/GPWidgets';

/**
 * Exported separately from the dialog that displays it, so other modules can refer to the same
 * wording.
 */
export const ADD_CARD_TEXT =
  'Your card can be used for Tap & Pay, online, and QR code payments. You can limit access to any of these payment types by contacting your bank.';

/** The linked bank account, an add-bank row that does nothing and the add-card row with its dialog. */
export function GPPaymentMethodComponent() {
  // The add-card press area covers the two text lines and the free width beside them, but not the
  // dotted box, which is a sibling outside the Pressable. The promise from openDialog is dropped
  // because nothing here waits for the dialog to close.
  return (
    <GPColumn testID="GPPaymentMethodComponent">
      <GPAppBar
        background={GPColors.blue}
        elevation={0}
        leading={<GPBackButton color={GPColors.white} />}
        title="Payment methods"
        titleColor={GPColors.white}
        menu={['Send feedback']}
        menuColor={GPColors.white}
        quietMenu
      />
      <View style={styles.body}>
        <View style={styles.row}>
          <View style={styles.logo}>
            <CommonCacheImage url={GP_IMG + 'gp_sample_bank.png'} width={26} height={26} />
          </View>
          <View style={styles.text}>
            <Text style={styles.bank}>ROdo Bank 1234</Text>
            <Text style={styles.small}>Savings account</Text>
            <Text style={styles.small}>primary account</Text>
          </View>
        </View>
        <View style={styles.row}>
          <PlusBox />
          <Text style={styles.add}>ADD BANK ACCOUNT</Text>
        </View>
        <View style={styles.row}>
          <PlusBox />
          <Pressable
            style={styles.text}
            onPress={() => void openDialog(<GPAddCardDialog />)}
            role="button"
            accessibilityLabel="ADD CARD"
          >
            <Text style={styles.add}>ADD CARD</Text>
            <Text style={styles.small}>{`ROdo ${GPBrands.cardNetwork} Credit/Debit supported`}</Text>
          </Pressable>
        </View>
      </View>
    </GPColumn>
  );
}

/**
 * Drawn alike for the bank and card rows. The 20 icon in the 50 by 30 box leaves 15 at each side
 * and 5 above and below.
 */
function PlusBox() {
  return (
    <GPDottedBox width={50} height={30}>
      <MaterialIcons name="add" size={20} color={GPColors.blue} />
    </GPDottedBox>
  );
}

/** "Add card to Pay": "Cancel" closes it, "Proceed" does nothing. */
export function GPAddCardDialog() {
  // The handle comes from the surrounding page context, so the dialog has to be shown through
  // openDialog, as the add-card row does, and not rendered inline. Cancel is the only button in it
  // that calls close; Proceed leaves the dialog open.
  const page = usePage();
  return (
    <View style={styles.dialog} testID="GPAddCardDialog">
      <CommonCacheImage url={GP_IMG + 'gp_add_card_dialog.jpg'} height={140} fit="fill" style={styles.dialogPicture} />
      <View style={styles.dialogBody}>
        <Text style={styles.dialogTitle}>Add card to Pay</Text>
        <Text style={styles.dialogText}>{ADD_CARD_TEXT}</Text>
      </View>
      <View style={styles.actions}>
        <Pressable onPress={() => page.close()} role="button" accessibilityLabel="Cancel" style={styles.action}>
          <Text style={styles.actionText}>Cancel</Text>
        </Pressable>
        <Pressable onPress={() => undefined} role="button" accessibilityLabel="Proceed" style={styles.action}>
          <Text style={styles.actionText}>Proceed</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The dialog's hidden overflow clips the square corners of the picture to the 4 radius. Its margin
 * of 50 applies on every side, so on a screen 390 wide it has at most 290, and the maximum of 420
 * takes effect only from a width of 520. The text style's flex gives the add-card Pressable the
 * rest of its row, which also sets how far its press area reaches.
 */
const styles = StyleSheet.create({
  body: { padding: 16, gap: 20 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  logo: { padding: 6, borderWidth: 1, borderColor: GPColors.grey300, borderRadius: 5 },
  text: { flex: 1, minWidth: 0 },
  bank: { fontFamily: FONT_BOLD, fontSize: 14, color: GPColors.text },
  small: { fontFamily: FONT, fontSize: 12, color: GPColors.grey600 },
  add: { fontFamily: FONT_BOLD, fontSize: 12, color: GPColors.blue },
  dialog: { backgroundColor: GPColors.white, borderRadius: 4, overflow: 'hidden', maxWidth: 420, margin: 50 },
  dialogPicture: { width: '100%' },
  dialogBody: { padding: 16, gap: 8 },
  dialogTitle: { fontFamily: FONT_BOLD, fontSize: 16, color: GPColors.text },
  dialogText: { fontFamily: FONT, fontSize: 13, color: GPColors.text },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', padding: 8 },
  action: { paddingHorizontal: 12, paddingVertical: 10 },
  actionText: { fontFamily: FONT_BOLD, fontSize: 14, color: GPColors.blue },
});
