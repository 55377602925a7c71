import { Text } from 'react-native';

import { SplashLayout } from '@/main/utils/SplashLayout';
import { useSplashThen } from '@/main/utils/splash';
import { boldTextStyle } from '@/main/utils/textStyles';
import { TCScope } from '@/vessaApps/teamCollaboration/components/TCScope';
import { TCColors } from '@/vessaApps/teamCollaboration/utils/TCColors';

import { TCWalkThroughScreen } from './TCWalkThroughScreen';

/** The boards mini-app's entry: its name on the blue page for 2 s, then the walkthrough in its place. */
export function TCSplashScreen() {
  // Naming the walkthrough while the splash shows runs its code then (imports run on first use).
  useSplashThen(
    2000,
    () => (
      <TCScope>
        <TCWalkThroughScreen />
      </TCScope>
    ),
    () => TCWalkThroughScreen,
  );
  return (
    <SplashLayout testID="TCSplashScreen" background={TCColors.blue}>
      <Text style={boldTextStyle({ size: 55, color: TCColors.white, letterSpacing: 1 })}>Cardix</Text>
    </SplashLayout>
  );
}
