import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { List, TouchableRipple } from 'react-native-paper';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { SafeAreaView } from 'react-native-safe-area-context';

import { IoniconsIcon } from '@/main/utils/icons/IoniconsIcon';
import { MaterialCommunityIconsIcon } from '@/main/utils/icons/MaterialCommunityIconsIcon';
import { SimpleLineIconsIcon } from '@/main/utils/icons/SimpleLineIconsIcon';
import { boldTextStyle, primaryTextStyle } from '@/main/utils/textStyles';
import { TCColors } from '@/vessaApps/teamCollaboration/utils/TCColors';
import { usePage } from '@/vessaApps/teamCollaboration/utils/TCPages';
import { TCAppBar, TCBarButton } from '@/vessaApps/teamCollaboration/utils/TCWidgets';

import { SettingsModel } from '../model/SettingsModel';

const ICON_COLOR = TCColors.textSecondary;

function settingsRows(): SettingsModel[] {
  const rows: [React.ReactNode, string, string][] = [
    [<IoniconsIcon key="n" code={0xf133} size={35} color={ICON_COLOR} />, 'Notification', 'Open System Settings'],
    [
      <MaterialCommunityIconsIcon key="t" code={0xf50e} size={30} color={ICON_COLOR} />,
      'Application Theme',
      'Select theme',
    ],
    [
      <MaterialIcons key="a" name="accessibility-new" size={30} color={ICON_COLOR} />,
      'Accessibility',
      'Color Blind Friendly Mode',
    ],
    [<MaterialCommunityIconsIcon key="s" code={0xf4e6} size={30} color={ICON_COLOR} />, 'Sync', 'Offline Boards '],
  ];
  return rows.map(([icon, title, subTitle]) => {
    const row = new SettingsModel();
    row.icon = icon;
    row.title = title;
    row.subTitle = subTitle;
    return row;
  });
}

const GENERAL = [
  'Profile and Visibility',
  'Create card defaults',
  'Delete Account',
  'About Tabbo',
  'Report a Bug',
  'Log out',
] as const;

const nothing = () => undefined;

/** The boards settings: rows that answer a tap with a ripple and nothing more. */
export function TCSettingsScreen() {
  const page = usePage();
  const [settingList] = useState(settingsRows);
  return (
    <SafeAreaView style={styles.page} testID="TCSettingsScreen">
      <TCAppBar
        leading={
          <TCBarButton label="Back" onPress={() => page.close()}>
            <MaterialIcons name="arrow-back" size={24} color={TCColors.white} />
          </TCBarButton>
        }
        title="Settings"
      />
      <ScrollView>
        <View style={styles.column}>
          {settingList.map((row, i) => (
            <View key={row.title}>
              {i > 0 ? <View style={styles.divider} /> : null}
              <TouchableRipple onPress={nothing} role="button" accessibilityLabel={row.title} style={styles.row}>
                <View style={styles.rowInner}>
                  <View style={styles.icon}>{row.icon}</View>
                  <View style={styles.rowText}>
                    <Text style={boldTextStyle({ color: TCColors.green })}>{row.title}</Text>
                    <Text style={primaryTextStyle({ size: 14, color: TCColors.textSecondary })}>{row.subTitle}</Text>
                  </View>
                </View>
              </TouchableRipple>
            </View>
          ))}
          <View style={styles.divider} />
          <View style={styles.general}>
            <View style={styles.icon}>
              <SimpleLineIconsIcon code={0xe09a} size={30} color={ICON_COLOR} />
            </View>
            <View style={styles.rowText}>
              <Text role="heading" style={[boldTextStyle({ color: TCColors.green }), styles.generalHeading]}>
                General Setting
              </Text>
              {GENERAL.map((title) => (
                <List.Item
                  key={title}
                  title={title}
                  titleStyle={primaryTextStyle({ color: TCColors.text })}
                  onPress={nothing}
                  role="button"
                  accessibilityLabel={title}
                  style={styles.entry}
                />
              ))}
            </View>
          </View>
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: TCColors.white },
  column: { width: '100%', maxWidth: 720, alignSelf: 'center' },
  row: { paddingHorizontal: 16, paddingVertical: 14 },
  rowInner: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  icon: { width: 40, alignItems: 'center' },
  rowText: { flex: 1 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: TCColors.divider },
  general: { flexDirection: 'row', alignItems: 'flex-start', gap: 16, paddingHorizontal: 16, paddingTop: 16 },
  generalHeading: { paddingTop: 4, paddingBottom: 4 },
  entry: { paddingLeft: 0, paddingVertical: 4 },
});
