import { loadAsync } from 'expo-font';

import { BILLABONG } from './SNWidgets';

let loading: Promise<void> | undefined;

/**
 * Registers the wordmark's script face. Pages do not wait for it: until it is ready the
 * wordmark shows in the fallback face.
 */
export function loadSNFonts(): Promise<void> {
  loading ??= loadAsync({ [BILLABONG]: require('../../../../assets/fonts/DancingScript-Regular.otf') }).catch(
    () => undefined,
  );
  return loading;
}
