import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { MaterialIconsIcon } from '@/main/utils/icons/MaterialIconsIcon';
import { FONT, FONT_BOLD } from '@/main/utils/textStyles';
import { GPAppBar, GPBackButton } from '@/vessaApps/zembo/components/commanWidget/GPAppBar';
import { GPUnderlinedField } from '@/vessaApps/zembo/components/commanWidget/GPUnderlinedField';
import type { GPDthDetailsModel } from '@/vessaApps/zembo/model/GPModel';
import { GPColors } from '@/vessaApps/zembo/utils/GPColors';
import { GPColumn } from '@/vessaApps/zembo/utils/GPWidgets';

import { ProviderTitle } from './GPDthLinkComponent';

export const LINK_NOTICE =
  'Digital TV may send you promotional offers and account related communication through ROdo.ROdo app Terms of Service are applicable to your usage of bill payment service.';

/** The link form: two fields that nothing checks; the button only writes a console line. */
export function DthLinkFormComponent({ provider }: { provider: GPDthDetailsModel }) {
  const [account, setAccount] = useState('');
  const [name, setName] = useState('');
  return (
    <GPColumn testID="DthLinkFormComponent">
      <GPAppBar
        elevation={1}
        leading={<GPBackButton icon="close" />}
        title={<ProviderTitle provider={provider} />}
        menu={['Send feedback']}
      />
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        <Text style={styles.heading}>Link account</Text>
        <GPUnderlinedField
          label="Account Number / Mobile Number / MAC ID"
          value={account}
          onChange={setAccount}
          fontSize={14}
        />
        <Text style={styles.note}>please enter a vaild account number/mobile number/MAC ID</Text>
        <GPUnderlinedField label="Account Name" value={name} onChange={setName} fontSize={14} />
        <Text style={styles.note}>Eg: Home (Optional)</Text>
        <Text style={styles.notice}>{LINK_NOTICE}</Text>
      </ScrollView>
      <Pressable
        style={styles.fab}
        onPress={() => console.log('button click here')}
        role="button"
        accessibilityLabel="Next"
        testID="gp-link-next"
      >
        <MaterialIconsIcon code={0xf32d} color={GPColors.grey600} />
      </Pressable>
    </GPColumn>
  );
}

const styles = StyleSheet.create({
  form: { padding: 16, paddingBottom: 96 },
  heading: { fontFamily: FONT, fontSize: 14, color: GPColors.text, marginBottom: 16 },
  note: { marginTop: 5, marginBottom: 24, fontFamily: FONT, fontSize: 12, color: GPColors.grey600 },
  notice: { marginTop: 16, fontFamily: FONT_BOLD, fontSize: 11, color: GPColors.grey600 },
  fab: {
    position: 'absolute',
    right: 16,
    bottom: 16,
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: GPColors.grey200,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
