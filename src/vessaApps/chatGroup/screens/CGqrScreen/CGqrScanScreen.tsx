import { useState } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';

import { lightText } from '@/main/utils/lightSurface';
import { shareWithFeedback } from '@/main/utils/share';
import { CGBackButton } from '@/vessaApps/chatGroup/components/CGBackButton';
import { SwipeTabView } from '@/main/utils/SwipeTabView';
import type { TabSpec } from '@/main/utils/SwipeTabView';
import { CGColors } from '@/vessaApps/chatGroup/utils/CGColors';

import { CGqrCode } from './CGqrCode';

const ROUTES: readonly TabSpec[] = [
  { key: 'code', title: 'MY CODE' },
  { key: 'scan', title: 'SCAN CODE' },
];

/** The text handed to the share sheet from the QR page. */
export const QR_SHARE_TEXT = 'abc';

/** The QR page: the user's own code, and a scanner that is not built yet. */
export function CGqrScanScreen() {
  const [index, setIndex] = useState(0);
  const accent = CGColors.primary;
  const barColor = CGColors.white;
  const labelColor = CGColors.black;

  return (
    <View style={[styles.page, { backgroundColor: CGColors.page }]} testID="CGqrScanScreen">
      <View style={[styles.bar, { backgroundColor: barColor }]}>
        <CGBackButton style={styles.icon} color={accent} />
        <Text style={[lightText.bold({ size: 22, color: labelColor }), styles.title]} role="heading" numberOfLines={1}>
          QR code
        </Text>
        <Pressable
          onPress={() => void shareWithFeedback(QR_SHARE_TEXT)}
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
      <SwipeTabView
        tabs={ROUTES}
        index={index}
        onIndexChange={setIndex}
        renderLabel={(tab) => <Text style={lightText.bold({ size: 18, color: labelColor })}>{tab.title}</Text>}
        renderPage={(tab) => (tab.key === 'code' ? <CGqrCode /> : <CGqrScanPage />)}
        barStyle={[styles.tabs, { backgroundColor: barColor }]}
        indicatorColor={accent}
      />
    </View>
  );
}

/** The SCAN CODE tab: an empty viewfinder frame. Scanning is not built, so no camera opens. */
export function CGqrScanPage() {
  const window = useWindowDimensions();
  const frame = Math.min(260, Math.max(120, Math.min(window.width, window.height) * 0.6));
  return (
    <View style={styles.scan} testID="CGqrScanPage">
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

const CORNER = 28;
const CORNER_WIDTH = 4;

const styles = StyleSheet.create({
  page: { flex: 1 },
  bar: { height: 56, flexDirection: 'row', alignItems: 'center', paddingRight: 4 },
  icon: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, marginLeft: 8 },
  tabs: { boxShadow: '0px 1px 2px rgba(0,0,0,0.2)', zIndex: 1 },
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
