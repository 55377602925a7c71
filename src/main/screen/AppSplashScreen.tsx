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

export const SPLASH_BACKGROUND = '#fffdf1ff';

/**
 * The first page: logo and title on cream; after 200 ms the network check, then 3 s, then
 * the launcher replaces the whole stack.
 */
export function AppSplashScreen() {
  const isShown = useShown();
  useEffect(() => {
    let cancelled = false;
    const init = async () => {
      await delay(200);
      if (cancelled) return;
      setStatusBarColor('#000000', true);
      void navigationPage();
    };
    const navigationPage = async () => {
      let online = true;
      try {
        online = await isNetworkAvailable();
      } catch (error) {
        console.log('network check failed', error);
      }
      if (!online) toastLong('Your internet is not working');
      await delay(3000);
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
