import { useCallback } from 'react';
import type { RefObject } from 'react';
import type { FlatList, View } from 'react-native';

/**
 * On phones the pager pages by swipes alone; the web form adds the wheel and the arrow keys.
 * Returns the function the pager calls with the pages now in view.
 */
export function usePagerSteps(
  _list: RefObject<FlatList<number> | null>,
  _target: RefObject<View | null>,
  _count: number,
): (pages: ReadonlySet<number>) => void {
  return useCallback(() => undefined, []);
}
