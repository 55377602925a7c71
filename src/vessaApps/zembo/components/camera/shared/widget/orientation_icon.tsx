import { useEffect, useState } from 'react';
import type { ReactNode } from 'react';
import { Animated, Easing } from 'react-native';

import type { DeviceOrientation } from '@/platform/orientation.types';

/** The quarter turn for an orientation: clockwise for landscape left, back for landscape right. */
export function quarterTurn(o: DeviceOrientation): number | undefined {
  if (o === 'landscapeLeft') return Math.PI / 2;
  if (o === 'landscapeRight') return -Math.PI / 2;
  return undefined;
}

export const TURN_MS = 500;

/**
 * Turns its child a quarter turn, with a bounce, to follow the device while the page stays
 * upright; back upright it plays the turn back. An undetermined orientation leaves it as it is.
 */
export function OrientationWidget({ orientation, children }: { orientation: DeviceOrientation; children: ReactNode }) {
  const [angle] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const turn = quarterTurn(orientation);
    if (turn !== undefined) {
      angle.setValue(0);
      Animated.timing(angle, {
        toValue: turn,
        duration: TURN_MS,
        easing: Easing.bounce,
        useNativeDriver: false,
      }).start();
    } else if (orientation === 'portraitUp' || orientation === 'portraitDown') {
      Animated.timing(angle, { toValue: 0, duration: TURN_MS, easing: Easing.bounce, useNativeDriver: false }).start();
    }
  }, [orientation, angle]);
  const rotate = angle.interpolate({ inputRange: [-Math.PI, Math.PI], outputRange: ['-180deg', '180deg'] });
  return <Animated.View style={{ transform: [{ rotate }] }}>{children}</Animated.View>;
}
