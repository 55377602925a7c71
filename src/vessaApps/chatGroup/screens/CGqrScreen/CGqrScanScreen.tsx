import { useState } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';

import { shareWithFeedback } from '@/main/utils/share';
import { boldTextStyle } from '@/main/utils/textStyles';
import { useAppTheme } from '@/main/utils/themeContext';
import { cgColors } from '@/vessaApps/chatGroup/utils/CGDataProvider';
import { CGBackButton } from '@/vessaApps/chatGroup/components/CGBackButton';
import { CGTabView } from '@/vessaApps/chatGroup/components/CGTabView';
import type { CGTabSpec } from '@/vessaApps/chatGroup/components/CGTabView';

import { CGqrCode } from './CGqrCode';

const ROUTES: readonly CGTabSpec[] = [
  { key: 'code', title: 'MY CODE' },
  { key: 'scan', title: 'SCAN CODE' },
];

/** The text handed to the share sheet from the QR page. */
export const QR_SHARE_TEXT = 'abc';

/** The QR page: the user's own code, and a scanner that is not built yet. */
export function CGqrScanScreen() {
  const theme = useAppTheme();
  const [index, setIndex] = useState(0);
  const dark = theme.dark;
  const accent = dark ? '#4db6acff' : cgColors.primary;
  const barColor = dark ? theme.appBar.color : '#ffffffff';
  const labelColor = dark ? '#ffffffff' : '#000000ff';

  return (
    <View style={[styles.page, { backgroundColor: theme.scaffoldBackground }]} testID="CGqrScanScreen">
      <View style={[styles.bar, { backgroundColor: barColor }]}>
        <CGBackButton style={styles.icon} color={accent} />
        <Text style={[boldTextStyle({ size: 22, color: labelColor }), styles.title]} role="heading" numberOfLines={1}>
          QR code
        </Text>
        <Pressable
          onPress={() => void shareWithFeedback(QR_SHARE_TEXT)}
          role="button"
          accessibilityLabel="Share"
          hitSlop={6}
          style={styles.icon}
        >
          <MaterialIcons name="share" size={24} color={cgColors.grey} />
        </Pressable>
        {/* The overflow menu has no entries yet. */}
        <Pressable role="button" accessibilityLabel="More options" hitSlop={6} style={styles.icon}>
          <MaterialIcons name="more-vert" size={24} color={cgColors.grey} />
        </Pressable>
      </View>
      <CGTabView
        tabs={ROUTES}
        index={index}
        onIndexChange={setIndex}
        renderLabel={(tab) => <Text style={boldTextStyle({ size: 18, color: labelColor })}>{tab.title}</Text>}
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
        <Text style={boldTextStyle({ size: 18, color: '#ffffff' })}>Coming Soon</Text>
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
  scan: { flex: 1, backgroundColor: '#101418ff', alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  frame: { alignItems: 'center', justifyContent: 'center' },
  corner: { position: 'absolute', width: CORNER, height: CORNER, borderColor: '#ffffffcc' },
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
