import { useEffect, useEffectEvent, useLayoutEffect, useMemo, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ViewStyle } from 'react-native';
import { Drawer } from 'react-native-drawer-layout';

import { useBackInterceptor } from './pages';
import type { ScaffoldKey } from './ScaffoldKey';
import { useEdgeSwipe } from './useEdgeSwipe';
import { useFocusHold } from './useFocusHold';
import { useInert } from './useInert';

export interface ScaffoldProps {
  scaffoldKey?: ScaffoldKey;
  /** Start-side drawer content. */
  drawer?: ReactNode;
  /** End-side drawer content. */
  endDrawer?: ReactNode;
  /** Whether a swipe from the screen edge opens the drawer (default true). */
  drawerEnableOpenDragGesture?: boolean;
  endDrawerEnableOpenDragGesture?: boolean;
  drawerWidth?: number;
  backgroundColor?: string;
  children: ReactNode;
  style?: ViewStyle;
  testID?: string;
  /** Told each time a drawer opens or closes, by any way (button, swipe, back action). */
  onDrawerChange?: (side: 'start' | 'end', open: boolean) => void;
}

/**
 * A page frame with optional start and end drawers. An open drawer takes the system back
 * action before the page does, holds the keyboard focus and leaves the page behind it out of
 * reach; a closed one is out of reach itself. A swipe from a side with a drawer opens it.
 */
export function Scaffold({
  scaffoldKey,
  drawer,
  endDrawer,
  drawerEnableOpenDragGesture = true,
  endDrawerEnableOpenDragGesture = true,
  drawerWidth = 304,
  backgroundColor,
  children,
  style,
  testID,
  onDrawerChange,
}: ScaffoldProps) {
  const [startOpen, setStartOpen] = useState(false);
  const [endOpen, setEndOpen] = useState(false);
  const pageRef = useRef<View>(null);
  const startRef = useRef<View>(null);
  const endRef = useRef<View>(null);
  useInert(pageRef, startOpen || endOpen);
  useInert(startRef, !startOpen);
  useInert(endRef, !endOpen);
  useFocusHold(startRef, startOpen);
  useFocusHold(endRef, endOpen);
  const tell = useEffectEvent((side: 'start' | 'end', open: boolean) => onDrawerChange?.(side, open));
  const seen = useRef({ start: false, end: false });
  // Before the drawer takes the focus: what the listener changes in the drawer is in place then.
  useLayoutEffect(() => {
    if (seen.current.start !== startOpen) tell('start', startOpen);
    if (seen.current.end !== endOpen) tell('end', endOpen);
    seen.current = { start: startOpen, end: endOpen };
  }, [startOpen, endOpen]);

  const controls = useMemo(
    () => ({
      openDrawer: () => drawer !== undefined && setStartOpen(true),
      openEndDrawer: () => endDrawer !== undefined && setEndOpen(true),
      closeDrawers: () => {
        setStartOpen(false);
        setEndOpen(false);
      },
      isDrawerOpen: () => startOpen,
      isEndDrawerOpen: () => endOpen,
    }),
    [drawer, endDrawer, startOpen, endOpen],
  );

  useEffect(() => {
    return scaffoldKey?.attach(controls);
  }, [scaffoldKey, controls]);

  useBackInterceptor(startOpen || endOpen, controls.closeDrawers);

  const edgeSwipe = useEdgeSwipe(pageRef, {
    start: drawer !== undefined && drawerEnableOpenDragGesture ? controls.openDrawer : undefined,
    end: endDrawer !== undefined && endDrawerEnableOpenDragGesture ? controls.openEndDrawer : undefined,
  });

  let body: ReactNode = (
    <View
      ref={pageRef}
      style={[styles.flex, { backgroundColor }, style]}
      testID={testID}
      aria-hidden={startOpen || endOpen}
      {...edgeSwipe}
    >
      {children}
    </View>
  );
  if (endDrawer !== undefined) {
    body = (
      <Drawer
        open={endOpen}
        onOpen={() => setEndOpen(true)}
        onClose={() => setEndOpen(false)}
        drawerPosition="right"
        style={styles.frame}
        swipeEnabled={endDrawerEnableOpenDragGesture}
        drawerStyle={[styles.drawer, { width: drawerWidth }]}
        renderDrawerContent={() => (
          <View ref={endRef} style={styles.flex} aria-hidden={!endOpen}>
            {endDrawer}
          </View>
        )}
      >
        {body}
      </Drawer>
    );
  }
  if (drawer !== undefined) {
    body = (
      <Drawer
        open={startOpen}
        onOpen={() => setStartOpen(true)}
        onClose={() => setStartOpen(false)}
        drawerPosition="left"
        style={styles.frame}
        swipeEnabled={drawerEnableOpenDragGesture}
        drawerStyle={[styles.drawer, { width: drawerWidth }]}
        renderDrawerContent={() => (
          <View ref={startRef} style={styles.flex} aria-hidden={!startOpen}>
            {drawer}
          </View>
        )}
      >
        {body}
      </Drawer>
    );
  }
  return body;
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  // A closed drawer waits beside the page; unclipped, it would widen the document (and the
  // phone's layout viewport) by its own width.
  frame: { flex: 1, overflow: 'hidden' },
  drawer: { backgroundColor: '#ffffffff', elevation: 16 },
});
