// The web's chunk loader, with the shared parts a chunk needs: the modules the mini-apps
// share are split by the chunks that use them and no longer load with the page (see
// sharedChunk.js). A lazy chunk only defines its modules, so its parts load beside it; each
// part is fetched once, and again after a failed fetch.
// eslint-disable-next-line import/no-unresolved -- metro.config.js resolves this name to Expo's own loader
import { fetchThenEvalAsync as fetchChunk } from 'kx-expo-fetch-then-eval';

const parts = new Map();

/** The addresses of the shared parts the chunk at `url` needs (see partTable in sharedChunk.js). */
function partsOf(url) {
  const table = globalThis.__kxSharedChunks;
  if (!table) return [];
  const path = url.replace(/^[a-z][a-z0-9+.-]*:\/\/[^/]*/i, '').replace(/[?#].*$/, '');
  if (!path.startsWith(table.dir)) return [];
  const name = path.slice(table.dir.length);
  const key = [name, name.replace(/-[0-9a-f]+\.js$/, '')].find((k) => Object.hasOwn(table.chunks, k));
  const places = key === undefined ? [] : table.chunks[key];
  return places.map((i) => `${table.dir}__common-${table.parts[i]}.js`);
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
