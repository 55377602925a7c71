import { useEffect, useRef } from 'react';
import type { RefObject } from 'react';
import type { View } from 'react-native';

/** Sideways wheel travel that turns the page, and the quiet time after which it counts again. */
const TURN_AT = 40;
const QUIET_MS = 400;

/**
 * Turns sideways wheel (trackpad swipes, tilted wheels) over `target` into page turns:
 * `onWheel(true)` for a move toward the page on the left. One turn per gesture.
 */
export function useWheelPaging(target: RefObject<View | null>, onWheel: (towardLeft: boolean) => void): void {
  const handler = useRef(onWheel);
  useEffect(() => {
    handler.current = onWheel;
  });
  useEffect(() => {
    const node = target.current as unknown as HTMLElement | null;
    if (!node?.addEventListener) return;
    let travel = 0;
    let lastAt = 0;
    let turned = false;
    const onWheelEvent = (e: WheelEvent) => {
      if (Math.abs(e.deltaX) <= Math.abs(e.deltaY)) return;
      const now = e.timeStamp;
      // A pause, or a move the other way, starts a new gesture.
      if (now - lastAt > QUIET_MS || Math.sign(e.deltaX) !== Math.sign(travel)) {
        travel = 0;
        turned = false;
      }
      lastAt = now;
      travel += e.deltaX;
      if (!turned && Math.abs(travel) >= TURN_AT) {
        turned = true;
        handler.current(travel < 0);
      }
    };
    node.addEventListener('wheel', onWheelEvent, { passive: true });
    return () => node.removeEventListener('wheel', onWheelEvent);
  }, [target]);
}
