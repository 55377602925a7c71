import { useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, useWindowDimensions, View } from 'react-native';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';

import { FONT, FONT_BOLD } from '@/main/utils/textStyles';
import { GPAppBar } from '@/vessaApps/zembo/components/commanWidget/GPAppBar';
import type { GPRechargeModel } from '@/vessaApps/zembo/model/GPModel';
import { subscriberOfContact } from '@/vessaApps/zembo/model/GPRecharge';
import type { GPSubscriber } from '@/vessaApps/zembo/model/GPRecharge';
import { GPColors } from '@/vessaApps/zembo/utils/GPColors';
import { getContactData } from '@/vessaApps/zembo/utils/GPDataProvider';
import { openPage } from '@/vessaApps/zembo/utils/GPPages';
import { GPCircleImage, GPColumn } from '@/vessaApps/zembo/utils/GPWidgets';

import { GpProcessToPayComponent } from './GPProcessToPayComponent';
import { GPRechargeTapComponent } from './GPRechargeTabComponent';

export type GPMobileRechargeComponentProps = {
  /** The operator chosen from its row, if any; its picture and name are the title. */
  rechargeModel?: GPRechargeModel;
  /** Who is recharged; the sample subscriber when none was chosen or typed. */
  subscriber?: GPSubscriber;
};

/** The sample subscriber: the first sample contact. */
export function sampleSubscriber(): GPSubscriber {
  return subscriberOfContact(getContactData()[0]);
}

/** The plans page: the subscriber at the top and, on a sheet that scrolls over it, the search box and the plan tabs. */
export function GPMobileRechargeComponent({ rechargeModel, subscriber }: GPMobileRechargeComponentProps) {
  const { height } = useWindowDimensions();
  const [who] = useState(() => subscriber ?? sampleSubscriber());
  const [search, setSearch] = useState('');
  return (
    <GPColumn testID="GPMobileRechargeComponent">
      <GPAppBar
        elevation={1}
        title={rechargeModel ? <OperatorTitle operator={rechargeModel} /> : null}
        menu={['Refresh', 'Send feedback']}
      />
      <View style={styles.body}>
        <View style={StyleSheet.absoluteFill}>
          <View style={styles.subscriber}>
            <View style={styles.letter}>
              <Text style={styles.letterText}>L</Text>
            </View>
            <View style={styles.subscriberText}>
              <Text style={styles.subscriberName} numberOfLines={1}>
                {who.name ?? who.number}
              </Text>
              {who.name ? <Text style={styles.subscriberNumber}>{who.number}</Text> : null}
            </View>
          </View>
          <Text style={[styles.hint, { marginTop: height / 4 }]}>Pick a plan below to get started.</Text>
        </View>
        <ScrollView style={styles.sheetScroll} keyboardShouldPersistTaps="handled">
          <View style={[styles.sheet, { marginTop: height / 1.9, minHeight: height }]}>
            <View style={styles.handle} />
            <View style={styles.search}>
              <MaterialIcons name="search" size={22} color={GPColors.grey500} />
              <TextInput
                value={search}
                onChangeText={setSearch}
                placeholder="Search for plan or enter amount"
                placeholderTextColor={GPColors.grey500}
                accessibilityLabel="Search for plan or enter amount"
                style={styles.searchField}
              />
            </View>
            <GPRechargeTapComponent
              onChoose={(amount) =>
                void openPage(<GpProcessToPayComponent amount={amount} mobileNumber={who.number} />)
              }
            />
          </View>
        </ScrollView>
      </View>
    </GPColumn>
  );
}

function OperatorTitle({ operator }: { operator: GPRechargeModel }) {
  return (
    <View style={styles.operator}>
      <GPCircleImage path={operator.operatorImg} radius={16} background={GPColors.grey500} />
      <Text style={styles.operatorName} numberOfLines={1}>
        {operator.operatorName}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  subscriber: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 12,
    backgroundColor: GPColors.white,
    boxShadow: '0px 0.75px 10px rgba(158,158,158,1)',
  },
  letter: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: GPColors.blue,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 10,
  },
  letterText: { fontFamily: FONT_BOLD, fontSize: 16, color: GPColors.white },
  subscriberText: { flex: 1, minWidth: 0 },
  subscriberName: { fontFamily: FONT_BOLD, fontSize: 12, color: GPColors.text },
  subscriberNumber: { marginTop: 5, fontFamily: FONT_BOLD, fontSize: 10, color: GPColors.grey500 },
  hint: { textAlign: 'center', fontFamily: FONT, fontSize: 14, color: GPColors.grey600 },
  sheetScroll: { flex: 1 },
  sheet: {
    backgroundColor: GPColors.white,
    borderTopWidth: 1.5,
    borderTopColor: GPColors.grey200,
    paddingTop: 10,
  },
  handle: { width: 50, height: 2, backgroundColor: GPColors.grey300, alignSelf: 'center', marginBottom: 10 },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 12,
    paddingHorizontal: 12,
    height: 44,
    borderRadius: 25,
    borderWidth: 1,
    borderColor: GPColors.grey300,
    backgroundColor: GPColors.grey100,
    gap: 8,
  },
  searchField: { flex: 1, minWidth: 0, fontFamily: FONT, fontSize: 14, color: GPColors.text },
  operator: { flexDirection: 'row', alignItems: 'center', gap: 8, minWidth: 0 },
  operatorName: { flexShrink: 1, fontFamily: FONT_BOLD, fontSize: 14, color: GPColors.text },
});
