import { useEffect, useLayoutEffect, useRef } from 'react';
import type { ReactElement, RefObject } from 'react';
import type { View } from 'react-native';

import { RELEASE_ACTIVE_OFFSET, releaseVelocity, VELOCITY_HORIZON_MS } from './rowRelease';
import type { DragSample, RowRelease, RowReleaseHandlers } from './rowRelease';

const noWrap = (row: ReactElement) => row;

/**
 * The browser's watch of a row's drag: the pointer's own events on the row, as they pass on to
 * the row's swipe, rather than one more gesture handler per row.
 */
export function useRowRelease(
  rowBox: RefObject<View | null>,
  handlers: RowReleaseHandlers,
  _width: number,
): RowRelease {
  // The row's latest handlers (they judge by its width, which its first layout sets).
  const latest = useRef(handlers);
  useLayoutEffect(() => {
    latest.current = handlers;
  });
  useEffect(() => {
    const node = rowBox.current as unknown as HTMLElement | null;
    if (!node?.addEventListener) return;
    let drag: { id: number; x0: number; active: boolean; samples: DragSample[] } | undefined;
    const record = (e: PointerEvent) => {
      if (!drag) return;
      drag.samples.push({ t: e.timeStamp, x: e.clientX });
      while (drag.samples.length > 2 && e.timeStamp - drag.samples[0].t > VELOCITY_HORIZON_MS) drag.samples.shift();
    };
    const onDown = (e: PointerEvent) => {
      if (!e.isPrimary || e.button > 0) return;
      drag = { id: e.pointerId, x0: e.clientX, active: false, samples: [] };
      record(e);
    };
    const onMove = (e: PointerEvent) => {
      if (drag?.id !== e.pointerId) return;
      record(e);
      if (!drag.active && Math.abs(e.clientX - drag.x0) >= RELEASE_ACTIVE_OFFSET) {
        drag.active = true;
        latest.current.onDrag();
      }
    };
    const onUp = (e: PointerEvent) => {
      if (drag?.id !== e.pointerId) return;
      // The speed is the moves' own, as the gesture library takes it: a rest before the lift
      // leaves a fling a fling.
      const { active, x0, samples } = drag;
      drag = undefined;
      if (active) latest.current.onRelease(e.clientX - x0, releaseVelocity(samples));
    };
    // The browser took the touch over (a scroll): no release follows.
    const onCancel = (e: PointerEvent) => {
      if (drag?.id === e.pointerId) drag = undefined;
    };
    const listeners = [
      ['pointerdown', onDown],
      ['pointermove', onMove],
      ['pointerup', onUp],
      ['pointercancel', onCancel],
    ] as const;
    for (const [type, listener] of listeners) node.addEventListener(type, listener, true);
    return () => {
      for (const [type, listener] of listeners) node.removeEventListener(type, listener, true);
    };
  }, [rowBox]);
  return { gesture: undefined, wrap: noWrap };
}
