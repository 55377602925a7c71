import type { RefObject } from 'react';
import type { ScrollView } from 'react-native';

/**
 * Phones scroll a row by touch already; only the web form adds the mouse drag, which ends on
 * `snapTo` of where it let go, for a row that snaps.
 */
export function useSideScroll(_scroller: RefObject<ScrollView | null>, _snapTo?: (left: number) => number) {
  return { handlers: {}, wasDrag: (action: () => void) => action };
}
