import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { FONT } from '@/main/utils/textStyles';
import { toast } from '@/main/utils/toast';
import { AppRaisedButton } from '@/vessaApps/zembo/components/commanWidget/GPAppRaisedButtonWidget';
import { GPAppBar } from '@/vessaApps/zembo/components/commanWidget/GPAppBar';
import { GPUnderlinedField } from '@/vessaApps/zembo/components/commanWidget/GPUnderlinedField';
import { GPColors } from '@/vessaApps/zembo/utils/GPColors';
import { GPColumn } from '@/vessaApps/zembo/utils/GPWidgets';

export const BANK_NOTE =
  'This information will be securely saved as per the ROdo Terms of Services and Privacy Policy.';

/** A recipient's bank details; nothing checks or keeps them, and "Continue" only shows a toast. */
export function GPBankTransferComponent() {
  const [fields, setFields] = useState({ account: '', reenter: '', ifsc: '', name: '' });
  const set = (key: keyof typeof fields) => (text: string) => setFields((f) => ({ ...f, [key]: text }));
  return (
    <GPColumn testID="GPBankTransferComponent">
      <GPAppBar title="Enter Bank Details" menu={['Send feedback']} />
      <ScrollView style={styles.form} contentContainerStyle={styles.formContent} keyboardShouldPersistTaps="handled">
        <GPUnderlinedField
          label="Account Number"
          value={fields.account}
          onChange={set('account')}
          keyboard="number-pad"
        />
        <GPUnderlinedField
          label="Re-enter account number"
          value={fields.reenter}
          onChange={set('reenter')}
          keyboard="number-pad"
        />
        <Text style={styles.ifscLink}>Search for IFSC</Text>
        <GPUnderlinedField label="IFSC" value={fields.ifsc} onChange={set('ifsc')} />
        <GPUnderlinedField label="Recipient name" value={fields.name} onChange={set('name')} />
      </ScrollView>
      <View style={styles.bottom}>
        <Text style={styles.note}>{BANK_NOTE}</Text>
        <AppRaisedButton
          title="Continue"
          height={50}
          color={GPColors.grey300}
          titleColor={GPColors.grey500}
          onPressed={() => toast('continue')}
        />
      </View>
    </GPColumn>
  );
}

const styles = StyleSheet.create({
  form: { flex: 1 },
  formContent: { padding: 20, gap: 12 },
  ifscLink: { alignSelf: 'flex-end', marginBottom: -8, fontFamily: FONT, fontSize: 14, color: GPColors.blue },
  bottom: { height: 150, paddingHorizontal: 28, justifyContent: 'center', gap: 16 },
  note: { textAlign: 'center', fontFamily: FONT, fontSize: 13, color: GPColors.text },
});
