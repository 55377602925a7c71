// The web's chunk loader, with the shared parts a chunk needs: the modules the mini-apps
// share are split by the chunks that use them and no longer load with the page (see
// sharedChunk.js). A lazy chunk only defines its modules, so its parts load beside it; each
// part is fetched once, and again after a failed fetch.
// eslint-disable-next-line import/no-unresolved -- metro.config.js resolves this name to Expo's own loader
import { fetchThenEvalAsync as fetchChunk } from 'kx-expo-fetch-then-eval';

const parts = new Map();

function partsOf(url) {
  const needs = globalThis.__kxSharedChunks;
  if (!needs) return [];
  if (needs[url]) return needs[url];
  const address = Object.keys(needs).find((a) => url.endsWith(a));
  return address ? needs[address] : [];
}

function fetchPart(address, options) {
  let loading = parts.get(address);
  if (!loading) {
    loading = fetchChunk(address, options).catch((error) => {
      parts.delete(address);
      throw error;
    });
    parts.set(address, loading);
  }
  return loading;
}

export function fetchThenEvalAsync(url, options) {
  const needed = partsOf(url);
  if (!needed.length) return fetchChunk(url, options);
  return Promise.all([...needed.map((part) => fetchPart(part, options)), fetchChunk(url, options)]).then(() => {});
}
