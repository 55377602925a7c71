import { usePSStore } from '@/vessaApps/kallix/store/PSStore';

import { PSMovieRows } from './PSMTopSellingFragment';

/** The Movies "New releases" list. */
export function PSMReleaseFragment() {
  const itemList = usePSStore().movieList[2].items ?? [];
  return <PSMovieRows testID="PSMReleaseFragment" items={itemList} />;
}
