import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';

import { lightText } from '@/main/utils/lightSurface';
import { OverflowMenu } from '@/main/utils/OverflowMenu';
import { GMColors } from '@/vessaApps/emailClient/utils/GMColors';
import { GMMenuLook } from '@/vessaApps/emailClient/utils/GMMenuLook';
import { openPage, usePage } from '@/vessaApps/emailClient/utils/GMPages';
import { GMSamples } from '@/vessaApps/emailClient/utils/GMSamples';

import { GMAddAccount } from './GMAddAccount';
import { GMGeneralSettings } from './GMGeneralSettings';

const settingRows = ['General Settings', ...GMSamples.settingsAddresses, 'Add account'] as const;

/** The mail settings: general settings, the two accounts (which do nothing) and adding an account. */
export function GMSettingScreen() {
  const onRow = (row: string) => {
    if (row === 'General Settings') void openPage(<GMGeneralSettings />);
    else if (row === 'Add account') void openPage(<GMAddAccount />);
  };
  return (
    <View style={styles.page} testID="GMSettingScreen">
      <GMSettingsBar
        title="Settings"
        menu={[
          { value: 'manage', label: 'Manage Accounts' },
          { value: 'help', label: 'Help and feedback' },
        ]}
      />
      <ScrollView>
        {settingRows.map((row) =>
          row === 'General Settings' || row === 'Add account' ? (
            <Pressable key={row} onPress={() => onRow(row)} role="button" accessibilityLabel={row} style={styles.row}>
              <Text style={lightText.primary({ size: 18 })}>{row}</Text>
            </Pressable>
          ) : (
            <View key={row} style={styles.row}>
              <Text style={lightText.primary({ size: 18 })}>{row}</Text>
            </View>
          ),
        )}
      </ScrollView>
    </View>
  );
}

/** The white, flat title bar of the settings pages: back, bold title, overflow menu. */
export function GMSettingsBar({
  title,
  menu,
  onMenu = () => undefined,
}: {
  title: string;
  menu: readonly { value: string; label: string }[];
  onMenu?: (value: string) => void;
}) {
  const page = usePage();
  return (
    <View style={styles.bar}>
      <Pressable onPress={() => page.close()} role="button" accessibilityLabel="Back" style={styles.iconButton}>
        <MaterialIcons name="arrow-back" size={24} color={GMColors.black} />
      </Pressable>
      <Text style={[lightText.bold({ size: 18, color: GMColors.black }), styles.flex]} role="heading">
        {title}
      </Text>
      <OverflowMenu look={GMMenuLook} entries={menu} onSelected={onMenu} accessibilityLabel="More options" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: GMColors.white },
  flex: { flex: 1 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 56,
    paddingHorizontal: 4,
    backgroundColor: GMColors.white,
  },
  iconButton: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  row: { paddingHorizontal: 16, paddingTop: 16 },
});
