import type { RefObject } from 'react';

import type { EdgeSwipeTargets } from './edgeSwipe';

/** On phones the drawer frame opens from the edge by itself: nothing to add to the page. */
export function useEdgeSwipe(_ref: RefObject<unknown>, _targets: EdgeSwipeTargets): object {
  return {};
}
