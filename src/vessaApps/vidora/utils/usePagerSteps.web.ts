import { useCallback, useEffect, useRef } from 'react';
import type { RefObject } from 'react';
import type { FlatList, View } from 'react-native';

const STEP_PAUSE_MS = 450;

/**
 * One wheel step or arrow key moves the pager one page: a free wheel scroll would stop
 * between pages, and a trackpad's stream of small steps would skip several at once.
 */
export function usePagerSteps(
  list: RefObject<FlatList<number> | null>,
  target: RefObject<View | null>,
  count: number,
): (pages: ReadonlySet<number>) => void {
  const current = useRef(0);
  // The pages a step (or a run of steps, each taken before the last arrived) scrolls across,
  // and where it goes: what comes into view on the way says nothing of where the feed is going.
  const step = useRef<{ low: number; high: number; to: number } | null>(null);
  useEffect(() => {
    const node = target.current as unknown as HTMLElement | null;
    if (!node) return;
    let last = 0;
    const go = (delta: number) => {
      const now = Date.now();
      if (now - last < STEP_PAUSE_MS) return;
      const next = Math.max(0, Math.min(count - 1, current.current + delta));
      if (next === current.current) return;
      last = now;
      const from = step.current ?? { low: current.current, high: current.current };
      step.current = { low: Math.min(from.low, next), high: Math.max(from.high, next), to: next };
      current.current = next;
      list.current?.scrollToIndex({ index: next, animated: true });
    };
    const onWheel = (e: WheelEvent) => {
      if (Math.abs(e.deltaY) < 1) return;
      e.preventDefault();
      go(e.deltaY > 0 ? 1 : -1);
    };
    const onKey = (e: KeyboardEvent) => {
      const active = document.activeElement;
      if (active && active !== document.body && !node.contains(active)) return;
      if (!node.isConnected || node.getClientRects().length === 0) return;
      const delta =
        e.key === 'ArrowDown' || e.key === 'PageDown' ? 1 : e.key === 'ArrowUp' || e.key === 'PageUp' ? -1 : 0;
      if (delta === 0 || !isTopmost(node)) return;
      e.preventDefault();
      go(delta);
    };
    node.addEventListener('wheel', onWheel, { passive: false });
    window.addEventListener('keydown', onKey);
    return () => {
      node.removeEventListener('wheel', onWheel);
      window.removeEventListener('keydown', onKey);
    };
  }, [list, target, count]);
  return useCallback((pages: ReadonlySet<number>) => {
    const s = step.current;
    if (s) {
      if ([...pages].every((p) => p >= s.low && p <= s.high)) {
        if (pages.size === 1 && pages.has(s.to)) step.current = null;
        return;
      }
      // Scrolled elsewhere by hand on the way.
      step.current = null;
    }
    current.current = Math.min(...pages);
  }, []);
}

/** True when the feed is what the user sees: the element at its centre belongs to it. */
function isTopmost(node: HTMLElement): boolean {
  const r = node.getBoundingClientRect();
  const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
  return hit !== null && node.contains(hit);
}
