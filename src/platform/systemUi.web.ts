/** A browser tab has no status bar of its own. */
export function setStatusBarColor(_color: string, _light = true): void {}

/** Browsers lock orientation only in full screen; the page simply keeps its layout. */
export async function lockPortrait(): Promise<void> {}

/**
 * Removes the copy of the splash that the page paints before any script runs (#kx-splash in
 * public/index.html), two frames later, so that the hand-over to the app's own cannot be seen.
 */
export function removePageSplash(): void {
  const splash = document.getElementById('kx-splash');
  if (!splash) return;
  requestAnimationFrame(() => requestAnimationFrame(() => splash.remove()));
}
