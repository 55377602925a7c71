import { Text } from 'react-native';
import { observer } from 'mobx-react-lite';

import { globals } from '@/main/globals';
import { CommonCacheImage } from '@/main/utils/AppWidget';
import { SplashLayout } from '@/main/utils/SplashLayout';
import { useSplashThen } from '@/main/utils/splash';
import { boldTextStyle } from '@/main/utils/textStyles';

import { PSDashboardScreen } from './PSDashboardScreen';

/** The app store's entry: its logo over its name for 2 s, then the store dashboard. */
export const PSSplashScreen = observer(function PSSplashScreen() {
  useSplashThen(2000, () => <PSDashboardScreen />);
  return (
    <SplashLayout testID="PSSplashScreen" background={globals.appStore.scaffoldBackground ?? '#ffffffff'}>
      <CommonCacheImage url="images/vessaApp/app/app_ic_Kallix.png" height={90} width={90} />
      <Text style={boldTextStyle({ size: 25 })}>RudUvuviv</Text>
    </SplashLayout>
  );
});
