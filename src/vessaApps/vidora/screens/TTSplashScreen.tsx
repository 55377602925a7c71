import { useState } from 'react';
import { Image, StyleSheet, Text } from 'react-native';

import { assetSource } from '@/main/utils/assets/registry';
import { SplashLayout } from '@/main/utils/SplashLayout';
import { useSplashThen } from '@/main/utils/splash';
import { boldTextStyle } from '@/main/utils/textStyles';
import { readBool, writeBool } from '@/platform/preferences';
import { TTScope } from '@/vessaApps/vidora/components/TTScope';
import '@/vessaApps/vidora/utils/assets.generated';

import { TTDashboardScreen } from './TTDashboardScreen';
import { TTLanguageSelection } from './TTLanguageSelection';

/** The stored first-run flag: true once the language step has been shown. */
export const SEEN_PREF = 'seen';

/**
 * Reads the first-run flag and, on a first run, stores it at once (before the splash's wait,
 * so a splash closed early still counts as seen). A store that fails counts as a first run:
 * the splash must go on either way.
 */
export async function checkFirstSeen(): Promise<boolean> {
  let seen = false;
  try {
    seen = await readBool(SEEN_PREF, false);
  } catch {
    return false;
  }
  if (seen) return true;
  try {
    await writeBool(SEEN_PREF, true);
  } catch {
    // The splash goes on; the next start shows the language step again.
  }
  return false;
}

/** The short-video mini-app's entry: its name for 2 s, then the language choice or the dashboard. */
export function TTSplashScreen() {
  const [seen] = useState(checkFirstSeen);
  useSplashThen(
    2000,
    async () => <TTScope>{(await seen) ? <TTDashboardScreen /> : <TTLanguageSelection />}</TTScope>,
    () => TTDashboardScreen,
  );
  return (
    <SplashLayout testID="TTSplashScreen" background="#000000ff">
      <Image
        source={assetSource('images/vessaApp/app/app_ic_vidlo.png')}
        style={styles.logo}
        accessibilityLabel="Vidlo"
      />
      <Text style={[boldTextStyle({ size: 25, color: '#ffffffff' }), styles.name]}>Vidlo</Text>
    </SplashLayout>
  );
}

const styles = StyleSheet.create({ logo: { width: 60, height: 60 }, name: { marginTop: 8 } });
