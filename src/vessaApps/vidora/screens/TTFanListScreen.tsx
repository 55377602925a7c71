import { getFanData } from '@/vessaApps/vidora/model/TTDataProvider';

import { TTFollowList } from './TTFollowListScreens';

/** The profile's fans, each with a "Follow" button. */
export function TTFanListScreen() {
  return <TTFollowList title="Top Fans" kind="fans" people={getFanData} testID="TTFanListScreen" />;
}
