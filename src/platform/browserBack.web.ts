/**
 * The browser's back button: one spare history entry sits above the base entry, and every
 * back press lands on the base, asks `onBack` and puts the spare entry back. When nothing
 * is left to close, the browser goes back for real.
 */
export function installBrowserBack(onBack: () => boolean): boolean {
  if (typeof window === 'undefined' || !window.history) return false;
  window.history.replaceState({ kestrix: 'base' }, '');
  window.addEventListener('popstate', () => {
    if (onBack()) armBrowserBack(true);
    else window.history.back();
  });
  return true;
}

/** Puts the spare entry above the base one, unless it is there already. */
export function armBrowserBack(force = false): void {
  if (typeof window === 'undefined' || !window.history) return;
  const state = window.history.state as { kestrix?: string } | null;
  if (force || state?.kestrix === 'base') window.history.pushState({ kestrix: 'top' }, '');
}

/**
 * Escape as a back action: `onEscape` closes a drawer, menu, dialog or sheet and says whether
 * it did; a key press never closes a page. Text fields stop their key events on the way up,
 * so the key is caught on the way down, and acted on once the event has gone round: a control
 * that takes Escape for itself (prevents its default) keeps it.
 */
export function installEscapeBack(onEscape: () => boolean): void {
  if (typeof window === 'undefined') return;
  window.addEventListener(
    'keydown',
    (event) => {
      // A held key repeats: one press closes one layer.
      if (event.key !== 'Escape' || event.repeat) return;
      setTimeout(() => {
        if (!event.defaultPrevented) onEscape();
      }, 0);
    },
    true,
  );
}
