import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { MaterialIconsIcon } from '@/main/utils/icons/MaterialIconsIcon';
import { FONT, FONT_BOLD } from '@/main/utils/textStyles';
import type { GPRechargeDataModel, GPRechargeForYouModel } from '@/vessaApps/zembo/model/GPModel';
import { GPColors } from '@/vessaApps/zembo/utils/GPColors';
import {
  getForYouRechargeData,
  getOtherRechargeModel,
  getRechargeDataModel,
} from '@/vessaApps/zembo/utils/GPDataProvider';

/** The rows' trailing glyph: a forward chevron. */
export const PLAN_CHEVRON = 0xe2fa;

export type PlanList = 'forYou' | 'data' | 'other';

/** The seven tabs in order, each with the list it shows; only the "for you" lists lead on. */
export const RECHARGE_TABS: readonly { label: string; list: PlanList }[] = [
  { label: 'FOR YOU', list: 'forYou' },
  { label: 'RECOMMENDED', list: 'forYou' },
  { label: 'DATA', list: 'data' },
  { label: 'SPECIAL RECHARGE', list: 'forYou' },
  { label: 'ROAMING', list: 'data' },
  { label: 'TOP-UP', list: 'other' },
  { label: 'OTHERS', list: 'other' },
];

/**
 * The plans in seven tabs that only a tap on a label changes. A tap on a "for you" plan
 * hands its amount to `onChoose`; the other plans do nothing.
 */
export function GPRechargeTapComponent({ onChoose }: { onChoose: (amount: string) => void }) {
  const [plans] = useState(() => ({
    forYou: getForYouRechargeData(),
    data: getRechargeDataModel(),
    other: getOtherRechargeModel(),
  }));
  const [tab, setTab] = useState(0);
  const list = RECHARGE_TABS[tab].list;
  return (
    <View testID="GPRechargeTapComponent">
      <ScrollView horizontal showsHorizontalScrollIndicator={false} role="tablist" style={styles.tabBar}>
        {RECHARGE_TABS.map((t, i) => (
          <Pressable
            key={t.label}
            onPress={() => setTab(i)}
            role="tab"
            aria-selected={tab === i}
            accessibilityLabel={t.label}
            style={styles.tab}
          >
            <Text style={[styles.tabText, { color: tab === i ? GPColors.blue : GPColors.textSoft }]}>{t.label}</Text>
            <View style={[styles.indicator, tab === i ? styles.indicatorOn : null]} />
          </Pressable>
        ))}
      </ScrollView>
      {list === 'forYou' ? (
        <View>
          {plans.forYou.map((p, i) => (
            <PlanRow key={i} first={i === 0} plan={p} onPress={() => onChoose(p.rechargeAmount)} />
          ))}
        </View>
      ) : (
        <View style={styles.margined}>
          {plans[list].map((p, i) => (
            <DataPlanRow key={i} first={i === 0} plan={p} />
          ))}
        </View>
      )}
    </View>
  );
}

function PlanRow({ plan, first, onPress }: { plan: GPRechargeForYouModel; first: boolean; onPress: () => void }) {
  return (
    <View>
      {first ? null : <View style={styles.divider} />}
      <Pressable style={styles.row} onPress={onPress} role="button" accessibilityLabel={`₹ ${plan.rechargeAmount}`}>
        <Text style={styles.amount}>{`₹ ${plan.rechargeAmount}`}</Text>
        <Text style={styles.description}>{plan.offer}</Text>
        <RowChevron />
      </Pressable>
    </View>
  );
}

function DataPlanRow({ plan, first }: { plan: GPRechargeDataModel; first: boolean }) {
  return (
    <View>
      {first ? null : <View style={styles.divider} />}
      <View style={styles.row}>
        <Text style={styles.amount}>{`₹ ${plan.planAmount}`}</Text>
        <View style={styles.column}>
          <View style={styles.validityRow}>
            <Text style={styles.validity}>Validity:</Text>
            <Text style={styles.validity}>{plan.planValidity}</Text>
          </View>
          <Text style={styles.descriptionInColumn}>{plan.planDetails}</Text>
        </View>
        <RowChevron />
      </View>
    </View>
  );
}

/** The grey chevron at a row's end; a tap on it does nothing, also on rows that lead on. */
function RowChevron() {
  return (
    <Pressable onPress={() => undefined} style={styles.chevron} focusable={false} accessible={false}>
      <MaterialIconsIcon code={PLAN_CHEVRON} color={GPColors.grey500} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tabBar: { flexGrow: 0 },
  tab: { paddingHorizontal: 16, paddingTop: 14, alignItems: 'center' },
  tabText: { fontFamily: FONT_BOLD, fontSize: 12, paddingBottom: 10 },
  indicator: { height: 2, alignSelf: 'stretch' },
  indicatorOn: { backgroundColor: GPColors.blue },
  margined: { margin: 20 },
  divider: { height: 1, marginHorizontal: 20, backgroundColor: GPColors.grey400 },
  row: { flexDirection: 'row', alignItems: 'flex-start', padding: 20 },
  amount: { fontFamily: FONT, fontSize: 22, color: GPColors.text, marginRight: 14 },
  description: { flex: 1, minWidth: 0, fontFamily: FONT, fontSize: 13, color: GPColors.grey600 },
  column: { flex: 1, minWidth: 0 },
  validityRow: { flexDirection: 'row', gap: 5 },
  validity: { fontFamily: FONT_BOLD, fontSize: 12, color: GPColors.text },
  descriptionInColumn: { marginTop: 5, fontFamily: FONT, fontSize: 13, color: GPColors.grey600 },
  chevron: { marginLeft: 5 },
});
