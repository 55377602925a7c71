// The web export puts every module that two lazily loaded chunks share (react-native-paper,
// the gesture and list packages …) into one shared chunk, and the page loads it before the
// launcher starts. The launcher never runs that code: only the mini-apps do. This step makes
// the shared chunk lazy too: it leaves the page's scripts, and the entry bundle learns its
// address, which the chunk loader (sharedChunkLoader.js) fetches before the first mini-app.
const { createHash } = require('node:crypto');

const { getBaseUrlOption } = require('@expo/metro-config/build/serializer/fork/baseJSBundle');

const SHARED = /(^|\/)__common-[^/]*\.js$/;
/** The global the loader reads the shared chunk's address from. */
const GLOBAL = '__kxSharedChunk';

const isJs = (asset) => asset && asset.type === 'js';

/** A content hash in place of the one in `filename` ("…/index-<hash>.js"). */
function rehash(filename, source) {
  const hash = createHash('md5').update(source).digest('hex');
  return filename.replace(/-[0-9a-f]{32}\.js$/, `-${hash}.js`);
}

/**
 * Takes the serializer's assets and returns them with the shared chunk made lazy: off every
 * asset's `requires`, marked async, its address assigned at the top of the entry bundle
 * (renamed after its new content). Assets without a shared chunk come back unchanged.
 */
function deferSharedChunk(assets, baseUrl = '/') {
  const shared = assets.find((a) => isJs(a) && SHARED.test(a.filename));
  if (!shared) return assets;
  const entries = assets.filter(
    (a) => isJs(a) && a !== shared && (a.metadata?.requires ?? []).includes(shared.filename),
  );
  if (entries.length !== 1) return assets;
  const [entry] = entries;
  const address = `${baseUrl.replace(/\/?$/, '/')}${shared.filename}`;
  const source = `globalThis.${GLOBAL}=${JSON.stringify(address)};\n${entry.source}`;
  const filename = rehash(entry.filename, source);
  const renamed = (name) => (name === entry.filename ? filename : name);
  return assets.map((a) => {
    if (a === shared) return { ...a, metadata: { ...a.metadata, isAsync: true } };
    if (a === entry) {
      const requires = a.metadata.requires.filter((r) => r !== shared.filename);
      return { ...a, filename, source, metadata: { ...a.metadata, requires } };
    }
    if (!a.metadata?.requires) return a;
    return { ...a, metadata: { ...a.metadata, requires: a.metadata.requires.map(renamed) } };
  });
}

/** Wraps Metro's serializer: the web export's assets pass through `deferSharedChunk`. */
function withDeferredSharedChunk(serializer) {
  if (typeof serializer !== 'function') return serializer;
  const wrapped = async (...args) => {
    const out = await serializer(...args);
    const [, , graph, options] = args;
    const baseUrl = getBaseUrlOption(graph, options ?? {});
    if (Array.isArray(out)) return deferSharedChunk(out, baseUrl);
    if (out && Array.isArray(out.artifacts)) return { ...out, artifacts: deferSharedChunk(out.artifacts, baseUrl) };
    if (typeof out === 'string' && out.startsWith('[')) {
      let assets;
      try {
        assets = JSON.parse(out);
      } catch {
        return out;
      }
      if (Array.isArray(assets) && assets.every((a) => a && typeof a.filename === 'string')) {
        return JSON.stringify(deferSharedChunk(assets, baseUrl));
      }
    }
    return out;
  };
  return Object.assign(wrapped, serializer);
}

module.exports = { deferSharedChunk, withDeferredSharedChunk, GLOBAL };
