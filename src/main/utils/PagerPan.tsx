import { useMemo } from 'react';
import { Gesture, GestureDetector, PointerType } from 'react-native-gesture-handler';

import { ACTIVATE, FAIL } from './pagerInput';
import type { PagerPanProps } from './pagerInput';

/**
 * The pager's horizontal pan on phones: the gesture handler's, which waits for a clearly
 * sideways move and shares the touch with the page's own scrolling and gestures.
 */
export function PagerPan({ drag, leftTurns, rightTurns, testID, children }: PagerPanProps) {
  const gesture = useMemo(() => {
    const pan = Gesture.Pan()
      .runOnJS(true)
      .failOffsetY([-FAIL, FAIL])
      .onStart((e) => drag.start(e.pointerType === PointerType.MOUSE, e.translationX))
      .onUpdate((e) => drag.follow(e.translationX))
      .onEnd((e, success) => drag.release(success ? e.translationX : 0, success ? e.velocityX : 0));
    if (leftTurns) pan.activeOffsetX(-ACTIVATE);
    else pan.failOffsetX(-ACTIVATE);
    if (rightTurns) pan.activeOffsetX(ACTIVATE);
    else pan.failOffsetX(ACTIVATE);
    return pan.withTestId(`${testID}-pan`);
  }, [drag, leftTurns, rightTurns, testID]);
  return (
    <GestureDetector gesture={gesture} touchAction="pan-y">
      {children}
    </GestureDetector>
  );
}
