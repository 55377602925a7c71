import { createContext, useContext, useEffect, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { CardAnimationContext } from '@react-navigation/stack';

import { findRoute, ROUTE } from './pageRegistry';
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

/**
 * Whether the page with `pageKey` is covered: the layer right above it is a page and has
 * finished coming in. It shows again as soon as that page starts to leave.
 */
function useCoveredByPage(pageKey: string): boolean {
  const next = useContext(CardAnimationContext)?.next?.progress;
  // What the progress of the layer above last said; it counts only while that layer is there.
  const [seen, setSeen] = useState<{ of: typeof next; covered: boolean }>({ of: undefined, covered: false });
  useEffect(() => {
    if (!next) return;
    const id = next.addListener(({ value }) => {
      const found = findRoute(pageKey);
      const above = found?.state.routes[found.index + 1];
      const covered = value >= SETTLED && above?.name === ROUTE.page;
      // Called on every frame of a transition: only a change draws again.
      setSeen((was) => (was.of === next && was.covered === covered ? was : { of: next, covered }));
    });
    return () => next.removeListener(id);
  }, [next, pageKey]);
  return next !== undefined && seen.of === next && seen.covered;
}

/**
 * A page of the stack. On the web the stack would hide a covered page with `display: none`,
 * and every view on it that measures itself would see an empty box and drop what it shows
 * (a pager back on its first page, a player made anew). The stack keeps covered pages laid
 * out instead, and this hides one from sight, touch, focus and the screen reader.
 */
export function CoverablePage({ pageKey, mark, children }: { pageKey: string; mark: object; children: ReactNode }) {
  const covered = useCoveredByPage(pageKey);
  const ref = useRef<View>(null);
  useInert(ref, covered);
  return (
    <CoveredContext.Provider value={covered}>
      <View
        ref={ref}
        style={[styles.page, covered && isWeb() && styles.hidden]}
        aria-hidden={covered || undefined}
        importantForAccessibility={covered ? 'no-hide-descendants' : 'auto'}
        pointerEvents={covered ? 'none' : 'auto'}
        {...mark}
      >
        {children}
      </View>
    </CoveredContext.Provider>
  );
}

const styles = StyleSheet.create({
  // Nothing a page lays out beside the screen may widen the document.
  page: { flex: 1, overflow: 'hidden' },
  hidden: { visibility: 'hidden' } as never,
});
