import { TTFeed } from '@/vessaApps/vidora/components/TTFeed';
import { openPage } from '@/vessaApps/vidora/utils/TTPages';

import { TTErrorSignInScreen } from './TTErrorSignInScreen';
import { TTProfileScreen } from './TTProfileScreen';
import { TTSoundScreen } from './TTSoundScreen';

/** The home tab: the feed of looping clips. */
export function TTHomeScreen() {
  return <TTFeedPage testID="TTHomeScreen" />;
}

/** The feed with its routes, as the home tab and as a page of its own. */
export function TTFeedPage({ testID }: { testID: string }) {
  return (
    <TTFeed
      testID={testID}
      openProfile={() => void openPage(<TTProfileScreen isOwnProfile={false} />)}
      openSound={() => void openPage(<TTSoundScreen />)}
      openSignIn={() => void openPage(<TTErrorSignInScreen />)}
    />
  );
}
