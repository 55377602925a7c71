import { Image, StyleSheet, Text } from 'react-native';

import { getBoolAsync, setBoolAsync } from '@/main/utils/prefs';
import { assetSource } from '@/main/utils/assets/registry';
import { SplashLayout } from '@/main/utils/SplashLayout';
import { useSplashThen } from '@/main/utils/splash';
import { boldTextStyle } from '@/main/utils/textStyles';

import { TTDashboardScreen } from './TTDashboardScreen';
import { TTLanguageSelection } from './TTLanguageSelection';

export const SEEN_PREF = 'seen';

/** Decides the first page: the language choice on the first run, the dashboard after that. */
async function firstPage() {
  if (await getBoolAsync(SEEN_PREF)) return <TTDashboardScreen />;
  try {
    await setBoolAsync(SEEN_PREF, true);
  } catch (error) {
    console.log(`could not store "${SEEN_PREF}"`, error);
  }
  return <TTLanguageSelection />;
}

/** The short-video mini-app's entry. */
export function TTSplashScreen() {
  useSplashThen(2000, firstPage);
  return (
    <SplashLayout testID="TTSplashScreen" background="#000000ff">
      <Image source={assetSource('images/vessaApp/app/app_ic_vidlo.png')} style={styles.logo} />
      <Text style={[boldTextStyle({ size: 25, color: '#ffffffff' }), styles.name]}>Vidlo</Text>
    </SplashLayout>
  );
}

const styles = StyleSheet.create({ logo: { width: 60, height: 60 }, name: { marginTop: 8 } });
