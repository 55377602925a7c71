/** The mark public/index.html's inline script sets once the page has its own copy of the splash. */
export const PAGE_SPLASH_MARK = 'kx-splash-painted';

/**
 * When the page's copy of the splash reached the screen, on the `performance.now()` clock; it
 * paints before any script has loaded, so the splash's waits count from there rather than
 * from the moment React mounts its own splash.
 */
export function splashPaintedAt(): number | undefined {
  if (typeof performance === 'undefined' || typeof performance.getEntriesByName !== 'function') return undefined;
  return performance.getEntriesByName(PAGE_SPLASH_MARK, 'mark')[0]?.startTime;
}

export function clockNow(): number {
  return performance.now();
}
