import { AppState } from 'react-native';
import * as ScreenOrientation from 'expo-screen-orientation';
import { Accelerometer } from 'expo-sensors';

import { orientationOf } from './orientation.types';
import type { DeviceOrientation } from './orientation.types';

export type { DeviceOrientation };

/**
 * Calls `listener` with each change of how the device is held, from the accelerometer. The
 * readings stop while the app is in the background (a locked screen) and start again after.
 * Returns the function that stops listening.
 */
export function watchOrientation(listener: (o: DeviceOrientation) => void): () => void {
  let last: DeviceOrientation | undefined;
  let sub: { remove: () => void } | undefined;
  const start = () => {
    if (sub) return;
    Accelerometer.setUpdateInterval(200);
    sub = Accelerometer.addListener(({ x, y }) => {
      const next = orientationOf(x, y);
      if (next !== last) {
        last = next;
        listener(next);
      }
    });
  };
  const stop = () => {
    sub?.remove();
    sub = undefined;
  };
  start();
  const app = AppState.addEventListener('change', (state) => (state === 'active' ? start() : stop()));
  return () => {
    stop();
    app.remove();
  };
}

/** Phones give the motion sensor without asking. */
export async function requestMotionAccess(): Promise<boolean> {
  return true;
}

/** Holds the screen upright (either way up); a refusal is not an error to the caller. */
export async function lockUpright(): Promise<void> {
  try {
    await ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT);
  } catch {
    // Some devices refuse a lock (a tablet in a fixed dock): the page still works turned.
  }
}

/** Lets the screen follow the device again. */
export async function unlockOrientation(): Promise<void> {
  try {
    await ScreenOrientation.unlockAsync();
  } catch {
    // Nothing was locked.
  }
}
