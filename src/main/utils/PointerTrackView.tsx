import { useLayoutEffect, useMemo, useState } from 'react';
import { View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import type { PointerTrackViewProps } from './pointerTrack';

/**
 * A view that follows a press across itself from the moment it goes down (a finger drawing, a
 * scratch card), and keeps it from scrolling what lies behind. On phones it is the gesture
 * handler's pan from no distance.
 */
export function PointerTrackView({ onBegin, onMove, onEnd, panTestID, children, ...view }: PointerTrackViewProps) {
  // The gesture is made once; it calls the latest handlers.
  const [latest] = useState(() => ({ onBegin, onMove, onEnd }));
  useLayoutEffect(() => {
    Object.assign(latest, { onBegin, onMove, onEnd });
  });
  const gesture = useMemo(() => {
    const pan = Gesture.Pan()
      .runOnJS(true)
      .minDistance(0)
      .onBegin((e) => latest.onBegin(e.x, e.y))
      .onUpdate((e) => latest.onMove(e.x, e.y))
      .onFinalize(() => latest.onEnd());
    return panTestID === undefined ? pan : pan.withTestId(panTestID);
  }, [latest, panTestID]);
  return (
    <GestureDetector gesture={gesture}>
      <View collapsable={false} {...view}>
        {children}
      </View>
    </GestureDetector>
  );
}
