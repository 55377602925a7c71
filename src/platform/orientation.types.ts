/** How the device is held, read from the gravity the sensor measures. */
export type DeviceOrientation = 'portraitUp' | 'portraitDown' | 'landscapeLeft' | 'landscapeRight' | 'unknown';

/** The part of gravity (in g) that must lie along one axis before the reading counts. */
export const ORIENTATION_THRESHOLD = 0.6;

/**
 * The orientation for a gravity reading: x across the screen (positive toward its right edge),
 * y along it (positive toward its top). Readings with no clear axis give 'unknown'.
 */
export function orientationOf(x: number, y: number): DeviceOrientation {
  if (Math.abs(x) < ORIENTATION_THRESHOLD && Math.abs(y) < ORIENTATION_THRESHOLD) return 'unknown';
  if (Math.abs(x) > Math.abs(y)) return x > 0 ? 'landscapeLeft' : 'landscapeRight';
  return y < 0 ? 'portraitUp' : 'portraitDown';
}
