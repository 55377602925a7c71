import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent, ScrollView } from 'react-native';

/** Room left beside a tab scrolled in from an edge, so its neighbour shows there is more. */
const EDGE_ROOM = 24;

type Span = { x: number; width: number };

/**
 * Where a sideways bar of `viewport` width, now scrolled to `offset` over `content`, scrolls so
 * that `tab` shows whole: the least move that brings it in, with some room beside it, and no
 * move at all when it already shows. Never past either end.
 */
export function offsetShowing(tab: Span, offset: number, viewport: number, content: number): number {
  const max = Math.max(0, content - viewport);
  let next = offset;
  if (tab.x < offset) next = tab.x - EDGE_ROOM;
  else if (tab.x + tab.width > offset + viewport) next = tab.x + tab.width - viewport + EDGE_ROOM;
  return Math.min(max, Math.max(0, next));
}

/**
 * Keeps the selected tab of a sideways-scrolling tab bar in view, however it was chosen (a
 * tap on a half-hidden tab, a swipe of the pages, the holder). Spread `bar` on the bar's
 * ScrollView and give each tab `tab(i)` as its onLayout.
 */
export function useSelectedTabInView(index: number) {
  const ref = useRef<ScrollView>(null);
  const tabs = useRef<Span[]>([]);
  const view = useRef({ offset: 0, viewport: 0, content: 0 });
  const selected = useRef(index);
  useLayoutEffect(() => {
    selected.current = index;
  }, [index]);

  const reveal = useCallback((animated: boolean) => {
    const tab = tabs.current[selected.current];
    const { offset, viewport, content } = view.current;
    if (!tab || viewport === 0) return;
    const next = offsetShowing(tab, offset, viewport, content);
    if (next === offset) return;
    view.current.offset = next;
    ref.current?.scrollTo({ x: next, animated });
  }, []);

  useEffect(() => reveal(true), [index, reveal]);

  const bar = {
    ref,
    scrollEventThrottle: 16,
    onScroll: (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      view.current.offset = e.nativeEvent.contentOffset.x;
    },
    onLayout: (e: LayoutChangeEvent) => {
      view.current.viewport = e.nativeEvent.layout.width;
      reveal(false);
    },
    onContentSizeChange: (width: number) => {
      view.current.content = width;
      reveal(false);
    },
  };
  const tab = (i: number) => (e: LayoutChangeEvent) => {
    const { x, width } = e.nativeEvent.layout;
    tabs.current[i] = { x, width };
    if (i === selected.current) reveal(false);
  };
  return { bar, tab };
}
