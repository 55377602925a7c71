import { useMemo } from 'react';
import type { ReactElement, RefObject } from 'react';
import type { View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import type { RowRelease, RowReleaseHandlers } from './rowRelease';

/**
 * Watches the same drag as a swipeable row, to tell a full swipe or a fling from a plain open:
 * `onDrag` once the finger has gone 10 points sideways, `onRelease` as it lifts after that. Its
 * callbacks only set refs and start the dismissal, so they run on the JS thread. The handlers
 * are taken anew as `width` changes.
 */
export function useRowRelease(
  _rowBox: RefObject<View | null>,
  handlers: RowReleaseHandlers,
  width: number,
): RowRelease {
  return useMemo(() => {
    const gesture = Gesture.Pan()
      .runOnJS(true)
      .activeOffsetX([-10, 10])
      .onStart(() => handlers.onDrag())
      .onEnd((e) => handlers.onRelease(e.translationX, e.velocityX));
    return {
      gesture,
      wrap: (row: ReactElement) => <GestureDetector gesture={gesture}>{row}</GestureDetector>,
    };
    // The handlers judge a release by the row's width, and change with nothing else.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [width]);
}
