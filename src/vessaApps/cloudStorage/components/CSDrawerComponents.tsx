import { useMemo } from 'react';
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { observer } from 'mobx-react-lite';

import { lightText } from '@/main/utils/lightSurface';
import { Scaffold } from '@/main/utils/Scaffold';
import { ScaffoldKey } from '@/main/utils/ScaffoldKey';
import type { CSDrawerPages } from '@/vessaApps/cloudStorage/model/CSDataModel';
import { setCSDrawerPages, useCSStore } from '@/vessaApps/cloudStorage/model/CSGlobals';
import { CSCommonFileComponents } from '@/vessaApps/cloudStorage/screens/CSCommonFileComponents';
import { CSDashboardScreen } from '@/vessaApps/cloudStorage/screens/CSDashboardScreen';
import { CSOfflineScreen } from '@/vessaApps/cloudStorage/screens/CSFilteredScreens';
import { CSPhotosScreen } from '@/vessaApps/cloudStorage/screens/CSPhotosScreen';
import { CSSettingScreen } from '@/vessaApps/cloudStorage/screens/CSSettingScreen';
import { CSUpgradeAccountScreen } from '@/vessaApps/cloudStorage/screens/CSUpgradeAccountScreen';
import { CSColors } from '@/vessaApps/cloudStorage/utils/CSColors';
import { openPage } from '@/vessaApps/cloudStorage/utils/CSPages';
import { CSPicture } from '@/vessaApps/cloudStorage/utils/CSWidgets';

function CSFilesPage() {
  return <CSCommonFileComponents title="Derurivu" />;
}

/** The pages behind the drawer rows. */
export function csDrawerPages(): CSDrawerPages {
  return {
    home: CSDashboardScreen,
    files: CSFilesPage,
    photos: CSPhotosScreen,
    offline: CSOfflineScreen,
    upgrade: CSUpgradeAccountScreen,
    setting: CSSettingScreen,
  };
}

setCSDrawerPages(csDrawerPages);

/**
 * A cloud page with the cloud drawer at its start side; `children` gets the step that opens
 * it (for the menu button). On touch screens a swipe from the left edge opens it too.
 */
export function CSDrawerFrame({
  testID,
  enabled = true,
  children,
}: {
  testID: string;
  enabled?: boolean;
  children: (openDrawer: () => void) => ReactNode;
}) {
  const key = useMemo(() => new ScaffoldKey(), []);
  return (
    <Scaffold
      scaffoldKey={key}
      testID={testID}
      backgroundColor={CSColors.white}
      drawer={enabled ? <CSDrawerComponents onClose={() => key.currentState?.closeDrawers()} /> : undefined}
    >
      {children(() => key.openDrawer())}
    </Scaffold>
  );
}

/** The header's menu button. */
export function CSMenuButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable role="button" accessibilityLabel="Open navigation menu" onPress={onPress} style={styles.menuButton}>
      <MaterialIcons name="menu" size={24} color={CSColors.black} />
    </Pressable>
  );
}

/** The drawer: the sample account, the fixed storage bar, the upgrade banner and the seven rows. */
export const CSDrawerComponents = observer(function CSDrawerComponents({ onClose }: { onClose: () => void }) {
  const store = useCSStore();
  const tap = (index: number) => {
    const step = store.tapDrawerRow(index);
    onClose();
    if (step.kind === 'open' && step.row.screen) void openPage(step.row.screen);
  };
  return (
    <ScrollView style={styles.drawer} testID="CSDrawerComponents">
      <View style={styles.account}>
        <View style={styles.avatar}>
          <Text style={lightText.bold({ size: 20, color: CSColors.white })}>JD</Text>
        </View>
        <Text style={[lightText.bold(), styles.gapTop]}>John Dae</Text>
        <Text style={lightText.secondary()}>john.dae@example.com</Text>
      </View>
      <View style={styles.track}>
        <View style={styles.fill} />
      </View>
      <Text style={[lightText.bold({ size: 14, color: CSColors.grey }), styles.used]}>4.3% of 2.0 GB used</Text>
      <Pressable
        role="button"
        accessibilityLabel="Upgrade for more space"
        onPress={() => {
          onClose();
          void openPage(<CSUpgradeAccountScreen />);
        }}
        style={styles.banner}
      >
        <CSPicture path="images/vessaApp/cloudStorage/derurivuLogo.png" size={30} style={styles.bannerLogo} />
        <Text style={[lightText.bold({ size: 17, color: CSColors.white }), styles.bannerText]}>
          Upgrade for more space
        </Text>
      </Pressable>
      {store.drawerRows.map((row, index) => (
        <Pressable
          key={row.title}
          role="button"
          accessibilityLabel={row.title}
          aria-selected={row.isSelected}
          onPress={() => tap(index)}
          style={[styles.row, row.isSelected && styles.selected]}
          testID={`CSDrawerRow-${index}`}
        >
          <MaterialIcons name={row.icon as keyof typeof MaterialIcons.glyphMap} size={22} color={CSColors.black} />
          <Text style={[lightText.primary({ size: 16 }), styles.rowText]}>{row.title}</Text>
        </Pressable>
      ))}
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  drawer: { flex: 1, backgroundColor: CSColors.white },
  menuButton: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  account: { paddingHorizontal: 16, paddingTop: 32, paddingBottom: 16 },
  avatar: {
    width: 60,
    height: 60,
    borderRadius: 30,
    backgroundColor: CSColors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  gapTop: { marginTop: 12 },
  track: {
    height: 5,
    marginHorizontal: 16,
    backgroundColor: CSColors.lightGrey,
    borderWidth: 0.1,
    borderColor: CSColors.blueGrey,
    overflow: 'hidden',
  },
  fill: { width: '4.3%', height: '100%', backgroundColor: CSColors.primary },
  used: { paddingHorizontal: 16, paddingVertical: 8 },
  banner: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: CSColors.primary,
    paddingHorizontal: 12,
    marginBottom: 8,
  },
  bannerLogo: { backgroundColor: CSColors.white, borderRadius: 4 },
  bannerText: { flex: 1, textAlign: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', height: 44, paddingHorizontal: 16 },
  selected: { backgroundColor: CSColors.highlight },
  rowText: { marginLeft: 24 },
});
