import type { ImageSourcePropType } from 'react-native';

/** One loaded picture per address, for the rest of the session (undefined while it waits). */
const kept = new Map<string, { src: string } | undefined>();
let waiting: string[] = [];

/** How long after a page is drawn its pictures are taken in: the page holds them meanwhile. */
export const KEEP_AFTER_MS = 1000;

const loadPicture = (uri: string) => {
  const picture = new Image();
  picture.src = uri;
  return picture;
};

/**
 * Holds a packaged picture loaded once it has been drawn. The browser drops a picture no page
 * shows at its next collection and fetches it again on the next visit, and every fetch leaves
 * a timing entry the page keeps; the payments pictures are few and small, so they stay. They
 * are taken in a second after they were first drawn, in one go, not while the page is drawn.
 */
export function keepPicture(
  source: ImageSourcePropType | undefined,
  load: (uri: string) => { src: string } = loadPicture,
): void {
  const uri = (source as { uri?: unknown } | undefined)?.uri;
  if (typeof uri !== 'string' || kept.has(uri)) return;
  kept.set(uri, undefined);
  waiting.push(uri);
  if (waiting.length > 1) return;
  setTimeout(() => {
    const now = waiting;
    waiting = [];
    for (const next of now) kept.set(next, load(next));
  }, KEEP_AFTER_MS);
}
