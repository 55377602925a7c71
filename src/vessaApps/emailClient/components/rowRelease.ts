import type { PanGesture } from 'react-native-gesture-handler';
import type { ReactElement } from 'react';

export type RowReleaseHandlers = {
  onDrag: () => void;
  /** How far the drag went sideways (points) and how fast it moved at the lift (points per second). */
  onRelease: (translationX: number, velocityX: number) => void;
};

export type RowRelease = {
  /** The gesture the row's own swipe runs beside; none where the watch is no gesture. */
  gesture: PanGesture | undefined;
  /** Puts the row inside what watches it. */
  wrap: (row: ReactElement) => ReactElement;
};

/** A drag counts from this far sideways, as the row's own swipe does. */
export const RELEASE_ACTIVE_OFFSET = 10;
/** The speed at the lift is taken over this last stretch of the drag. */
export const VELOCITY_HORIZON_MS = 100;

export type DragSample = { t: number; x: number };

/**
 * The sideways speed (points per second) at the end of `samples` (time in ms): the slope of a
 * straight line fitted to the samples of the last `VELOCITY_HORIZON_MS`.
 */
export function releaseVelocity(samples: readonly DragSample[]): number {
  const end = samples.at(-1);
  if (!end) return 0;
  const recent = samples.filter((s) => end.t - s.t <= VELOCITY_HORIZON_MS);
  if (recent.length < 2) return 0;
  const meanT = recent.reduce((sum, s) => sum + s.t, 0) / recent.length;
  const meanX = recent.reduce((sum, s) => sum + s.x, 0) / recent.length;
  let num = 0;
  let den = 0;
  for (const s of recent) {
    num += (s.t - meanT) * (s.x - meanX);
    den += (s.t - meanT) ** 2;
  }
  return den === 0 ? 0 : (num / den) * 1000;
}
