import { useEffect } from 'react';
import type { RefObject } from 'react';

import { isWeb } from '@/main/utils/platform';

/**
 * Keeps an off-screen part of a pager out of the browser's keyboard order and accessibility
 * tree. Without it, Tab walks into a page that is slid out of view and the browser scrolls the
 * clipped pager to show it. Phones leave focus to the screen reader, which the caller's
 * `importantForAccessibility` already steers.
 */
export function useInert(ref: RefObject<unknown>, inert: boolean): void {
  useEffect(() => {
    if (!isWeb()) return;
    const node = ref.current as { toggleAttribute?: (name: string, on: boolean) => void } | null;
    node?.toggleAttribute?.('inert', inert);
  }, [ref, inert]);
}
