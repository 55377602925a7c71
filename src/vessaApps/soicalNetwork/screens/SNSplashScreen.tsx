import { Image, StyleSheet, Text } from 'react-native';

import { assetSource } from '@/main/utils/assets/registry';
import { SplashLayout } from '@/main/utils/SplashLayout';
import { useSplashThen } from '@/main/utils/splash';
import { boldTextStyle } from '@/main/utils/textStyles';
import { SNScope } from '@/vessaApps/soicalNetwork/components/SNScope';
import { SNColors } from '@/vessaApps/soicalNetwork/utils/SNColors';
import { loadSNFonts } from '@/vessaApps/soicalNetwork/utils/SNFonts';

import { SNSignInScreen } from './SNSignInScreen';

/** The photo-sharing mini-app's entry: its mark for 2 s, then the sign-in page in its place. */
export function SNSplashScreen() {
  useSplashThen(
    2000,
    () => (
      <SNScope>
        <SNSignInScreen />
      </SNScope>
    ),
    loadSNFonts,
  );
  return (
    <SplashLayout testID="SNSplashScreen" background="#fafafaff">
      <Image source={assetSource('images/vessaApp/app/app_ic_photogram.png')} style={styles.logo} />
      <Text style={boldTextStyle({ size: 25, color: SNColors.onLightText })}>PhotoGram</Text>
    </SplashLayout>
  );
}

const styles = StyleSheet.create({ logo: { width: 60, height: 60 } });
