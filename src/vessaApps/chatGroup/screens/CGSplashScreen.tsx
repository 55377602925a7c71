import { Image, StyleSheet } from 'react-native';

import { assetSource } from '@/main/utils/assets/registry';
import { FromFooter, SplashLayout } from '@/main/utils/SplashLayout';
import { useSplashThen } from '@/main/utils/splash';
import { CGScope } from '@/vessaApps/chatGroup/components/CGScope';

import { CGDashoardScreen, prefetchDashboard } from './CGDashboardScreen';

/** The chat mini-app's entry: its logo for 2 s, then the dashboard in its place. */
export function CGSplashScreen() {
  // Imports run on first use: the dashboard's code runs while the splash shows, so the page
  // only has to be drawn when the wait ends. (A dynamic import here would move the chat's code
  // out of its own chunk into the one the launcher loads.)
  useSplashThen(
    2000,
    () => (
      <CGScope>
        <CGDashoardScreen />
      </CGScope>
    ),
    prefetchDashboard,
  );
  return (
    <SplashLayout testID="CGSplashScreen" background="#ffffffff" footer={<FromFooter name="ChatApp" />}>
      <Image
        source={assetSource('images/vessaApp/app/app_ic_wp.png')}
        style={styles.logo}
        accessibilityLabel="ChatApp"
      />
    </SplashLayout>
  );
}

const styles = StyleSheet.create({ logo: { width: 150, height: 150 } });
