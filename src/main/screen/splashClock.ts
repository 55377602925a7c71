/**
 * When the splash first reached the screen, on the `performance.now()` clock. On a phone the
 * app's own splash is the first thing drawn, so its waits count from its mount: nothing
 * earlier is known.
 */
export function splashPaintedAt(): number | undefined {
  return undefined;
}

export function clockNow(): number {
  return performance.now();
}
