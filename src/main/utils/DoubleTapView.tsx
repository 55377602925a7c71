import { View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import type { DoubleTapViewProps } from './doubleTap';

/**
 * A view that answers a double tap (a picture's like, say); single taps, scrolls and swipes
 * over it go on as usual. On phones it is the gesture handler's two-tap gesture, whose test id
 * is the view's.
 */
export function DoubleTapView({ onDoubleTap, testID, children, ...view }: DoubleTapViewProps) {
  const doubleTap = Gesture.Tap()
    .numberOfTaps(2)
    .runOnJS(true)
    .withTestId(testID)
    .onEnd((_e, success) => {
      if (success) onDoubleTap();
    });
  return (
    <GestureDetector gesture={doubleTap} touchAction="pan-y">
      <View collapsable={false} testID={testID} {...view}>
        {children}
      </View>
    </GestureDetector>
  );
}
