import { useEffect, useMemo, useState } from 'react';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ViewStyle } from 'react-native';
import { Drawer } from 'react-native-drawer-layout';

import { useBackInterceptor } from './pages';
import type { ScaffoldKey } from './ScaffoldKey';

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
}

/**
 * A page frame with optional start and end drawers. An open drawer takes the system back
 * action before the page does.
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
}: ScaffoldProps) {
  const [startOpen, setStartOpen] = useState(false);
  const [endOpen, setEndOpen] = useState(false);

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

  let body: ReactNode = (
    <View style={[styles.flex, { backgroundColor }, style]} testID={testID}>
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
        renderDrawerContent={() => <View style={styles.flex}>{endDrawer}</View>}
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
        renderDrawerContent={() => <View style={styles.flex}>{drawer}</View>}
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
