import { useEffect } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { isNetworkAvailable } from '@/platform/network';
import { setStatusBarColor } from '@/platform/systemUi';
import { assetSource } from '@/main/utils/assets/registry';
import { delay } from '@/main/utils/Common';
import { openPageAsNewTask, useShown } from '@/main/utils/pages';
import { boldTextStyle } from '@/main/utils/textStyles';
import { toastLong } from '@/main/utils/toast';

import { AppLauncherScreen, APP_TITLE } from './AppLauncherScreen';
import { clockNow, splashPaintedAt } from './splashClock';

export const SPLASH_BACKGROUND = '#fffdf1ff';

/** From the splash's first paint to the network check. */
export const NETWORK_CHECK_AFTER_MS = 200;
/** From the check's answer to the launcher. */
export const LAUNCHER_AFTER_CHECK_MS = 3000;

/**
 * What is left of a wait that was due `dueMs` after the first paint at `paintedAt`, at `now`:
 * a splash that mounts late (the page painted it long before the scripts ran) waits less,
 * never less than nothing.
 */
export function remainingWait(paintedAt: number, dueMs: number, now: number): number {
  return Math.max(0, paintedAt + dueMs - now);
}

/**
 * The first page: logo and title on cream; 200 ms after it was first painted the network
 * check, then 3 s after the check answered, the launcher replaces the whole stack. Both waits
 * run on the clock that started at the first paint, so the launcher comes as soon after
 * navigation on the web as on a phone after launch.
 */
export function AppSplashScreen() {
  const isShown = useShown();
  useEffect(() => {
    let cancelled = false;
    const paintedAt = splashPaintedAt() ?? clockNow();
    const init = async () => {
      await delay(remainingWait(paintedAt, NETWORK_CHECK_AFTER_MS, clockNow()));
      if (cancelled) return;
      setStatusBarColor('#000000', true);
      void navigationPage();
    };
    const navigationPage = async () => {
      const askedAt = clockNow();
      let online = true;
      try {
        online = await isNetworkAvailable();
      } catch {
        // A check that cannot run counts as online: the launcher opens without the toast.
      }
      const checkTook = clockNow() - askedAt;
      if (!online) toastLong('Your internet is not working');
      await delay(remainingWait(paintedAt, NETWORK_CHECK_AFTER_MS + checkTook + LAUNCHER_AFTER_CHECK_MS, clockNow()));
      if (!cancelled && isShown()) void openPageAsNewTask(<AppLauncherScreen />);
    };
    void init();
    return () => {
      cancelled = true;
    };
  }, [isShown]);
  return (
    <View style={styles.page} testID="AppSplashScreen">
      <Image
        source={assetSource('images/vessaApp/app/app_ic_logo.png')}
        style={styles.logo}
        accessibilityLabel="Logo"
      />
      <Text style={boldTextStyle({ size: 25, color: '#000000ff' })}>{APP_TITLE}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: SPLASH_BACKGROUND, alignItems: 'center', justifyContent: 'center' },
  logo: { width: 150, height: 150 },
});
