import type { ReactElement, ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';

import { CommonCacheImage } from '@/main/utils/AppWidget';
import { AntDesignIcon } from '@/main/utils/icons/AntDesignIcon';
import { FeatherIcon } from '@/main/utils/icons/FeatherIcon';
import { MaterialCommunityIconsIcon } from '@/main/utils/icons/MaterialCommunityIconsIcon';
import { MaterialIconsIcon } from '@/main/utils/icons/MaterialIconsIcon';
import { LightSurface, lightText } from '@/main/utils/lightSurface';
import { PSAccountScreen } from '@/vessaApps/kallix/screens/PSAccountScreen';
import { PSAppsGamesScreen } from '@/vessaApps/kallix/screens/PSAppsGamesScreen';
import { PSKallixProtectScreen } from '@/vessaApps/kallix/screens/PSKallixProtectScreen';
import { PSNotificationScreen } from '@/vessaApps/kallix/screens/PSNotificationScreen';
import { PSPaymentScreen } from '@/vessaApps/kallix/screens/PSPaymentScreen';
import { PSSettingScreen } from '@/vessaApps/kallix/screens/PSSettingScreen';
import { PSSubscriptionsScreen } from '@/vessaApps/kallix/screens/PSSubscriptionsScreen';
import { PSWishListScreen } from '@/vessaApps/kallix/screens/PSWishListScreen';
import { PSColors } from '@/vessaApps/kallix/utils/PSColors';
import { useAfterFirstPaint } from '@/main/utils/firstPaint';
import { PS_ASSETS } from '@/vessaApps/kallix/utils/PSMedia';

const ICON = { size: 20, color: PSColors.black54 } as const;

type Row = { label: string; icon: ReactNode; page?: () => ReactElement; trailing?: boolean };

const GROUPS: Row[][] = [
  [
    {
      label: 'My apps & games',
      icon: <MaterialCommunityIconsIcon code={0xfd22} {...ICON} />,
      page: () => <PSAppsGamesScreen />,
    },
    { label: 'Notifications', icon: <AntDesignIcon code={0xe64e} {...ICON} />, page: () => <PSNotificationScreen /> },
    { label: 'Subscriptions', icon: <FeatherIcon code={0xf1bc} {...ICON} />, page: () => <PSSubscriptionsScreen /> },
    {
      label: 'WishList',
      icon: <MaterialCommunityIconsIcon code={0xf0c4} {...ICON} />,
      page: () => <PSWishListScreen />,
    },
  ],
  [
    {
      label: 'Accounts',
      icon: <MaterialCommunityIconsIcon code={0xf013} {...ICON} />,
      page: () => <PSAccountScreen />,
    },
    { label: 'Payment methods', icon: <MaterialIconsIcon code={0xe8a1} {...ICON} />, page: () => <PSPaymentScreen /> },
    {
      label: 'Kallix Protect',
      icon: <MaterialCommunityIconsIcon code={0xf483} {...ICON} />,
      page: () => <PSKallixProtectScreen />,
    },
    { label: 'Settings', icon: <MaterialIcons name="settings" {...ICON} />, page: () => <PSSettingScreen /> },
  ],
  [
    { label: 'Open Movies app', icon: <MaterialCommunityIcons name="movie-open-outline" {...ICON} />, trailing: true },
    { label: 'Open Books app', icon: <AntDesignIcon code={0xe637} {...ICON} />, trailing: true },
  ],
];

const PLAIN_ROWS = ['Help & feedback', 'Parent Guide', 'About App'];

export type Props = {
  /** Closes the drawer, then opens the row's page on top of the dashboard. */
  onOpen: (page: ReactElement) => void;
};

/**
 * The dashboard's drawer: eight rows that open pages, and rows that do nothing. It waits
 * closed beside the dashboard, so its rows are drawn once the dashboard's first frame is up.
 */
export function PSDrawer({ onOpen }: Props) {
  const painted = useAfterFirstPaint();
  return (
    <LightSurface>
      <ScrollView testID="PSDrawer" contentContainerStyle={styles.content}>
        {painted ? <DrawerRows onOpen={onOpen} /> : null}
      </ScrollView>
    </LightSurface>
  );
}

function DrawerRows({ onOpen }: Props) {
  return (
    <>
      <View style={styles.header}>
        <CommonCacheImage url={PS_ASSETS.mark} height={30} width={30} />
        <Text style={[lightText.bold(), styles.headerText]}>App</Text>
      </View>
      {GROUPS.map((group, g) => (
        <View key={g}>
          <Divider />
          {group.map((row) => (
            <DrawerRow key={row.label} row={row} onOpen={onOpen} />
          ))}
        </View>
      ))}
      <Divider />
      <Text style={[lightText.bold({ size: 18 }), styles.plain]}>Redeem</Text>
      {PLAIN_ROWS.map((label) => (
        <Text key={label} style={[lightText.primary(), styles.plain]}>
          {label}
        </Text>
      ))}
    </>
  );
}

function DrawerRow({ row, onOpen }: { row: Row; onOpen: Props['onOpen'] }) {
  const make = row.page;
  const content = (
    <>
      <View style={styles.leading}>{row.icon}</View>
      <Text style={[lightText.primary(), styles.label]}>{row.label}</Text>
      {row.trailing ? <MaterialIcons name="exit-to-app" {...ICON} /> : null}
    </>
  );
  if (!make) return <View style={styles.row}>{content}</View>;
  return (
    <Pressable
      onPress={() => onOpen(make())}
      role="button"
      accessibilityLabel={row.label}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      {content}
    </Pressable>
  );
}

function Divider() {
  return <View style={styles.divider} />;
}

const styles = StyleSheet.create({
  content: { paddingVertical: 16 },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingBottom: 16, paddingTop: 24 },
  headerText: { marginLeft: 12 },
  divider: { height: 1, backgroundColor: PSColors.lightGrey },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  pressed: { backgroundColor: '#0000000f' },
  leading: { width: 32 },
  label: { flex: 1, marginLeft: 8 },
  plain: { paddingHorizontal: 16, paddingVertical: 12 },
});
