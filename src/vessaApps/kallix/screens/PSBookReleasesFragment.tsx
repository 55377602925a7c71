import { usePSStore } from '@/vessaApps/kallix/store/PSStore';

import { PSBookChipPage } from './PSBooksTopSellingFragment';

/** The Books "New releases" page. */
export function PSBookReleasesFragment() {
  const sections = usePSStore().booksList[4].sections ?? [];
  return <PSBookChipPage testID="PSBookReleasesFragment" sections={sections} kind="releases" />;
}
