/*
 * Shows one linked bank under an app bar whose overflow menu can end the page. The bank comes in
 * as a prop and goes back unchanged through `page.close`, so the opener decides what removal means
 * and the store is not touched here. The default method and UPI PIN rows get no action and so
 * render as plain lines, while the help section opens a page of its own.
 */
import { StyleSheet, View } from 'react-native';

import { OverflowMenu } from '@/main/utils/OverflowMenu';
import { usePage } from '@/main/utils/pages';
import type { PaymentBank } from '@/vessaApps/chatGroup/model/CGChatModel';
import { CGColors } from '@/vessaApps/chatGroup/utils/CGColors';
import { CGMenuLook } from '@/vessaApps/chatGroup/utils/CGMenuLook';
import { CommonAppBar } from '@/vessaApps/chatGroup/utils/CGWidgets';

import { BankLine, HelpSection, IconRow, payStyles, Section } from './paymentParts';

/**
 * Passed as the second line for whichever bank is shown, since it is not read from `bank`.
 */
const BANK_UPI = 'maya.e@upibank';

/**
 * `choose` compares against these `value` numbers, so renumbering an entry means changing the
 * comparison as well.
 */
const MENU = [
  { label: 'Switch payment provider', value: 1 },
  { label: 'Remove payment method', value: 2 },
] as const;

export interface CGPaymentBankDetailsProps {
  bank: PaymentBank;
}

/** One linked bank; "Remove payment method" closes the page with that bank as its result. */
export function CGPaymentBankDetails({ bank }: CGPaymentBankDetailsProps) {
  const page = usePage();
  const choose = (value: number) => {
    // Value 1 falls through and leaves the page open; value 2 hands the bank to the waiting
    // opener.
    if (value === 2) page.close(bank);
  };

  return (
    <View testID="CGPaymentBankDetails" style={styles.page}>
      <CommonAppBar
        title="Bank account details"
        actions={
          <OverflowMenu
            look={CGMenuLook}
            accessibilityLabel="More options"
            entries={MENU}
            onSelected={choose}
            testID="CGBankDetailsMenu"
          />
        }
      />
      {/* _buildBankDetail */}
      <Section>
        <View style={payStyles.row}>
          <BankLine bank={bank} second={BANK_UPI} />
        </View>
      </Section>
      {/* _buildBankActiobDetail */}
      <Section>
        <IconRow icon="star" label="Default payment method" size={16} />
        <IconRow icon="more" label="Change UPI PIN" size={16} />
        <IconRow icon="refresh" label="Forgot UPI PIN" size={16} />
      </Section>
      {/* _buildHelp */}
      <HelpSection />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: CGColors.sectionGrey },
});
