/*
 * Draws the home page: a title bar, the grid of mini-app tiles and a settings drawer at the end
 * side. The settings button and the page frame share one `ScaffoldKey`, through which the button
 * opens the drawer. Drawer rows either open a web address in the in-app browser or call the share
 * and store functions, which first read the package name to build the store address. Those two
 * functions swallow their own failures, so the drawer can start them without waiting.
 */
import { useMemo, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { observer } from 'mobx-react-lite';

import { globals } from '@/main/globals';
import { readPackageInfo } from '@/platform/appInfo';
import { openExternal, openInAppBrowser } from '@/platform/links';
import { settings } from '@/platform/settings';
import { SettingItem } from '@/main/utils/AppWidget';
import { getVessa } from '@/main/utils/AppDataProvider';
import { assetSource } from '@/main/utils/assets/registry';
import { Scaffold } from '@/main/utils/Scaffold';
import { _openEndDrawer, ScaffoldKey } from '@/main/utils/ScaffoldKey';
import { shareWithFeedback } from '@/main/utils/share';
import { ShellMaterialIcons } from '@/main/utils/ShellIcons';
import { boldTextStyle } from '@/main/utils/textStyles';

import { AppThemeList } from './AppThemeList';

/**
 * Used in both the page heading and the shared text, so a change here alters what recipients read
 * as well.
 */
export const APP_TITLE = 'Orvane - Kestrix';

/** The text the share sheet gets: a first line, two empty lines, then the store address. */
export function shareMessage(packageName: string): string {
  // The package name is appended to the store prefix as it is, so the prefix must end in `id=`:
  // `com.example.app` gives an address ending in `id=com.example.app`.
  return `Download ${APP_TITLE} from RudUvuviv\n\n\n${settings.storeListingPrefix}${packageName}`;
}

/** Shares the app. Failures are not reported; on the web the text may go to the clipboard. */
export async function shareApp(): Promise<void> {
  // The `await`s inside the `try` matter: a promise returned without one would reject past the
  // `catch` and reach the caller.
  try {
    const info = await readPackageInfo();
    await shareWithFeedback(shareMessage(info.packageName));
  } catch {
    // Not reported: the drawer stays open and unchanged.
  }
}

/** Opens the app's store page with the default link handler. */
export async function openStorePage(): Promise<void> {
  try {
    const info = await readPackageInfo();
    await openExternal(`${settings.storeListingPrefix}${info.packageName}`);
  } catch {
    // Not reported: the drawer stays open and unchanged.
  }
}

/**
 * The tint recolours the opaque pixels, so the shape of an icon file shows but not its own
 * colours.
 */
const ICON_TINT = '#212121ff';

function DrawerIcon({ path }: { path: string }) {
  return <Image source={assetSource(path)} style={styles.drawerIcon} tintColor={ICON_TINT} />;
}

function LauncherDrawer() {
  // Labels double as React keys, so two rows must not share one. The handlers drop their promises
  // with `void`, as nothing waits for a press to finish.
  const rows = [
    {
      label: 'Documentation',
      icon: 'images/vessaApp/app/app_ic_documentation.png',
      onPress: () => void openInAppBrowser(settings.documentationUrl),
    },
    {
      label: 'Change Logs',
      icon: 'images/vessaApp/app/app_ic_change_log.png',
      onPress: () => void openInAppBrowser(settings.changeLogUrl),
    },
    { label: 'Share App', icon: 'images/vessaApp/app/app_ic_share.png', onPress: () => void shareApp() },
    { label: 'Rate us', icon: 'images/vessaApp/app/app_ic_rate_app.png', onPress: () => void openStorePage() },
  ];
  return (
    <SafeAreaView style={styles.drawer} testID="AppLauncherDrawer">
      <ScrollView>
        {rows.map((row) => (
          <View key={row.label}>
            <SettingItem label={row.label} leading={<DrawerIcon path={row.icon} />} onPress={row.onPress} />
            <View style={styles.divider} />
          </View>
        ))}
      </ScrollView>
    </SafeAreaView>
  );
}

/** The home page: the title bar with the settings button, the grid, and the end drawer. */
export const AppLauncherScreen = observer(function AppLauncherScreen() {
  // The lazy initialiser makes one key per mounted page; a new key on a re-render could part the
  // button from the drawer it opens.
  const [scaffoldKey] = useState(() => new ScaffoldKey());
  // Built once per mount, so a re-render caused by a theme change passes the same list on to the
  // grid.
  const list = useMemo(() => getVessa(), []);
  return (
    <Scaffold
      scaffoldKey={scaffoldKey}
      endDrawer={<LauncherDrawer />}
      endDrawerEnableOpenDragGesture={false}
      backgroundColor={globals.appStore.scaffoldBackground}
      testID="AppLauncherScreen"
    >
      <SafeAreaView edges={['top']} style={styles.bar}>
        <Text style={[boldTextStyle({ size: 20, color: '#000000ff' }), styles.title]} role="heading" numberOfLines={1}>
          {APP_TITLE} Dashboard
        </Text>
        <Pressable
          onPress={() => _openEndDrawer(scaffoldKey)}
          accessibilityLabel="Settings"
          role="button"
          style={styles.settings}
          hitSlop={8}
        >
          <ShellMaterialIcons name="settings" size={24} color="#000000" />
        </Pressable>
      </SafeAreaView>
      <View style={styles.body}>
        <AppThemeList list={list} />
      </View>
    </Scaffold>
  );
});

/**
 * `zIndex` keeps the bar's shadow above the body, which is drawn after it. The divider has no
 * height: its hairline bottom border is the visible line.
 */
const styles = StyleSheet.create({
  bar: {
    backgroundColor: '#ffffffff',
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 16,
    minHeight: 56,
    boxShadow: '0px 1px 3px #00000026',
    zIndex: 1,
  },
  title: { flex: 1 },
  settings: { width: 56, height: 56, alignItems: 'center', justifyContent: 'center' },
  body: { flex: 1 },
  drawer: { flex: 1, backgroundColor: '#ffffffff' },
  drawerIcon: { width: 24, height: 24 },
  divider: { height: 0, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#eaeaeaff' },
});
