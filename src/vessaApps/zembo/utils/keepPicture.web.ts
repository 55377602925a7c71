import type { ImageSourcePropType } from 'react-native';

/** One loaded picture per address, for the rest of the session. */
const kept = new Map<string, { src: string }>();

/**
 * Holds a packaged picture loaded once it has been drawn. The browser drops a picture no page
 * shows at its next collection and fetches it again on the next visit, and every fetch leaves
 * a timing entry the page keeps; the payments pictures are few and small, so they stay.
 */
export function keepPicture(
  source: ImageSourcePropType | undefined,
  load: (uri: string) => { src: string } = (uri) => {
    const picture = new Image();
    picture.src = uri;
    return picture;
  },
): void {
  const uri = (source as { uri?: unknown } | undefined)?.uri;
  if (typeof uri !== 'string' || kept.has(uri)) return;
  kept.set(uri, load(uri));
}
