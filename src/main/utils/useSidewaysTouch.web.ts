import { useEffect } from 'react';
import type { RefObject } from 'react';
import type { View } from 'react-native';

/** How far a finger goes sideways before its touch counts as a sideways one. */
const SIDEWAYS = 12;

/**
 * For a view whose own gesture follows sideways finger moves (pages, a row that swipes open).
 * Such a flick scrolls nothing of the browser's, yet the browser follows it as a scroll: after
 * the lift it keeps a fling going for a while and spends the next tap on stopping that fling,
 * so a row tapped right after a flick does not open. A touch on `viewport` that moves clearly
 * sideways, outside every sideways strip, keeps its moves from the browser.
 */
export function useSidewaysTouch(viewport: RefObject<View | null>): void {
  useEffect(() => {
    const node = viewport.current as unknown as HTMLElement | null;
    if (!node?.addEventListener) return;
    let start: { x: number; y: number } | undefined;
    let claimed = false;
    const onTouchStart = (e: TouchEvent) => {
      const t = e.touches[0];
      const single = e.touches.length === 1 && t !== undefined;
      // A strip takes sideways moves for its own scrolling, and hands the ones it cannot use on.
      start = single && !sideScrollerOf(e.target as Element | null, node) ? { x: t.clientX, y: t.clientY } : undefined;
      claimed = false;
    };
    const onTouchMove = (e: TouchEvent) => {
      const t = e.touches[0];
      if (!start || !t || !e.cancelable) return;
      if (!claimed) {
        const dx = Math.abs(t.clientX - start.x);
        const dy = Math.abs(t.clientY - start.y);
        if (dx <= SIDEWAYS || dx <= dy * 2) return;
        claimed = true;
      }
      e.preventDefault();
    };
    node.addEventListener('touchstart', onTouchStart, { capture: true, passive: true });
    node.addEventListener('touchmove', onTouchMove, { capture: true, passive: false });
    return () => {
      node.removeEventListener('touchstart', onTouchStart, true);
      node.removeEventListener('touchmove', onTouchMove, true);
    };
  }, [viewport]);
}

/** The nearest element from `node` up to (not including) `stop` that scrolls sideways. */
export function sideScrollerOf(node: Element | null, stop: Element): HTMLElement | undefined {
  for (let el = node; el && el !== stop; el = el.parentElement) {
    if (!(el instanceof HTMLElement) || el.scrollWidth <= el.clientWidth + 1) continue;
    const { overflowX } = getComputedStyle(el);
    if (overflowX === 'auto' || overflowX === 'scroll') return el;
  }
  return undefined;
}
