import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';

import { CommonCacheImage } from '@/main/utils/AppWidget';
import { FONT, FONT_BOLD } from '@/main/utils/textStyles';
import { GPAppBar } from '@/vessaApps/zembo/components/commanWidget/GPAppBar';
import { GPDottedBox } from '@/vessaApps/zembo/components/commanWidget/GPDottedBox';
import { GPColors } from '@/vessaApps/zembo/utils/GPColors';
import { GP_IMG } from '@/vessaApps/zembo/utils/GPDataProvider';
import { GPAsset, GPColumn, useGPWidth } from '@/vessaApps/zembo/utils/GPWidgets';

/** The invented bank of the user's one linked account. */
export const SELF_BANK = { name: 'Orlen Bank', last4: '6818', upi: 'aarav.sharma@orlenbank' } as const;

/** The user's one linked account and an add-account row that does nothing; the page does not scroll. */
export function GPSelfTransferComponent() {
  const width = useGPWidth();
  const [pictureHeight, setPictureHeight] = useState(0);
  return (
    <GPColumn testID="GPSelfTransferComponent">
      <GPAppBar title="Self Transfer" menu={['Send feedback']} />
      <View style={styles.body}>
        <Text style={styles.intro}>Manage your money better by adding another account to make self-transfers</Text>
        <View style={styles.account}>
          <View style={styles.logo}>
            <GPAsset path={GP_IMG + 'gp_sample_bank.png'} size={26} />
          </View>
          <View style={styles.accountText}>
            <Text style={styles.bank}>{`${SELF_BANK.name} ${SELF_BANK.last4}`}</Text>
            <Text style={styles.line}>Savings account</Text>
            <Text style={styles.line}>{SELF_BANK.upi}</Text>
          </View>
        </View>
        <View style={styles.addRow}>
          <GPDottedBox width={80} height={40}>
            <MaterialIcons name="add" size={24} color={GPColors.blue} />
          </GPDottedBox>
          <Text style={styles.addText}>ADD BANK ACCOUNT</Text>
        </View>
        <View style={styles.picture} onLayout={(e) => setPictureHeight(e.nativeEvent.layout.height)}>
          {pictureHeight > 0 ? (
            <CommonCacheImage
              url={GP_IMG + 'gp_money_transfer.png'}
              width={width}
              height={pictureHeight}
              fit="contain"
            />
          ) : null}
        </View>
      </View>
    </GPColumn>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, padding: 16, gap: 20 },
  intro: { fontFamily: FONT, fontSize: 14, color: GPColors.text },
  account: { flexDirection: 'row', alignItems: 'center', gap: 14 },
  logo: { padding: 6, borderWidth: 1, borderColor: GPColors.grey300, borderRadius: 5 },
  accountText: { flex: 1, minWidth: 0 },
  bank: { fontFamily: FONT_BOLD, fontSize: 14, color: GPColors.text },
  line: { fontFamily: FONT, fontSize: 13, color: GPColors.grey600 },
  addRow: { flexDirection: 'row', alignItems: 'center', gap: 14 },
  addText: { fontFamily: FONT_BOLD, fontSize: 14, color: GPColors.blue },
  picture: { flex: 1, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
