import { getFollowingData } from '@/vessaApps/vidora/model/TTDataProvider';

import { TTFollowList } from './TTFollowListScreens';

/** The people the profile follows, each with a "Following" button. */
export function TTFollowingListScreen() {
  return <TTFollowList title="Following" kind="following" people={getFollowingData} testID="TTFollowingListScreen" />;
}
