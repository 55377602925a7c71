import { Image, StyleSheet } from 'react-native';

import { assetSource } from '@/main/utils/assets/registry';
import { FromFooter, SplashLayout } from '@/main/utils/SplashLayout';
import { useSplashThen } from '@/main/utils/splash';
import { GMScope } from '@/vessaApps/emailClient/components/GMScope';

import { GMDashboardScreen, loadGMDashboard } from './GMDashboardScreen';

/** The e-mail mini-app's entry: its icon for 2 s, then the inbox in its place. */
export function GMSplashScreen() {
  // Naming the inbox while the splash shows runs its code then (imports run on first use).
  useSplashThen(
    2000,
    () => (
      <GMScope>
        <GMDashboardScreen />
      </GMScope>
    ),
    () => [GMScope, loadGMDashboard()],
  );
  return (
    <SplashLayout testID="GMSplashScreen" background="#ffffffff" footer={<FromFooter name="IMail" />}>
      <Image source={assetSource('images/vessaApp/app/app_ic_gm.png')} style={styles.logo} accessibilityLabel="IMail" />
    </SplashLayout>
  );
}

const styles = StyleSheet.create({ logo: { width: 150, height: 150 } });
