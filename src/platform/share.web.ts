import type { ShareOutcome } from './share.types';

/** Uses the browser's share sheet when it has one, else puts the text on the clipboard. */
export async function shareText(text: string): Promise<ShareOutcome> {
  const nav = typeof navigator === 'undefined' ? undefined : navigator;
  try {
    if (nav?.share) {
      await nav.share({ text });
      return 'shared';
    }
  } catch (error) {
    if ((error as { name?: string }).name === 'AbortError') return 'dismissed';
  }
  try {
    await nav?.clipboard?.writeText(text);
    return nav?.clipboard ? 'copied' : 'unavailable';
  } catch {
    return 'unavailable';
  }
}
