import { GPNumberEntry } from '@/vessaApps/zembo/components/peopleAndBills/phoneNumber/GPNumberEntry';
import { GPColors } from '@/vessaApps/zembo/utils/GPColors';

/** "Mobile recharge": the number entry with the operators, focused after its first layout. */
export function GPMobileRechargeScreen() {
  return (
    <GPNumberEntry
      title="Mobile recharge"
      testID="GPMobileRechargeScreen"
      withOperators
      contactsOpen
      focusAfter="layout"
      menuColor={GPColors.text}
    />
  );
}
