import { createContext, useContext, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import type { ReactNode, RefObject } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { CardAnimationContext } from '@react-navigation/stack';

import { findRoute, pageKeyOf, ROUTE } from './pageRegistry';
import { isWeb } from './platform';
import { useInert } from './useInert';

const CoveredContext = createContext(false);

/**
 * True while another page lies fully over the page the caller is drawn in; a dialog or a sheet
 * above leaves the page shown. A covered page keeps its layout and its state, so a player on it
 * should pause by itself.
 */
export function useIsCovered(): boolean {
  return useContext(CoveredContext);
}

// The stack's progress values come to rest on 1 through a spring: close enough counts.
const SETTLED = 0.999;

/** The layers that are covered now, so that the one below a covered layer knows it is covered too. */
const coveredKeys = new Set<string>();
const listeners = new Set<() => void>();

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

function publish(key: string, covered: boolean): void {
  if (coveredKeys.has(key) === covered) return;
  if (covered) coveredKeys.add(key);
  else coveredKeys.delete(key);
  listeners.forEach((l) => l());
}

function layerAbove(pageKey: string) {
  const found = findRoute(pageKey);
  return found?.state.routes[found.index + 1];
}

/**
 * Whether the layer with `pageKey` is covered: a page right above it has finished coming in,
 * or the layer right above it is covered itself (a dialog under a page). It shows again as
 * soon as that page starts to leave.
 */
function useCoveredLayer(pageKey: string): boolean {
  const next = useContext(CardAnimationContext)?.next?.progress;
  // What the progress of the layer above last said; it counts only while that layer is there.
  const [seen, setSeen] = useState<{ of: typeof next; covered: boolean }>({ of: undefined, covered: false });
  useEffect(() => {
    if (!next) return;
    const id = next.addListener(({ value }) => {
      const covered = value >= SETTLED && layerAbove(pageKey)?.name === ROUTE.page;
      // Called on every frame of a transition: only a change draws again.
      setSeen((was) => (was.of === next && was.covered === covered ? was : { of: next, covered }));
    });
    return () => next.removeListener(id);
  }, [next, pageKey]);
  const underCovered = useSyncExternalStore(subscribe, () => {
    const above = layerAbove(pageKey);
    const key = above ? pageKeyOf(above) : undefined;
    return key !== undefined && coveredKeys.has(key);
  });
  const covered = (next !== undefined && seen.of === next && seen.covered) || underCovered;
  useEffect(() => {
    publish(pageKey, covered);
  }, [pageKey, covered]);
  useEffect(() => () => publish(pageKey, false), [pageKey]);
  return covered;
}

/**
 * A layer of the stack: a page, or the frame of a dialog or a sheet. On the web the stack
 * would hide a covered page with `display: none`, and every view on it that measures itself
 * would see an empty box and drop what it shows (a pager back on its first page, a player made
 * anew). The stack keeps covered layers laid out instead, and this hides one from sight,
 * touch, focus and the screen reader.
 */
export function CoverableLayer({
  pageKey,
  mark,
  style,
  pointerEvents = 'auto',
  children,
}: {
  pageKey: string;
  mark: object;
  style: StyleProp<ViewStyle>;
  pointerEvents?: 'auto' | 'box-none';
  children: ReactNode;
}) {
  const covered = useCoveredLayer(pageKey);
  const ref = useRef<View>(null);
  useInert(ref, covered);
  useLetGoOfFocus(ref, covered);
  return (
    <CoveredContext.Provider value={covered}>
      <View
        ref={ref}
        style={[style, covered && isWeb() && styles.hidden]}
        aria-hidden={covered || undefined}
        importantForAccessibility={covered ? 'no-hide-descendants' : 'auto'}
        pointerEvents={covered ? 'none' : pointerEvents}
        {...mark}
      >
        {children}
      </View>
    </CoveredContext.Provider>
  );
}

/**
 * A browser keeps the focus on a control that is hidden or made inert; the focus would stay
 * on the covered page, and keys meant for the page on top would go there.
 */
function useLetGoOfFocus(ref: RefObject<View | null>, covered: boolean): void {
  useEffect(() => {
    if (!covered || !isWeb()) return;
    const node = ref.current as unknown as { contains?: (other: unknown) => boolean } | null;
    const focused = (globalThis as { document?: { activeElement?: { blur?: () => void } | null } }).document
      ?.activeElement;
    if (focused && node?.contains?.(focused)) focused.blur?.();
  }, [ref, covered]);
}

const styles = StyleSheet.create({
  hidden: { visibility: 'hidden' } as never,
});
