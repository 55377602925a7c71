import { Text } from 'react-native';
import { observer } from 'mobx-react-lite';

import { globals } from '@/main/globals';
import { CommonCacheImage } from '@/main/utils/AppWidget';
import { SplashLayout } from '@/main/utils/SplashLayout';
import { useSplashThen } from '@/main/utils/splash';
import { boldTextStyle } from '@/main/utils/textStyles';
import { PSScope } from '@/vessaApps/kallix/components/PSScope';
import { usePSStore } from '@/vessaApps/kallix/store/PSStore';
import { PS_ASSETS } from '@/vessaApps/kallix/utils/PSMedia';

import { dashboardAssets, dashboardParts, PSDashboardScreen } from './PSDashboardScreen';

/** The app store's entry: its logo over its name for 2 s, then the store dashboard. */
export const PSSplashScreen = observer(function PSSplashScreen() {
  const store = usePSStore();
  // Naming the dashboard, its parts and the scope it sits in while the splash shows loads their
  // code then, with the fonts and pictures its first frame shows, so that when the wait ends
  // the page only has to be drawn.
  useSplashThen(
    2000,
    () => (
      <PSScope>
        <PSDashboardScreen />
      </PSScope>
    ),
    () => [PSScope, dashboardParts(), dashboardAssets(store)],
  );
  return (
    <SplashLayout testID="PSSplashScreen" background={globals.appStore.scaffoldBackground ?? '#ffffffff'}>
      <CommonCacheImage url={PS_ASSETS.storeIcon} height={90} width={90} />
      <Text style={boldTextStyle({ size: 25 })}>RudUvuviv</Text>
    </SplashLayout>
  );
});
