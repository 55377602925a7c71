import { useEffect, useImperativeHandle, useLayoutEffect, useMemo, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { LayoutChangeEvent } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import ReanimatedSwipeable from 'react-native-gesture-handler/ReanimatedSwipeable';
import type { SwipeableMethods } from 'react-native-gesture-handler/ReanimatedSwipeable';
import Animated, {
  Extrapolation,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import type { SharedValue } from 'react-native-reanimated';

import { SWIPE_SLOP } from './swipeRow';
import type { SwipeReveal, SwipeRowProps, SwipeSide } from './swipeRow';

/**
 * A row that slides sideways under the finger to uncover an action on either side, rests
 * open past half an action and folds away when `leaving`. On phones it is the gesture
 * handler's swipeable row, with a second pan beside it that reports the drag itself.
 */
export function SwipeRow({
  actionWidth,
  reveal,
  actions,
  leaving = false,
  collapseMs = 300,
  onWidth,
  onOpen,
  onWillClose,
  onDragStart,
  onRelease,
  overlay,
  handle,
  testID,
  children,
}: SwipeRowProps) {
  const swipeable = useRef<SwipeableMethods>(null);
  useImperativeHandle(handle, () => ({ close: () => swipeable.current?.close() }), []);
  const [height, setHeight] = useState<number | undefined>();
  const shrink = useSharedValue(1);
  useEffect(() => {
    if (leaving) shrink.value = withTiming(0, { duration: collapseMs });
  }, [leaving, collapseMs, shrink]);

  // The gesture is made once; it reports to the latest handlers.
  const [latest] = useState(() => ({ onDragStart, onRelease }));
  useLayoutEffect(() => {
    Object.assign(latest, { onDragStart, onRelease });
  });
  // Watches the same drag as the row, for the holder to tell a full swipe or a fling.
  const watcher = useMemo(
    () =>
      Gesture.Pan()
        .runOnJS(true)
        .activeOffsetX([-SWIPE_SLOP, SWIPE_SLOP])
        .onStart(() => latest.onDragStart?.())
        .onEnd((e) => latest.onRelease?.(e.translationX, e.velocityX)),
    [latest],
  );

  const shrinkStyle = useAnimatedStyle(() =>
    height === undefined ? {} : { height: height * shrink.value, opacity: shrink.value },
  );

  const onLayout = (e: LayoutChangeEvent) => {
    onWidth?.(e.nativeEvent.layout.width);
    if (!leaving) setHeight(e.nativeEvent.layout.height);
  };

  function actionFor(side: SwipeSide) {
    return function renderAction(_progress: SharedValue<number>, translation: SharedValue<number>) {
      return <RowAction side={side} reveal={reveal} width={actionWidth} translation={translation} {...actions[side]} />;
    };
  }

  return (
    <Animated.View style={[styles.clip, shrinkStyle]} testID={testID}>
      <GestureDetector gesture={watcher}>
        <View onLayout={onLayout}>
          <ReanimatedSwipeable
            ref={swipeable}
            friction={1}
            overshootFriction={1}
            simultaneousWithExternalGesture={watcher}
            onSwipeableOpen={(direction) => onOpen?.(direction === 'right' ? 'left' : 'right')}
            onSwipeableWillClose={() => onWillClose?.()}
            renderLeftActions={actionFor('left')}
            renderRightActions={actionFor('right')}
          >
            {children}
          </ReanimatedSwipeable>
          {overlay}
        </View>
      </GestureDetector>
    </Animated.View>
  );
}

type ActionProps = {
  side: SwipeSide;
  reveal: SwipeReveal;
  width: number;
  translation: SharedValue<number>;
  color: string;
  icon: ReactNode;
};

/** One side's action, brought into view as `reveal` says. */
function RowAction({ side, reveal, width, translation, color, icon }: ActionProps) {
  const inward = side === 'left' ? 1 : -1;
  const animated = useAnimatedStyle(() => {
    // How far the row has uncovered this side, 0 … width (more while over-dragged).
    const shown = Math.max(0, translation.value * inward);
    switch (reveal) {
      case 'stretch':
        return { width: interpolate(shown, [0, width], [0, width], Extrapolation.CLAMP) };
      case 'scroll':
        return {
          transform: [{ translateX: interpolate(shown, [0, width], [-width, 0], Extrapolation.CLAMP) * inward }],
        };
      case 'drawer':
        return {
          transform: [{ translateX: interpolate(shown, [0, width], [-width / 2, 0], Extrapolation.CLAMP) * inward }],
        };
      default:
        return {};
    }
  });
  return (
    <View style={[styles.actionSlot, { width }, side === 'right' && styles.actionSlotRight]}>
      <Animated.View style={[styles.actionFill, { backgroundColor: color, width }, animated]}>
        <View style={styles.actionIcon} pointerEvents="none">
          {icon}
        </View>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  actionSlot: { height: '100%', overflow: 'hidden' },
  actionSlotRight: { alignItems: 'flex-end' },
  actionFill: { height: '100%' },
  actionIcon: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
