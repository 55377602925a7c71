import { useEffect } from 'react';
import type { RefObject } from 'react';

import { holdFocus } from './focusHold';

/**
 * While `active`, the view behind `ref` holds the keyboard focus (an open drawer, dialog or
 * sheet): the focus moves to its first control, Tab stays inside, and the opener gets the
 * focus back afterwards. Pair it with `useInert` on whatever lies behind.
 */
export function useFocusHold(ref: RefObject<unknown>, active: boolean): void {
  useEffect(() => {
    if (!active) return;
    return holdFocus(ref.current);
  }, [ref, active]);
}
