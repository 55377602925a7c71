import { GPNumberEntry } from '@/vessaApps/zembo/components/peopleAndBills/phoneNumber/GPNumberEntry';
import { GPColors } from '@/vessaApps/zembo/utils/GPColors';

/** "Start a payment": the number entry without operators; its contact rows lead nowhere. */
export function GPPhoneNumberComponent() {
  return (
    <GPNumberEntry
      title="Start a payment"
      testID="GPPhoneNumberComponent"
      withOperators={false}
      contactsOpen={false}
      focusAfter={200}
      menuColor={GPColors.grey600}
    />
  );
}
