import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { globals } from '@/main/globals';
import { useKitText } from '@/main/utils/lightSurface';
import { PSPageBar } from '@/vessaApps/kallix/components/PSPageBar';
import { PSColors } from '@/vessaApps/kallix/utils/PSColors';
import { RowSwitch } from '@/vessaApps/kallix/components/PSRowSwitch';

const GENERAL: [string, string][] = [
  ['Notification', 'Manage notification setting'],
  ['App download preference', 'Over any network'],
  ['Auto-update apps', 'Auto-update apps at any time. Data charge may apply.'],
  ['Auto-play videos', 'Auto-play videos over Wi-Fi only'],
  ['Theme', 'System default'],
  ['Clear local search history', 'Remove searches you have performed from this device'],
  ['App preferences', 'Remove history in your have WishList, the Beta program, and other lists '],
];
const USER_CONTROL: [string, string][] = [
  ['Require authentication for purchases', 'For all purchases through App on this device'],
  ['App Instant', 'Use apps and games without installation'],
];
const ABOUT: [string, string][] = [
  ['Open Source licenses', 'License details for open source software'],
  ['RudUvuviv version', 'Version 1.0.0'],
  ['App Protect certification', 'Device is certified'],
];

/** The store's settings: rows that show a ripple and change nothing, and one switch of the page's own. */
export function PSSettingScreen() {
  const text = useKitText();
  const [isBiometricOn, setIsBiometricOn] = useState(false);
  const rows = (list: [string, string][]) =>
    list.map(([title, subTitle]) => <SettingRow key={title} title={title} subTitle={subTitle} />);
  return (
    <View testID="PSSettingScreen" style={[styles.page, { backgroundColor: globals.appStore.scaffoldBackground }]}>
      <PSPageBar title="Settings" />
      <ScrollView contentContainerStyle={styles.body}>
        <Text style={[text.primary(), styles.plain]}>General</Text>
        {rows(GENERAL)}
        <View style={styles.divider} />
        <Text style={[text.bold(), styles.plain]}>User control</Text>
        <SettingRow title="Parental" subTitle="off" />
        <Pressable
          onPress={() => setIsBiometricOn((on) => !on)}
          role="switch"
          aria-checked={isBiometricOn}
          accessibilityLabel="Biometric authentication"
          style={({ pressed }) => [styles.row, styles.switchRow, pressed && styles.pressed]}
        >
          <View style={styles.flex}>
            <Text style={text.primary()}>Biometric authentication</Text>
            <Text style={text.secondary()}>For App purchases on this device</Text>
          </View>
          <RowSwitch value={isBiometricOn} />
        </Pressable>
        {rows(USER_CONTROL)}
        <View style={styles.divider} />
        <Text style={[text.bold(), styles.plain]}>About</Text>
        {rows(ABOUT)}
      </ScrollView>
    </View>
  );
}

/** A compact row with a title and, when given, a subtitle; a tap shows the ripple only. */
function SettingRow({ title = '', subTitle = '' }: { title?: string; subTitle?: string }) {
  const text = useKitText();
  return (
    <Pressable
      onPress={() => undefined}
      role="button"
      accessibilityLabel={title}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <Text style={text.primary()}>{title}</Text>
      {subTitle ? <Text style={text.secondary()}>{subTitle}</Text> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { paddingVertical: 8 },
  flex: { flex: 1 },
  plain: { paddingHorizontal: 16, paddingVertical: 10 },
  row: { paddingHorizontal: 16, paddingVertical: 6 },
  switchRow: { flexDirection: 'row', alignItems: 'center' },
  pressed: { backgroundColor: '#8080801f' },
  divider: { height: 2, backgroundColor: PSColors.lightGrey, marginVertical: 8 },
});
