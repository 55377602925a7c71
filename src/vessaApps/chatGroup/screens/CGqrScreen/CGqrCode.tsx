import { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';

import { lightText } from '@/main/utils/lightSurface';
import { CGCircleAvatar } from '@/vessaApps/chatGroup/components/CGCircleAvatar';
import { CGColors } from '@/vessaApps/chatGroup/utils/CGColors';
import { cgSampleMedia } from '@/vessaApps/chatGroup/utils/CGDataProvider';

import { CG_OWN_NAME } from '../CGEditProfileScreen';

import { QR_SIZE, qrMatrix, qrPath } from './qrMatrix';

/** The largest space kept above and below the card; a desktop window would push it off screen. */
export const QR_PADDING_CAP = 150;

/**
 * The space above and below the card: half the page width less 50, as on a phone, but never
 * negative (narrow panes) and never more than `QR_PADDING_CAP` (wide windows).
 */
export function qrCardPadding(pageWidth: number): number {
  if (Number.isNaN(pageWidth)) return 0;
  return Math.min(QR_PADDING_CAP, Math.max(0, pageWidth / 2 - 50));
}

/** The space left and right of the card: 5 % of the page height. */
export function qrSidePadding(pageHeight: number): number {
  if (!Number.isFinite(pageHeight)) return 0;
  return Math.max(0, pageHeight * 0.05);
}

const CARD_HEIGHT = 300;
const CARD_GAP = 30;
const CODE_SIZE = 200;
const QUIET = 2;

/** The user's code, drawn on the spot from a fixed seed. */
export function CGqrCodePicture({ size = CODE_SIZE, seed }: { size?: number; seed: string }) {
  const path = useMemo(() => qrPath(qrMatrix(seed)), [seed]);
  const box = QR_SIZE + QUIET * 2;
  return (
    <Svg width={size} height={size} viewBox={`${-QUIET} ${-QUIET} ${box} ${box}`} accessibilityLabel="Your QR code">
      <Rect x={-QUIET} y={-QUIET} width={box} height={box} fill="#ffffff" />
      <Path d={path} fill="#000000" />
    </Svg>
  );
}

/** The MY CODE tab: the user's code card and a note on who can scan it. */
export function CGqrCode() {
  const window = useWindowDimensions();
  // Until the page has measured itself, go by the window, as a phone would.
  const [page, setPage] = useState({ width: window.width, height: window.height });
  const vertical = qrCardPadding(page.width);
  const horizontal = qrSidePadding(page.height);
  const name = CG_OWN_NAME.toLowerCase();

  return (
    <View
      style={[styles.page, { backgroundColor: CGColors.sectionGrey }]}
      testID="CGqrCode"
      onLayout={(e) => {
        const { width, height } = e.nativeEvent.layout;
        if (width > 0 && height > 0) setPage({ width, height });
      }}
    >
      <ScrollView
        contentContainerStyle={[styles.content, { paddingHorizontal: horizontal, paddingVertical: vertical }]}
        testID="CGqrCodeContent"
      >
        <View style={styles.column}>
          <View style={styles.cardArea}>
            <View style={[styles.card, { backgroundColor: CGColors.white }]}>
              <Text style={lightText.bold()}>{name}</Text>
              <Text style={[lightText.secondary(), styles.kind]}>ChatApp contact</Text>
              <CGqrCodePicture seed={name} />
            </View>
            <CGCircleAvatar url={cgSampleMedia.ownPortrait} radius={28} style={styles.portrait} />
          </View>
          <Text style={[lightText.primary({ size: 14 }), styles.note]}>
            Your QR code is private. If you share it with someone, they can scan it with their ChatApp camera to add you
            as a contact.
          </Text>
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { flexGrow: 1, alignItems: 'center' },
  column: { width: '100%', maxWidth: 420 },
  cardArea: { paddingVertical: CARD_GAP },
  card: {
    height: CARD_HEIGHT,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    paddingTop: 16,
    boxShadow: '0px 1px 4px rgba(0,0,0,0.15)',
  },
  kind: { marginTop: 2, marginBottom: 12 },
  portrait: { position: 'absolute', left: 100, top: CARD_GAP - 28 },
  note: { textAlign: 'center', lineHeight: 20 },
});
