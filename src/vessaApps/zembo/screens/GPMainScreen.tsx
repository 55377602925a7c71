import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { openHome } from '@/main/utils/home';
import { Pager } from '@/main/utils/Pager';
import { setStatusBarColor } from '@/platform/systemUi';
import { gpHomeCode, GPHomeScreen } from '@/vessaApps/zembo/screens/GPHomeScreen';
import { GPQrScannerComponent } from '@/vessaApps/zembo/screens/GPQrScannerComponent';
import { GPColors } from '@/vessaApps/zembo/utils/GPColors';
import { openPage } from '@/vessaApps/zembo/utils/GPPages';
import { useGPBack } from '@/vessaApps/zembo/utils/useGPBack';
import { useWheelPaging } from '@/vessaApps/zembo/utils/useWheelPaging';

/** 0 the home page, 1 the scanner (which lies to the left of home). */
export type GPMainPage = 0 | 1;

/**
 * The code the main screen's first frame runs, named so that the splash can run it while it
 * shows (imports run on first use). It draws nothing and chooses nothing.
 */
export function gpMainCode(): unknown[] {
  return [Pager, GPHomeScreen, ...gpHomeCode()];
}

function openFreshMain(): void {
  void openPage(<GPMainScreen />);
}

/**
 * The payments frame: home and the scanner in a reversed two-page pager (the scanner comes in
 * from the left). Only the page on display is mounted (and, while the pages move, the other
 * one), so a page swiped away starts afresh and the camera is released with it.
 */
export function GPMainScreen() {
  const [currentPage, setCurrentPage] = useState<GPMainPage>(0);
  // What the back action reads between renders.
  const shown = useRef<GPMainPage>(0);
  const frame = useRef<View>(null);
  const show = useCallback((page: GPMainPage) => {
    shown.current = page;
    setCurrentPage(page);
  }, []);

  useEffect(() => {
    setStatusBarColor(GPColors.black, false);
  }, []);

  useWheelPaging(frame, (towardLeft) => show(towardLeft ? 1 : 0));

  // One handler for the back action on either page: from the scanner it ends on a fresh
  // main screen above a fresh launcher, from home on the launcher alone.
  useGPBack(
    useCallback(() => {
      const fromScanner = shown.current === 1;
      openHome();
      if (fromScanner) openFreshMain();
    }, []),
  );

  return (
    <View ref={frame} style={styles.page} testID="GPMainScreen">
      <Pager
        count={2}
        index={currentPage}
        onIndexChange={(i) => show(i === 1 ? 1 : 0)}
        reversed
        renderPage={(i, { current, moving }) =>
          i !== current && !moving ? null : i === 0 ? (
            <GPHomeScreen openMainScreen={openFreshMain} />
          ) : (
            <GPQrScannerComponent openMainScreen={openFreshMain} onAccept={() => show(0)} embedded />
          )
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, overflow: 'hidden', backgroundColor: GPColors.white },
});
