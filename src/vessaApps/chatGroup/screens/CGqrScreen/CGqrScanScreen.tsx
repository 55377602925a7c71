import { useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import type { SceneRendererProps } from 'react-native-tab-view';
import { TabView } from 'react-native-tab-view';
import { CameraView, useCameraPermissions } from 'expo-camera';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';

import { globals } from '@/main/globals';
import { lightText } from '@/main/utils/lightSurface';
import type { CameraDescription } from '@/platform/camera.types';
import { shareText } from '@/platform/share';
import { CGBackButton } from '@/vessaApps/chatGroup/components/CGBackButton';
import { CGColors } from '@/vessaApps/chatGroup/utils/CGColors';

import { CGqrCode } from './CGqrCode';

const ROUTES = [
  { key: 'code', title: 'MY CODE' },
  { key: 'scan', title: 'SCAN CODE' },
];

/** The text handed to the share sheet from the QR page. */
export const QR_SHARE_TEXT = 'abc';

/** Whether the device reported a back lens; desktops and browsers report none at start-up. */
export function hasBackLens(cameras: readonly CameraDescription[] | undefined): boolean {
  return (cameras ?? []).some((c) => c.lensDirection === 'back');
}

/** The QR page: the user's own code, and a scanner that is not built yet. */
export function CGqrScanScreen() {
  const layout = useWindowDimensions();
  const [index, setIndex] = useState(0);
  const navigationState = useMemo(() => ({ index, routes: ROUTES }), [index]);
  const accent = CGColors.primary;
  const barColor = CGColors.white;
  const labelColor = CGColors.black;

  const renderScene = ({ route }: SceneRendererProps & { route: { key: string } }) =>
    route.key === 'code' ? <CGqrCode /> : <CGqrScanPage active={index === 1} />;

  return (
    <View style={[styles.page, { backgroundColor: CGColors.page }]} testID="CGqrScanScreen">
      <View style={[styles.bar, { backgroundColor: barColor }]}>
        <CGBackButton style={styles.icon} color={accent} />
        <Text style={[lightText.bold({ size: 22, color: labelColor }), styles.title]} role="heading" numberOfLines={1}>
          QR code
        </Text>
        <Pressable
          onPress={() => void shareText(QR_SHARE_TEXT)}
          role="button"
          accessibilityLabel="Share"
          hitSlop={6}
          style={styles.icon}
        >
          <MaterialIcons name="share" size={24} color={CGColors.grey} />
        </Pressable>
        {/* The overflow menu has no entries yet. */}
        <Pressable role="button" accessibilityLabel="More options" hitSlop={6} style={styles.icon}>
          <MaterialIcons name="more-vert" size={24} color={CGColors.grey} />
        </Pressable>
      </View>
      <View style={[styles.tabs, { backgroundColor: barColor }]} role="tablist">
        {ROUTES.map((route, i) => (
          <Pressable
            key={route.key}
            role="tab"
            aria-selected={i === index}
            accessibilityLabel={route.title}
            onPress={() => setIndex(i)}
            style={styles.tab}
          >
            <Text style={lightText.bold({ size: 18, color: labelColor })}>{route.title}</Text>
            <View style={[styles.indicator, i === index && { backgroundColor: accent }]} />
          </Pressable>
        ))}
      </View>
      <TabView
        navigationState={navigationState}
        renderScene={renderScene}
        onIndexChange={setIndex}
        renderTabBar={() => null}
        initialLayout={{ width: layout.width }}
        style={styles.flex}
      />
    </View>
  );
}

/**
 * The SCAN CODE tab: a dark viewfinder with its frame. Scanning is not built, so the page
 * never asks for the camera; it shows the back lens only where the device has one and the
 * camera was already allowed, and only while this tab is the current one.
 */
export function CGqrScanPage({ active }: { active: boolean }) {
  const window = useWindowDimensions();
  const frame = Math.min(260, Math.max(120, Math.min(window.width, window.height) * 0.6));
  const lens = active && hasBackLens(globals.cameras);
  return (
    <View style={styles.scan} testID="CGqrScanPage">
      {lens ? <CGqrBackLens /> : null}
      <View style={[styles.frame, { width: frame, height: frame }]} accessibilityLabel="Scanner frame">
        <View style={[styles.corner, styles.topLeft]} />
        <View style={[styles.corner, styles.topRight]} />
        <View style={[styles.corner, styles.bottomLeft]} />
        <View style={[styles.corner, styles.bottomRight]} />
        <Text style={lightText.bold({ size: 18, color: CGColors.white })}>Coming Soon</Text>
      </View>
    </View>
  );
}

function CGqrBackLens() {
  const [permission] = useCameraPermissions();
  if (!permission?.granted) return null;
  return <CameraView style={StyleSheet.absoluteFill} facing="back" />;
}

const CORNER = 28;
const CORNER_WIDTH = 4;

const styles = StyleSheet.create({
  page: { flex: 1 },
  flex: { flex: 1 },
  bar: { height: 56, flexDirection: 'row', alignItems: 'center', paddingRight: 4 },
  icon: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, marginLeft: 8 },
  tabs: { flexDirection: 'row', height: 48, boxShadow: '0px 1px 2px rgba(0,0,0,0.2)', zIndex: 1 },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  indicator: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 2, backgroundColor: 'transparent' },
  scan: {
    flex: 1,
    backgroundColor: CGColors.scanBackground,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  frame: { alignItems: 'center', justifyContent: 'center' },
  corner: { position: 'absolute', width: CORNER, height: CORNER, borderColor: CGColors.scanFrame },
  topLeft: { top: 0, left: 0, borderTopWidth: CORNER_WIDTH, borderLeftWidth: CORNER_WIDTH, borderTopLeftRadius: 6 },
  topRight: { top: 0, right: 0, borderTopWidth: CORNER_WIDTH, borderRightWidth: CORNER_WIDTH, borderTopRightRadius: 6 },
  bottomLeft: {
    bottom: 0,
    left: 0,
    borderBottomWidth: CORNER_WIDTH,
    borderLeftWidth: CORNER_WIDTH,
    borderBottomLeftRadius: 6,
  },
  bottomRight: {
    bottom: 0,
    right: 0,
    borderBottomWidth: CORNER_WIDTH,
    borderRightWidth: CORNER_WIDTH,
    borderBottomRightRadius: 6,
  },
});
