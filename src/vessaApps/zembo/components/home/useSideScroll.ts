import type { RefObject } from 'react';
import type { ScrollView } from 'react-native';

/** Phones scroll a row by touch already; only the web form adds the mouse drag. */
export function useSideScroll(_scroller: RefObject<ScrollView | null>) {
  return { handlers: {}, wasDrag: (action: () => void) => action };
}
