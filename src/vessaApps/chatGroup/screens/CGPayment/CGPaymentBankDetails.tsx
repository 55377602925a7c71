import { useCallback, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useBackInterceptor, usePage } from '@/main/utils/pages';
import { FONT } from '@/main/utils/textStyles';
import type { PaymentBank } from '@/vessaApps/chatGroup/model/CGChatModel';
import { CommonAppBar } from '@/vessaApps/chatGroup/utils/CGWidgets';
import { CGBarIcon } from '@/vessaApps/chatGroup/components/CGTwoLineBar';

import { BankLine, HelpSection, IconRow, PAY_GREY, PAY_TEXT, payStyles, Section } from './paymentParts';

const BANK_UPI = 'maya.e@upibank';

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
  const [menuOpen, setMenuOpen] = useState(false);
  const closeMenu = useCallback(() => setMenuOpen(false), []);
  useBackInterceptor(menuOpen, closeMenu);

  const choose = (value: number) => {
    setMenuOpen(false);
    if (value === 2) page.close(bank);
  };

  return (
    <View testID="CGPaymentBankDetails" style={styles.page}>
      <CommonAppBar
        title="Bank account details"
        actions={<CGBarIcon icon="more-vert" label="More options" onPress={() => setMenuOpen(true)} />}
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
      {menuOpen ? (
        <View style={StyleSheet.absoluteFill}>
          <Pressable style={StyleSheet.absoluteFill} onPress={closeMenu} accessibilityLabel="Close menu" />
          <View style={styles.menu} role="menu">
            {MENU.map((entry) => (
              <Pressable
                key={entry.value}
                onPress={() => choose(entry.value)}
                role="menuitem"
                accessibilityLabel={entry.label}
                style={({ pressed }) => [styles.menuItem, pressed && payStyles.pressed]}
              >
                <Text style={styles.menuText}>{entry.label}</Text>
              </Pressable>
            ))}
          </View>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PAY_GREY },
  menu: {
    position: 'absolute',
    top: 8,
    right: 8,
    minWidth: 220,
    backgroundColor: '#ffffff',
    borderRadius: 4,
    paddingVertical: 8,
    boxShadow: '0px 4px 12px 0px #00000040',
  },
  menuItem: { minHeight: 48, justifyContent: 'center', paddingHorizontal: 16 },
  menuText: { fontFamily: FONT, fontSize: 16, color: PAY_TEXT },
});
