import { Image, StyleSheet } from 'react-native';

import { assetSource } from '@/main/utils/assets/registry';
import { SplashLayout } from '@/main/utils/SplashLayout';
import { useSplashThen } from '@/main/utils/splash';
import { MScope } from '@/vessaApps/lorelle/components/MScope';

import { MSignUpScreen } from './MSignUpScreen';

/** The blogging mini-app's entry: its mark in white on black for 2 s, then the sign-up page in its place. */
export function MSplashScreen() {
  useSplashThen(
    2000,
    () => (
      <MScope>
        <MSignUpScreen />
      </MScope>
    ),
    () => MSignUpScreen,
  );
  return (
    <SplashLayout testID="MSplashScreen" background="#000000ff">
      <Image
        source={assetSource('images/vessaApp/app/app_ic_lorelle.png')}
        style={styles.logo}
        tintColor="#ffffff"
        accessibilityLabel="Blogger"
      />
    </SplashLayout>
  );
}

const styles = StyleSheet.create({ logo: { width: 90, height: 90 } });
