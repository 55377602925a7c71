import { loadFontFaces } from '@/main/utils/fontFaces';

import { BILLABONG } from './SNWidgets';

let loading: Promise<void> | undefined;

/**
 * Registers the wordmark's script face. Pages do not wait for it: until it is ready the
 * wordmark shows in the fallback face (on the web the browser would otherwise hide the text
 * while the face loads).
 */
export function loadSNFonts(): Promise<void> {
  loading ??= loadFontFaces({
    [BILLABONG]: { uri: require('../../../../assets/fonts/DancingScript-Regular.otf'), display: 'swap' },
  }).catch(() => undefined);
  return loading;
}
