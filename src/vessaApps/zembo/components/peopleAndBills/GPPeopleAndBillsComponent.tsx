import type { ComponentType } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { FONT, FONT_BOLD } from '@/main/utils/textStyles';
import { BillPaymentsScreen } from '@/vessaApps/zembo/screens/GPBillPaymentsScreen';
import { GPMobileRechargeScreen } from '@/vessaApps/zembo/screens/GPMobileRechargeScreen';
import { FROM_PEOPLE_AND_BILLS, GPQrScannerComponent } from '@/vessaApps/zembo/screens/GPQrScannerComponent';
import { GPColors } from '@/vessaApps/zembo/utils/GPColors';
import { GP_IMG } from '@/vessaApps/zembo/utils/GPDataProvider';
import { openDialog, openPage } from '@/vessaApps/zembo/utils/GPPages';
import { GPAsset } from '@/vessaApps/zembo/utils/GPWidgets';

import { GPBankTransferComponent } from './GPBankTransferComponent';
import { ContactComponent } from './GPContactComponent';
import { GPEnterUpiDialog, GPPayToDialog } from './GPPayDialogs';
import type { GPPayToChoice } from './GPPayDialogs';
import { GPSelfTransferComponent } from './GPSelfTransferComponent';
import { GPPhoneNumberComponent } from './phoneNumber/GPPhoneNumberComponent';

/** What each shortcut of the tab leads to: a page opened on top, or the "Pay to" dialog. */
export type PeopleAndBillsTarget = ComponentType | 'payTo';

export const RECHARGE_ENTRIES: readonly { icon: string; label: string; target: PeopleAndBillsTarget }[] = [
  { icon: 'gp_mobile.png', label: 'Mobile recharge', target: GPMobileRechargeScreen },
  { icon: 'gp_bill_pay.png', label: 'Bill payments', target: BillPaymentsScreen },
];

export const MONEY_ENTRIES: readonly { icon: string; label: string; target: PeopleAndBillsTarget }[] = [
  { icon: 'gp_benk_transfer.png', label: 'Bank \ntransfer', target: GPBankTransferComponent },
  { icon: 'gp_phone_number.png', label: 'Phone \nnumber', target: GPPhoneNumberComponent },
  { icon: 'gp_upi_id.png', label: 'UPI ID \not QR', target: 'payTo' },
  { icon: 'gp_self_transfer.png', label: 'Self \ntransfer', target: GPSelfTransferComponent },
];

async function dialogWidget(): Promise<void> {
  const choice = await openDialog<GPPayToChoice>(
    <GPPayToDialog onOpenScanner={() => void openPage(<GPQrScannerComponent fromScreen={FROM_PEOPLE_AND_BILLS} />)} />,
  );
  if (choice === 'upi') void upiDialogWidget();
}

function upiDialogWidget(): Promise<unknown> {
  return openDialog(<GPEnterUpiDialog />);
}

function go(target: PeopleAndBillsTarget): void {
  if (target === 'payTo') {
    void dialogWidget();
    return;
  }
  const Page = target;
  void openPage(<Page />);
}

/** The explore page's first tab: recharge and bill pills, money buttons and the contacts. */
export function PeopleAndBillsComponent() {
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="PeopleAndBillsComponent">
      <Text style={styles.heading}>Recharge and pay bills</Text>
      <View style={styles.pills}>
        {RECHARGE_ENTRIES.map((e) => (
          <Pressable
            key={e.label}
            style={styles.pill}
            onPress={() => go(e.target)}
            role="button"
            accessibilityLabel={e.label}
          >
            <GPAsset path={GP_IMG + e.icon} size={20} tint={GPColors.blue} />
            <Text style={styles.pillText}>{e.label}</Text>
          </Pressable>
        ))}
      </View>
      <Text style={styles.heading}>Transfer money</Text>
      <View style={styles.money}>
        {MONEY_ENTRIES.map((e) => (
          <Pressable
            key={e.label}
            style={styles.moneyButton}
            onPress={() => go(e.target)}
            role="button"
            accessibilityLabel={e.label.replace('\n', '')}
          >
            <View style={styles.circle}>
              <GPAsset path={GP_IMG + e.icon} size={24} tint={GPColors.white} />
            </View>
            <Text style={styles.moneyText}>{e.label}</Text>
          </Pressable>
        ))}
      </View>
      <ContactComponent />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: GPColors.white },
  content: { paddingBottom: 24 },
  heading: {
    marginHorizontal: 16,
    marginTop: 20,
    marginBottom: 12,
    fontFamily: FONT_BOLD,
    fontSize: 16,
    color: GPColors.text,
  },
  pills: { flexDirection: 'row', justifyContent: 'center', gap: 12 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: GPColors.grey300,
    borderRadius: 22,
    paddingHorizontal: 14,
    height: 44,
  },
  pillText: { marginLeft: 8, fontFamily: FONT_BOLD, fontSize: 14, color: GPColors.text },
  money: { flexDirection: 'row', justifyContent: 'space-around', paddingHorizontal: 8, marginBottom: 12 },
  moneyButton: { alignItems: 'center', width: 80 },
  circle: {
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: GPColors.blue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  moneyText: { marginTop: 6, textAlign: 'center', fontFamily: FONT, fontSize: 13, color: GPColors.text },
});
