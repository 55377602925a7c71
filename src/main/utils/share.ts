import { shareText } from '@/platform/share';
import type { ShareOutcome } from '@/platform/share.types';

import { toast } from './toast';

/**
 * Hands `text` to the share sheet. Where the platform has none (desktop browsers) the text
 * goes to the clipboard, and a toast says so; otherwise the user would see nothing happen.
 */
export async function shareWithFeedback(text: string): Promise<ShareOutcome> {
  const outcome = await shareText(text);
  if (outcome === 'copied') toast('Copied to clipboard');
  return outcome;
}
