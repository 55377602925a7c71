import { Fragment, useState } from 'react';
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { observer } from 'mobx-react-lite';
import { Checkbox } from 'react-native-paper';

import { globals } from '@/main/globals';
import { AppBar } from '@/main/utils/AppWidget';
import { boldTextStyle, primaryTextStyle, secondaryTextStyle } from '@/main/utils/textStyles';
import { MFrame, WITHIN_COLUMN } from '@/vessaApps/lorelle/components/MFrame';
import { MColors } from '@/vessaApps/lorelle/utils/MColors';
import { openDialog, usePage } from '@/vessaApps/lorelle/utils/MPages';

import { NETWORKS } from './MSignUpScreen';

/** The sign-out question; its message takes the app theme's secondary text colour. */
export const MSignOutDialog = observer(function MSignOutDialog() {
  const page = usePage();
  return (
    <View style={styles.dialog} testID="MSignOutDialog" role="alertdialog" aria-label="Confirmation">
      <Text style={boldTextStyle({ color: MColors.white })}>Confirmation</Text>
      <Text
        style={[secondaryTextStyle({ color: globals.appStore.textSecondaryColor }), styles.message]}
        testID="MSignOutMessage"
      >
        Are you sure you want to logout?
      </Text>
      <View style={styles.dialogButtons}>
        {['Yes', 'No'].map((label) => (
          <Pressable
            key={label}
            onPress={() => page.close()}
            role="button"
            accessibilityLabel={label}
            style={styles.dialogButton}
          >
            <Text style={primaryTextStyle({ color: MColors.accent })}>{label}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
});

function Tick({ on }: { on: boolean }) {
  return (
    <Checkbox.Android status={on ? 'checked' : 'unchecked'} color={MColors.accent} uncheckedColor={MColors.white} />
  );
}

/** The blogging settings: two tick boxes that flip, a sign-out that only asks. */
export function MSettingScreen() {
  const [imageLoadingFlag, setImageLoading] = useState(false);
  const [wifiOnlyFlag, setWifiOnly] = useState(true);
  const label = primaryTextStyle({ color: MColors.white });
  const value = primaryTextStyle({ color: MColors.accent });
  const rows: { label: string; right?: ReactNode; onPress?: () => void; checked?: boolean }[] = [
    { label: NETWORKS[0].name, right: <Text style={value}>connect</Text> },
    { label: NETWORKS[1].name, right: <Text style={value}>connect</Text> },
    { label: 'Dark Mode', right: <Text style={value}>System Default</Text> },
    { label: 'Toggle Lorelle beta', right: <MaterialIcons name="chevron-right" size={30} color={MColors.white} /> },
    {
      label: 'Disable image loading',
      right: <Tick on={!imageLoadingFlag} />,
      onPress: () => setImageLoading((f) => !f),
      checked: !imageLoadingFlag,
    },
    {
      label: 'Limit background data usage to wifi only',
      right: <Tick on={wifiOnlyFlag} />,
      onPress: () => setWifiOnly((f) => !f),
      checked: wifiOnlyFlag,
    },
    { label: 'Push Notifications' },
    { label: 'Account' },
    { label: 'Email Notifications' },
    { label: 'Join our community' },
  ];
  return (
    <MFrame testID="MSettingScreen" background={MColors.page}>
      <AppBar title="Settings" color={MColors.black} iconColor={MColors.white} textColor={MColors.white} />
      <ScrollView style={styles.flex} contentContainerStyle={styles.body}>
        {rows.map((row) => {
          const content = (
            <>
              <Text style={[label, styles.flex]}>{row.label}</Text>
              {row.right}
            </>
          );
          return (
            <Fragment key={row.label}>
              {row.onPress ? (
                <Pressable
                  onPress={row.onPress}
                  role="checkbox"
                  aria-checked={row.checked}
                  accessibilityLabel={row.label}
                  style={styles.row}
                >
                  {content}
                </Pressable>
              ) : (
                <View style={styles.row}>{content}</View>
              )}
              <View style={styles.divider} />
            </Fragment>
          );
        })}
        <Pressable
          onPress={() => void openDialog(<MSignOutDialog />)}
          role="button"
          accessibilityLabel="Sign out"
          style={styles.signOut}
        >
          <Text style={label}>Sign out</Text>
        </Pressable>
        <View style={[styles.divider, styles.last]} />
      </ScrollView>
    </MFrame>
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  body: { padding: 8, paddingTop: 24, paddingBottom: 32 },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 36 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: MColors.grey, marginVertical: 16 },
  signOut: { alignSelf: 'flex-start', minHeight: 36, justifyContent: 'center' },
  last: { marginBottom: 24 },
  dialog: {
    backgroundColor: MColors.black87,
    borderRadius: 4,
    padding: 24,
    paddingBottom: 8,
    minWidth: 280,
    ...WITHIN_COLUMN,
  },
  message: { marginTop: 16 },
  dialogButtons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16, gap: 8 },
  dialogButton: { paddingHorizontal: 12, paddingVertical: 10 },
});
