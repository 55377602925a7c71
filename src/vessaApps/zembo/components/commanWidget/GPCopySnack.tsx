import { useCallback, useState } from 'react';
import { Snackbar } from 'react-native-paper';

import { useShown } from '@/main/utils/pages';
import { copyText } from '@/platform/clipboard';
import { copiedText } from '@/vessaApps/zembo/model/GPProfile';

/**
 * Copying with its confirmation: `copy(text)` puts the text on the clipboard and, once the
 * platform took it, shows "<text> Copied to ClipBoard" in the page's snack bar. A refused
 * write shows nothing.
 */
export function useCopySnack() {
  const [message, setMessage] = useState<string | null>(null);
  const shown = useShown();
  const copy = useCallback(
    async (text: string) => {
      const ok = await copyText(text);
      if (ok && shown()) setMessage(copiedText(text));
    },
    [shown],
  );
  const snack = (
    <Snackbar visible={message !== null} onDismiss={() => setMessage(null)} duration={3000} testID="gp-copy-snack">
      {message ?? ''}
    </Snackbar>
  );
  return { copy, snack };
}
