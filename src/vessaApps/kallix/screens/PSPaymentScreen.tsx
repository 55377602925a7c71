import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';

import { globals } from '@/main/globals';
import { CommonCacheImage } from '@/main/utils/AppWidget';
import { useKitText } from '@/main/utils/lightSurface';
import { PSPageBar } from '@/vessaApps/kallix/components/PSPageBar';
import { PS_NAMES } from '@/vessaApps/kallix/model/PSSampleNames';
import { PSColors } from '@/vessaApps/kallix/utils/PSColors';
import { PS_ASSETS } from '@/vessaApps/kallix/utils/PSMedia';

type Glyph = 'wifi' | 'credit-card' | 'payment' | 'house' | 'credit-score' | 'settings';

const OPTIONS: [Glyph, string][] = [
  ['wifi', `Use ${PS_NAMES.carrier} billing`],
  ['credit-card', 'Add credit or debit card'],
  ['payment', `Add bank account with ${PS_NAMES.paymentApp} ID`],
  ['house', 'Add NetBanking'],
  ['credit-score', 'Redeem code'],
];

/** Ways to pay; none of them reacts. */
export function PSPaymentScreen() {
  const text = useKitText();
  return (
    <View testID="PSPaymentScreen" style={[styles.page, { backgroundColor: globals.appStore.scaffoldBackground }]}>
      <PSPageBar title="Payment methods" />
      <ScrollView contentContainerStyle={styles.body}>
        <View style={styles.center}>
          <CommonCacheImage url={PS_ASSETS.empty} width={100} height={150} fit="contain" />
          <Text style={[text.primary(), styles.centerText]}>
            {'Make your next purchase fast and easy by\nadding a payment method now!'}
          </Text>
        </View>
        <View style={styles.divider} />
        <Text style={[text.bold(), styles.heading]}>Add payment method</Text>
        {OPTIONS.map(([icon, label]) => (
          <Row key={label} icon={<MaterialIcons name={icon} size={24} color={text.colors.icon} />} label={label} />
        ))}
        <View style={styles.divider} />
        <Text style={[text.bold(), styles.heading]}>More options</Text>
        <Row icon={<MaterialIcons name="settings" size={24} color={text.colors.icon} />} label="More payment setting" />
      </ScrollView>
    </View>
  );
}

function Row({ icon, label }: { icon: ReactNode; label: string }) {
  const text = useKitText();
  return (
    <View style={styles.row}>
      {icon}
      <Text style={[text.primary(), styles.label]}>{label}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { paddingVertical: 16 },
  center: { alignItems: 'center', paddingHorizontal: 16 },
  centerText: { textAlign: 'center', marginVertical: 12 },
  divider: { height: 1, backgroundColor: PSColors.lightGrey, marginVertical: 8 },
  heading: { paddingHorizontal: 16, paddingVertical: 12 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 14 },
  label: { flex: 1, marginLeft: 24 },
});
