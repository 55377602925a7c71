import type { ReactElement } from 'react';

/**
 * A splash's first page drawn ahead while the splash waits. Only the web does it (see
 * `splashAhead.web.tsx`); on phones the page is drawn when the wait ends, as before.
 */
export function drawAhead(_pageKey: string, _next: () => ReactElement | Promise<ReactElement>): () => void {
  return () => {};
}

/** Where a splash keeps the page drawn ahead; nothing on phones. */
export function PageAhead(): null {
  return null;
}
