import { Image, StyleSheet, Text } from 'react-native';

import { assetSource } from '@/main/utils/assets/registry';
import { SplashLayout } from '@/main/utils/SplashLayout';
import { useSplashThen } from '@/main/utils/splash';
import { secondaryTextStyle } from '@/main/utils/textStyles';

import { GPScope } from '@/vessaApps/zembo/components/GPScope';

import { gpMainCode, GPMainScreen } from './GPMainScreen';

/** The payments mini-app's entry: its icon for 2 s, then the main screen in its place. */
export function GPSplashScreen() {
  // Naming the main screen's scope and parts while the splash shows runs their code then
  // (imports run on first use), so the page only has to be drawn when the wait ends.
  useSplashThen(
    2000,
    () => (
      <GPScope>
        <GPMainScreen />
      </GPScope>
    ),
    () => [GPScope, gpMainCode()],
  );
  return (
    <SplashLayout
      testID="GPSplashScreen"
      background="#ffffffff"
      footerOffset={40}
      footer={<Text style={secondaryTextStyle({ size: 26, weight: '700', color: '#a9a9a9ff' })}>ROdo</Text>}
    >
      <Image
        source={assetSource('images/vessaApp/zembo/gp_app_icon.png')}
        style={styles.logo}
        resizeMode="contain"
        accessibilityLabel="ROdo"
      />
    </SplashLayout>
  );
}

const styles = StyleSheet.create({ logo: { height: 120, width: 120 } });
