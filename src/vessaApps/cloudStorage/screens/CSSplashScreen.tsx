import { Image, StyleSheet } from 'react-native';

import { assetSource } from '@/main/utils/assets/registry';
import { FromFooter, SplashLayout } from '@/main/utils/SplashLayout';
import { useSplashThen } from '@/main/utils/splash';
import { CSScope } from '@/vessaApps/cloudStorage/components/CSScope';
import { CSStartingScreen } from '@/vessaApps/cloudStorage/screens/CSStartingScreen';
import '@/vessaApps/cloudStorage/utils/assets.generated';

/** The cloud-storage mini-app's entry: its logo for 2 s, then the starting screen in its place. */
export function CSSplashScreen() {
  // Naming the starting screen while the splash shows runs the mini-app's code then, so the
  // page only has to be drawn when the wait ends.
  useSplashThen(
    2000,
    () => (
      <CSScope>
        <CSStartingScreen />
      </CSScope>
    ),
    () => CSStartingScreen,
  );
  return (
    <SplashLayout testID="CSSplashScreen" background="#ffffffff" footer={<FromFooter name="Derurivu" />}>
      <Image
        source={assetSource('images/vessaApp/cloudStorage/derurivuLogo.png')}
        style={styles.logo}
        accessibilityLabel="Derurivu"
      />
    </SplashLayout>
  );
}

const styles = StyleSheet.create({ logo: { width: 150, height: 150 } });
