import { Text } from 'react-native';

import { SplashLayout } from '@/main/utils/SplashLayout';
import { useSplashThen } from '@/main/utils/splash';
import { boldTextStyle } from '@/main/utils/textStyles';

import { TCWalkThroughScreen } from './TCWalkThroughScreen';

/** The boards mini-app's entry: its name on the blue page for 2 s, then the walkthrough. */
export function TCSplashScreen() {
  useSplashThen(2000, () => <TCWalkThroughScreen />);
  return (
    <SplashLayout testID="TCSplashScreen" background="#0079beff">
      <Text style={boldTextStyle({ size: 55, color: '#ffffffff', letterSpacing: 1 })}>Cardix</Text>
    </SplashLayout>
  );
}
