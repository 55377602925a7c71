/** How far back a release speed looks. */
const SPEED_WINDOW_MS = 100;
/** A pause this long between two moves (or before the lift) means the pointer stood still. */
const STILL_MS = 40;

export type Sample = { t: number; x: number };

/**
 * The sideways speed at the lift (points per second), from the moves of the last 100 ms; a
 * pointer that stood still before the lift has none.
 */
export function releaseSpeed(samples: readonly Sample[]): number {
  const last = samples[samples.length - 1];
  if (!last) return 0;
  let first = last;
  for (let i = samples.length - 2; i >= 0; i--) {
    const s = samples[i];
    if (last.t - s.t > SPEED_WINDOW_MS || first.t - s.t > STILL_MS) break;
    first = s;
  }
  return last.t > first.t ? ((last.x - first.x) * 1000) / (last.t - first.t) : 0;
}

/** The moves of the last 100 ms before `t`, with the one at `t` added. */
export function recentSamples(samples: readonly Sample[], t: number, x: number): Sample[] {
  return [...samples.filter((s) => t - s.t <= SPEED_WINDOW_MS), { t, x }];
}
