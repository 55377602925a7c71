import { orientationOf } from './orientation.types';
import type { DeviceOrientation } from './orientation.types';

export type { DeviceOrientation };

type MotionPermission = { requestPermission?: () => Promise<'granted' | 'denied'> };

/**
 * Calls `listener` with each change of how the device is held, from the browser's motion
 * events. Desktop browsers send none, so the page stays upright there. Hidden tabs get no
 * events. Returns the function that stops listening.
 */
export function watchOrientation(listener: (o: DeviceOrientation) => void): () => void {
  if (typeof window === 'undefined') return () => undefined;
  let last: DeviceOrientation | undefined;
  const onMotion = (e: DeviceMotionEvent) => {
    const g = e.accelerationIncludingGravity;
    if (!g || g.x == null || g.y == null) return;
    // Browsers report gravity in m/s² with the opposite sign to the phones' sensor.
    const next = orientationOf(-g.x / 9.81, -g.y / 9.81);
    if (next !== last) {
      last = next;
      listener(next);
    }
  };
  window.addEventListener('devicemotion', onMotion);
  return () => window.removeEventListener('devicemotion', onMotion);
}

/**
 * Some phone browsers give motion events only after the user allows them, asked from a tap.
 * False when refused; true where no asking is needed.
 */
export async function requestMotionAccess(): Promise<boolean> {
  const Motion = (typeof DeviceMotionEvent === 'undefined' ? undefined : DeviceMotionEvent) as
    (typeof DeviceMotionEvent & MotionPermission) | undefined;
  if (!Motion?.requestPermission) return true;
  try {
    return (await Motion.requestPermission()) === 'granted';
  } catch {
    return false;
  }
}

type LockableOrientation = { lock?: (o: string) => Promise<void>; unlock?: () => void };

/** Browsers lock only in full screen; outside it the refusal is expected and ignored. */
export async function lockUpright(): Promise<void> {
  const o = (typeof screen === 'undefined' ? undefined : screen.orientation) as LockableOrientation | undefined;
  try {
    await o?.lock?.('portrait');
  } catch {
    // Not in full screen: the page keeps its layout.
  }
}

export async function unlockOrientation(): Promise<void> {
  const o = (typeof screen === 'undefined' ? undefined : screen.orientation) as LockableOrientation | undefined;
  try {
    o?.unlock?.();
  } catch {
    // Nothing was locked.
  }
}
