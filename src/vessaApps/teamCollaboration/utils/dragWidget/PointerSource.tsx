import { useEffect, useMemo } from 'react';
import { View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import type { GestureStateManager, GestureTouchEvent } from 'react-native-gesture-handler';

import type { PointerSourceProps } from './PointerSource.types';

/**
 * The phones' pointer layer: a manual gesture that hands every touch to the source's arbiter
 * and claims the touch (cancelling the scroll views around it) once a drag has begun.
 */
export function PointerSource({ arbiter, children, style, ...rest }: PointerSourceProps) {
  const gesture = useMemo(() => {
    const claimIfDragging = (m: GestureStateManager) => {
      if (arbiter.isDragging) m.activate();
    };
    const each = (e: GestureTouchEvent, run: (id: number, x: number, y: number) => void) => {
      for (const t of e.changedTouches) run(t.id, t.absoluteX, t.absoluteY);
    };
    return Gesture.Manual()
      .runOnJS(true)
      .onTouchesDown((e) => {
        each(e, (id, x, y) => arbiter.down(id, { x, y }));
      })
      .onTouchesMove((e, m) => {
        each(e, (id, x, y) => arbiter.move(id, { x, y }));
        claimIfDragging(m);
      })
      .onTouchesUp((e, m) => {
        each(e, (id) => arbiter.up(id));
        if (e.numberOfTouches === 0) m.end();
      })
      .onTouchesCancelled((e, m) => {
        each(e, (id) => arbiter.cancel(id));
        m.fail();
      });
  }, [arbiter]);
  useEffect(() => () => arbiter.dispose(), [arbiter]);
  return (
    <GestureDetector gesture={gesture}>
      <View style={style} collapsable={false} {...rest}>
        {children}
      </View>
    </GestureDetector>
  );
}
