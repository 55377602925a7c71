import { useMemo } from 'react';
import { PanResponder, StyleSheet, View } from 'react-native';
import type { ViewStyle } from 'react-native';

/** How far a finger must travel right from the edge to open the drawer. */
const OPEN_DISTANCE = 40;

/**
 * The drawer frame takes no swipes in the browser, so a thin band at the left edge watches
 * for a finger moving right and opens the drawer then. The band keeps the browser's own
 * panning off it, which would otherwise take the touch over and cancel it.
 */
export function PSEdgeSwipe({ onSwipe }: { onSwipe: () => void }) {
  const responder = useMemo(() => {
    const gesture = { done: false };
    return PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onPanResponderGrant: () => {
        gesture.done = false;
      },
      onPanResponderMove: (_e, g) => {
        if (!gesture.done && g.dx > OPEN_DISTANCE && Math.abs(g.dy) < g.dx) {
          gesture.done = true;
          onSwipe();
        }
      },
    });
  }, [onSwipe]);
  return <View style={styles.band} {...responder.panHandlers} />;
}

const styles = StyleSheet.create({
  band: { position: 'absolute', left: 0, top: 0, bottom: 0, width: 16, touchAction: 'none' } as ViewStyle,
});
