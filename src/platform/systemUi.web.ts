/** A browser tab has no status bar of its own. */
export function setStatusBarColor(_color: string, _light = true): void {}

/** Browsers lock orientation only in full screen; the page simply keeps its layout. */
export async function lockPortrait(): Promise<void> {}
