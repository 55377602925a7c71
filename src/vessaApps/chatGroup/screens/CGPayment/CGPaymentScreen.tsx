/*
 * Draws the payment home from fixed holder and history details plus the linked banks held in the
 * chat store. Changes to that list run through two async helpers: each opens a page, waits for it
 * to close, and passes a returned bank to the store. The child pages never write to the store
 * themselves, so linking and unlinking both happen here. The `observer` wrapper then redraws the
 * list, as no copy of it is kept in local state.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { observer } from 'mobx-react-lite';

import { openPage } from '@/vessaApps/chatGroup/utils/CGPages';
import { FONT, FONT_BOLD } from '@/main/utils/textStyles';
import type { PaymentBank } from '@/vessaApps/chatGroup/model/CGChatModel';
import { useCGStore } from '@/vessaApps/chatGroup/store/CGStore';
import { CGColors } from '@/vessaApps/chatGroup/utils/CGColors';
import { cgSampleMedia } from '@/vessaApps/chatGroup/utils/CGDataProvider';
import { commonAppBar } from '@/vessaApps/chatGroup/utils/CGWidgets';

import { CG_OWN_NAME } from '../CGEditProfileScreen';
import { CGqrScanScreen } from '../CGqrScreen/CGqrScanScreen';
import { CGPaymentBankDetails } from './CGPaymentBankDetails';
import { CGPaymentListBankScreen } from './CGPaymentListBankScreen';
import { Avatar, BankLine, HelpSection, IconRow, payStyles, Section, SectionHeading } from './paymentParts';

export const CG_HOLDER_UPI = 'mayaellison@upi';
/**
 * The history is a single fixed row, so this name and the amount beside it do not come from the
 * store.
 */
const PAYER_NAME = 'Ravi Menon';

/**
 * The payment home. The linked banks are the chat store's `payBankData`, so they are as the
 * user left them on every visit.
 */
export const CGPaymentScreen = observer(function CGPaymentScreen() {
  // `payBankData` has to be read from this object during render for `observer` to track it; a copy
  // kept in `useState` would miss later changes.
  const store = useCGStore();

  // Both the "Add payment method" row and the floating button start this, so the two follow one
  // path.
  const addBank = async () => {
    const bank = await openPage<PaymentBank>(<CGPaymentListBankScreen />);
    // Leaving the chooser by its back arrow gives no bank, and the list then stays as it was.
    if (bank) store.linkBank(bank);
  };

  // The bank goes out as a prop and comes back as the result when "Remove payment method" is
  // chosen; any other way out leaves it linked.
  const openBank = async (bank: PaymentBank) => {
    const removed = await openPage<PaymentBank>(<CGPaymentBankDetails bank={bank} />);
    // Uses the bank handed back rather than a row index remembered from before the wait, since an
    // index could point at another row if the list had changed meanwhile.
    if (removed) store.unlinkBank(removed);
  };

  // Bank rows are keyed by index, so two equal entries would still have distinct keys; that suits
  // rows that hold no state of their own. `void` in the handlers marks the promises as
  // deliberately not awaited. The floating button sits outside the scroll view, so it keeps its
  // place while the sections move beneath it.
  return (
    <View testID="CGPaymentScreen" style={styles.page}>
      {commonAppBar('Payment')}
      <ScrollView contentContainerStyle={styles.column}>
        {/* _buildHoldernamepart */}
        <Section>
          <View style={payStyles.row}>
            <Avatar url={cgSampleMedia.ownPortrait} />
            <View style={styles.grow}>
              <Text style={payStyles.name}>{CG_OWN_NAME}</Text>
              <Text style={payStyles.text}>{CG_HOLDER_UPI}</Text>
            </View>
            <Pressable
              onPress={() => void openPage(<CGqrScanScreen />)}
              role="button"
              accessibilityLabel="QR code"
              hitSlop={8}
              style={styles.iconButton}
            >
              <MaterialIcons name="qr-code" size={24} color={CGColors.primary} />
            </Pressable>
          </View>
        </Section>
        {/* _buildPaymentHistory */}
        <Section>
          <SectionHeading title="Payment history" />
          <View style={payStyles.row}>
            <Avatar url={cgSampleMedia.payerPortrait} />
            <View style={styles.grow}>
              <Text style={payStyles.name}>{PAYER_NAME}</Text>
              <Text style={payStyles.text}>Payment to you</Text>
            </View>
            <View style={styles.amount}>
              <Text style={styles.amountText}>Rs 1,200/-</Text>
              <Text style={styles.completed}>completed</Text>
            </View>
          </View>
        </Section>
        {/* _buildpaymentMethod */}
        <Section testID="paymentMethods">
          <SectionHeading title="Payment Method" />
          {store.payBankData.map((bank, i) => (
            <Pressable
              key={i}
              onPress={() => void openBank(bank)}
              role="button"
              accessibilityLabel={bank.bankName}
              testID="linkedBank"
              style={({ pressed }) => [payStyles.row, pressed && payStyles.pressed]}
            >
              <BankLine bank={bank} second="primary payment method" />
            </Pressable>
          ))}
          <View style={styles.divider} />
          <IconRow icon="add-circle-outline" label="Add payment method" onPress={() => void addBank()} />
        </Section>
        {/* _buildHelp */}
        <HelpSection />
      </ScrollView>
      <Pressable
        onPress={() => void addBank()}
        role="button"
        accessibilityLabel="NEW PAYMENT"
        style={({ pressed }) => [styles.fab, pressed && styles.fabPressed]}
      >
        <Text style={styles.fabLabel}>NEW PAYMENT</Text>
      </Pressable>
    </View>
  );
});

/**
 * `paddingBottom` clears the floating button: it sits 16 from the bottom and is 48 high, so it
 * reaches 64, and 72 leaves 8 between it and the last section. Raise the padding if the button
 * grows or moves up.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: CGColors.sectionGrey },
  // On a wide window the sections keep a readable width, so amounts stay near their names.
  column: { paddingBottom: 72, width: '100%', maxWidth: 720, alignSelf: 'center' },
  grow: { flex: 1, marginLeft: 16 },
  iconButton: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  amount: { alignItems: 'flex-end' },
  amountText: { fontFamily: FONT_BOLD, fontSize: 16, color: CGColors.text },
  completed: { fontFamily: FONT, fontSize: 14, color: CGColors.completed },
  divider: { height: 1, backgroundColor: CGColors.sectionGrey, marginVertical: 4 },
  fab: {
    position: 'absolute',
    right: 16,
    bottom: 16,
    height: 48,
    paddingHorizontal: 20,
    borderRadius: 24,
    backgroundColor: CGColors.buttonGreen,
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: '0px 3px 6px 0px #00000040',
  },
  fabPressed: { opacity: 0.85 },
  fabLabel: { fontFamily: FONT_BOLD, fontSize: 14, color: CGColors.white, letterSpacing: 0.5 },
});
