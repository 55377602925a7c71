import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, PanResponder, StyleSheet, View } from 'react-native';

import { openHome } from '@/main/utils/home';
import { setStatusBarColor } from '@/platform/systemUi';
import { GPHomeScreen } from '@/vessaApps/zembo/screens/GPHomeScreen';
import { GPQrScannerComponent } from '@/vessaApps/zembo/screens/GPQrScannerComponent';
import { GPColors } from '@/vessaApps/zembo/utils/GPColors';
import { openPage } from '@/vessaApps/zembo/utils/GPPages';
import { useGPBack } from '@/vessaApps/zembo/utils/useGPBack';
import { useDragClickGuard, useWheelPaging } from '@/vessaApps/zembo/utils/useWheelPaging';

/** 0 the home page, 1 the scanner (which lies to the left of home). */
export type GPMainPage = 0 | 1;

/** A swipe further than this share of the width, or a quick flick, turns the page. */
const TURN_SHARE = 0.3;
const FLICK = 0.4;

class PagerState {
  page: GPMainPage = 0;
  width = 0;
  setPage(page: GPMainPage): void {
    this.page = page;
  }
  setWidth(width: number): void {
    this.width = width;
  }
  private draggedAt = 0;
  markDrag(): void {
    this.draggedAt = Date.now();
  }
  /** Whether a drag ended just now; forgets it. */
  consumeDrag(): boolean {
    const recent = Date.now() - this.draggedAt < 500;
    this.draggedAt = 0;
    return recent;
  }
}

function openFreshMain(): void {
  void openPage(<GPMainScreen />);
}

/**
 * Whether a horizontal move of `dx` from `page` turns toward the other page: the scanner
 * comes in from the left, so only a swipe to the right leaves home and only one to the left
 * leaves the scanner.
 */
export function swipeLeadsAway(page: GPMainPage, dx: number): boolean {
  return page === 0 ? dx > 0 : dx < 0;
}

/**
 * The payments frame: home and the scanner in a reversed two-page pager. Only the page on
 * display is mounted (and, during a swipe, the page coming in), so a page swiped away starts
 * afresh and the camera is released with it.
 */
export function GPMainScreen() {
  const [currentPage, setCurrentPage] = useState<GPMainPage>(0);
  const [dragging, setDragging] = useState(false);
  const [width, setWidth] = useState(0);
  const [position] = useState(() => new Animated.Value(0));
  // What the gesture handlers read between renders.
  const [state] = useState(() => new PagerState());
  const frame = useRef<View>(null);

  useEffect(() => {
    setStatusBarColor(GPColors.black, false);
  }, []);

  const settle = useCallback(
    (page: GPMainPage) => {
      const w = state.width;
      setDragging(true);
      Animated.timing(position, { toValue: page === 1 ? w : 0, duration: 220, useNativeDriver: false }).start(() => {
        state.setPage(page);
        setCurrentPage(page);
        setDragging(false);
      });
    },
    [position, state],
  );

  const pager = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponderCapture: (_e, g) =>
          Math.abs(g.dx) > 12 && Math.abs(g.dx) > Math.abs(g.dy) * 2 && swipeLeadsAway(state.page, g.dx),
        onPanResponderGrant: () => setDragging(true),
        onPanResponderMove: (_e, g) => {
          const { page, width: w } = state;
          const base = page === 1 ? w : 0;
          position.setValue(Math.min(w, Math.max(0, base + g.dx)));
        },
        onPanResponderRelease: (_e, g) => {
          state.markDrag();
          const { page, width: w } = state;
          const turned = Math.abs(g.dx) > w * TURN_SHARE || (Math.abs(g.vx) > FLICK && swipeLeadsAway(page, g.vx));
          settle(turned ? (page === 0 ? 1 : 0) : page);
        },
        onPanResponderTerminate: () => settle(state.page),
        onPanResponderTerminationRequest: () => false,
      }),
    [position, settle, state],
  );

  useDragClickGuard(frame, () => state.consumeDrag());
  useWheelPaging(frame, (towardLeft) => {
    const page = state.page;
    if (towardLeft && page === 0) settle(1);
    else if (!towardLeft && page === 1) settle(0);
  });

  // One handler for the back action on either page: from the scanner it ends on a fresh
  // main screen above a fresh launcher, from home on the launcher alone.
  useGPBack(
    useCallback(() => {
      const fromScanner = state.page === 1;
      openHome();
      if (fromScanner) openFreshMain();
    }, [state]),
  );

  const showHome = currentPage === 0 || dragging;
  const showScanner = currentPage === 1 || dragging;
  const homeShift = position;
  const scannerShift = Animated.subtract(position, width);

  return (
    <View
      ref={frame}
      style={styles.page}
      testID="GPMainScreen"
      onLayout={(e) => {
        const w = e.nativeEvent.layout.width;
        setWidth(w);
        state.setWidth(w);
        position.setValue(state.page === 1 ? w : 0);
      }}
      {...pager.panHandlers}
    >
      {showHome ? (
        <Animated.View style={[styles.layer, { transform: [{ translateX: homeShift }] }]}>
          <GPHomeScreen openMainScreen={openFreshMain} />
        </Animated.View>
      ) : null}
      {showScanner ? (
        <Animated.View style={[styles.layer, { transform: [{ translateX: scannerShift }] }]}>
          <GPQrScannerComponent openMainScreen={openFreshMain} onAccept={() => settle(0)} embedded />
        </Animated.View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, overflow: 'hidden', backgroundColor: GPColors.white },
  layer: { ...StyleSheet.absoluteFill },
});
