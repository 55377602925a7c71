import { Image, StyleSheet } from 'react-native';

import { assetSource } from '@/main/utils/assets/registry';
import { FromFooter, SplashLayout } from '@/main/utils/SplashLayout';
import { useSplashThen } from '@/main/utils/splash';

import { CGDashoardScreen } from './CGDashboardScreen';

/** The chat mini-app's entry: its logo for 2 s, then the dashboard in its place. */
export function CGSplashScreen() {
  // The dashboard's code loads while the splash shows, so the page only has to be drawn then.
  useSplashThen(2000, () => <CGDashoardScreen />, () => import('./CGDashboardScreen'));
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
