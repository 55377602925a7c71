/*
 * Shows the user's two codes on a pager, with dots in the app bar's title place that follow the
 * current page. One piece of state, the zero-based page index, feeds both the dots and the pager,
 * and the pager reports swipes back through its setter. The pages themselves hold no state: they
 * read the shared GPProfileUser record and end with the same scanner button.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';

import { CommonCacheImage } from '@/main/utils/AppWidget';
import { DotIndicator } from '@/main/utils/DotIndicator';
import { Pager } from '@/main/utils/Pager';
import { shareWithFeedback } from '@/main/utils/share';
import { FONT, FONT_BOLD } from '@/main/utils/textStyles';
import { GPAppBar, GPBackButton } from '@/vessaApps/zembo/components/commanWidget/GPAppBar';
import { GPProfileUser } from '@/vessaApps/zembo/model/GPProfile';
import { GPColors } from '@/vessaApps/zembo/utils/GPColors';
import { GP_IMG } from '@/vessaApps/zembo/utils/GPDataProvider';
import { GPAsset, GPCircleImage, GPColumn } from '@/vessaApps/zembo/utils/GPWidgets';

/**
 * The dots, the accessibility maximum and the pager all take their count from here. Raising it is
 * not enough to add a page: renderPage gives the spot code for index 0 and the QR code for every
 * other index, so a third page would repeat the QR code.
 */
const CODE_PAGES = 2;

/** The user's spot code and payment QR code on two swipeable pages under a dot indicator. */
export function GPProfileDetailsScreenComponent() {
  // Starts on the spot code. Screen readers get the index plus one, so the two pages read as 1 and
  // 2 within the range 1 to 2, while DotIndicator and Pager take the raw index.
  const [page, setPage] = useState(0);
  return (
    <GPColumn testID="GPProfileDetailsScreenComponent">
      <GPAppBar
        elevation={0}
        leading={<GPBackButton icon="close" />}
        title={
          <View
            style={styles.dots}
            testID="gp-code-dots"
            accessibilityValue={{ now: page + 1, min: 1, max: CODE_PAGES }}
          >
            <DotIndicator
              count={CODE_PAGES}
              current={page}
              activeColor={GPColors.grey500}
              inactiveColor={GPColors.grey300}
            />
          </View>
        }
        menu={['Send feedback']}
        quietMenu
      />
      <View style={styles.gap} />
      <Pager
        count={CODE_PAGES}
        index={page}
        onIndexChange={setPage}
        testID="gp-code-pager"
        renderPage={(i) => (i === 0 ? <SpotCodePage /> : <QrCodePage />)}
      />
    </GPColumn>
  );
}

/**
 * The dotted picture is taken out of the layout by its absolute position, so the user's picture is
 * centred in the 280 box as if it were alone. With a radius of 50 it is 100 wide, which leaves 90
 * on each side for the dots.
 */
function SpotCodePage() {
  return (
    <View style={styles.page} testID="gp-spot-code">
      <View style={styles.ring}>
        <GPAsset path={GP_IMG + 'gp_profile_dotted_img.png'} size={280} fit="cover" style={styles.ringImage} />
        <GPCircleImage path={GP_IMG + 'gp_user.jpg'} radius={50} />
      </View>
      <Text style={styles.spotName}>{GPProfileUser.spotName}</Text>
      <Text style={styles.caption}>Scan my Spot Code to connect</Text>
      <Pressable
        style={styles.share}
        onPress={() => void shareWithFeedback('share Link')}
        role="button"
        accessibilityLabel="Share profile link"
      >
        <MaterialIcons name="share" size={18} color={GPColors.white} />
        <Text style={styles.shareText}>Share profile link</Text>
      </Pressable>
      <OpenScannerButton />
    </View>
  );
}

/**
 * The code is a packaged picture, not drawn from the user's data: changing the upi value in
 * GPProfileUser changes the two text lines here but not the picture.
 */
function QrCodePage() {
  return (
    <View style={styles.page} testID="gp-qr-code">
      <CommonCacheImage url={GP_IMG + 'gp_qr_scanner_big.png'} width={280} height={280} fit="fill" />
      <Text style={styles.address}>{GPProfileUser.upi}</Text>
      <Text style={styles.fullName}>{GPProfileUser.fullName}</Text>
      <Text style={styles.small}>{GPProfileUser.upi}</Text>
      <Text style={styles.small}>{GPProfileUser.mobile}</Text>
      <Text style={[styles.caption, styles.payCaption]}>Scan my code to pay</Text>
      <View style={styles.scannerGap} />
      <OpenScannerButton />
    </View>
  );
}

/** "Open scanner": enabled, and it does nothing. */
function OpenScannerButton() {
  // Both code pages render this button, so a change to its handler or look applies to the two of
  // them.
  return (
    <Pressable style={styles.scanner} onPress={() => undefined} role="button" accessibilityLabel="Open scanner">
      <MaterialIcons name="qr-code-scanner" size={18} color={GPColors.grey808} />
      <Text style={styles.scannerText}>Open scanner</Text>
    </Pressable>
  );
}

/**
 * The ring picture's radius of 140 is half of 280 and keeps it round. The share and scanner
 * buttons have the same side margin of 44, which with the page's padding of 16 sets them 60 in
 * from each edge: 270 wide on a page of 390. The payCaption style has to follow caption in the
 * style array, since the later entry wins and lifts the top margin from 15 to 20.
 */
const styles = StyleSheet.create({
  dots: { flex: 1, alignItems: 'center' },
  gap: { height: 15 },
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
  ring: { width: 280, height: 280, alignItems: 'center', justifyContent: 'center' },
  ringImage: { position: 'absolute', borderRadius: 140 },
  spotName: { marginTop: 20, fontFamily: FONT, fontSize: 22, color: GPColors.text, textAlign: 'center' },
  caption: { marginTop: 15, fontFamily: FONT, fontSize: 14, color: GPColors.text },
  payCaption: { marginTop: 20 },
  share: {
    marginTop: 60,
    alignSelf: 'stretch',
    marginHorizontal: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    height: 40,
    borderRadius: 18,
    backgroundColor: GPColors.blue,
  },
  shareText: { fontFamily: FONT_BOLD, fontSize: 14, color: GPColors.white },
  scanner: {
    marginTop: 10,
    alignSelf: 'stretch',
    marginHorizontal: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    padding: 8,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: GPColors.grey300,
    backgroundColor: GPColors.white,
  },
  scannerText: { fontFamily: FONT_BOLD, fontSize: 14, color: GPColors.grey808 },
  address: { marginTop: 20, fontFamily: FONT, fontSize: 12, color: GPColors.grey600 },
  fullName: { marginTop: 30, fontFamily: FONT_BOLD, fontSize: 18, color: GPColors.text },
  small: { marginTop: 4, fontFamily: FONT, fontSize: 13, color: GPColors.text },
  scannerGap: { height: 50 },
});
