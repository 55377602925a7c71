/**
 * A short tick when a held press turns into a drag: the browser's vibration where it has one,
 * once the page has had a user gesture (before that the browser refuses it with a warning).
 */
export function dragStartHaptic(): void {
  if (typeof navigator === 'undefined' || typeof navigator.vibrate !== 'function') return;
  const activation = (navigator as Navigator & { userActivation?: { hasBeenActive: boolean } }).userActivation;
  if (activation && !activation.hasBeenActive) return;
  navigator.vibrate(10);
}
