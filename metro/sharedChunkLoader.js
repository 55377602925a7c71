// The web's chunk loader, with the shared chunk first: every mini-app's chunk needs the
// modules the mini-apps share, which the page no longer loads up front (see sharedChunk.js).
// eslint-disable-next-line import/no-unresolved -- metro.config.js resolves this name to Expo's own loader
import { fetchThenEvalAsync as fetchChunk } from 'kx-expo-fetch-then-eval';

let shared;

export function fetchThenEvalAsync(url, options) {
  const address = globalThis.__kxSharedChunk;
  if (!address || url === address || url.endsWith(address)) return fetchChunk(url, options);
  if (!shared) {
    shared = fetchChunk(address, options).catch((error) => {
      shared = undefined;
      throw error;
    });
  }
  return shared.then(() => fetchChunk(url, options));
}
