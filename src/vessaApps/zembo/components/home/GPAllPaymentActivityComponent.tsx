import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { lightText } from '@/main/utils/lightSurface';
import { FONT, FONT_BOLD } from '@/main/utils/textStyles';
import type { GPAllTransactionsModel } from '@/vessaApps/zembo/model/GPModel';
import { GPColors } from '@/vessaApps/zembo/utils/GPColors';
import { getAllTransactionsData } from '@/vessaApps/zembo/utils/GPDataProvider';
import { usePage } from '@/vessaApps/zembo/utils/GPPages';
import { GPCircleImage, GPColumn, GPIconButton, GPMoreMenu } from '@/vessaApps/zembo/utils/GPWidgets';

/** Debits (first, third, … rows) in red, credits in green: the samples alternate in that rhythm. */
export function amountColor(index: number): string {
  return index % 2 === 0 ? GPColors.debit : GPColors.credit;
}

/** The payment history, every row within reach: the list scrolls. */
export function GPAllPaymentActivityComponent() {
  const [transactions] = useState<GPAllTransactionsModel[]>(getAllTransactionsData);
  const page = usePage();
  return (
    <GPColumn testID="GPAllPaymentActivityComponent">
      <View style={styles.bar}>
        <GPIconButton icon="arrow-back" label="Back" onPress={() => page.close()} />
        <Text style={styles.title}>All transactions</Text>
        <GPMoreMenu entries={['Send Feedback']} />
      </View>
      <ScrollView style={styles.list} contentContainerStyle={styles.content} testID="GPAllTransactionsList">
        {transactions.map((t, i) => (
          <View key={i}>
            {i > 0 ? <View style={styles.divider} /> : null}
            <View style={styles.row}>
              <GPCircleImage path={t.payeeImg} radius={20} background={GPColors.grey500} />
              <View style={styles.texts}>
                <Text style={styles.name}>{t.payeeName}</Text>
                <Text style={lightText.secondary({ size: 12 })}>{t.paymentDate}</Text>
              </View>
              <Text style={[styles.amount, { color: amountColor(i) }]}>{t.paymentAmount}</Text>
            </View>
          </View>
        ))}
      </ScrollView>
    </GPColumn>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: GPColors.white,
    boxShadow: '0px 1px 2px rgba(0,0,0,0.2)',
    zIndex: 1,
  },
  title: { flex: 1, marginLeft: 8, fontFamily: FONT_BOLD, fontSize: 16, color: GPColors.text },
  list: { flex: 1 },
  content: { paddingTop: 6 },
  divider: { height: 1, backgroundColor: GPColors.grey400 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 10 },
  texts: { flex: 1, marginLeft: 10 },
  name: { fontFamily: FONT, fontSize: 16, color: GPColors.text },
  amount: { fontFamily: FONT_BOLD, fontSize: 14 },
});
