// The web export puts every module that two lazily loaded chunks share (react-native-paper,
// the gesture and list packages …) into one shared chunk, and the page loads it before the
// launcher starts. The launcher never runs that code: only the mini-apps do. This step takes
// the shared chunk off the page's scripts and splits it by the set of chunks that use each
// module, so a mini-app fetches only the parts it runs. The entry bundle names, for each lazy
// chunk, the parts it needs; the chunk loader (sharedChunkLoader.js) fetches them beside it.
const { createHash } = require('node:crypto');

const { getBaseUrlOption } = require('@expo/metro-config/build/serializer/fork/baseJSBundle');

const SHARED = /(^|\/)__common-[^/]*\.js$/;
/** The global the loader reads each chunk's shared parts from. */
const GLOBAL = '__kxSharedChunks';
/** Parts smaller than this (bytes of minified code) are merged: a request costs more. */
const MIN_PART = 8 * 1024;

const isJs = (asset) => asset && asset.type === 'js';

/** A content hash in place of the one in `filename` ("…/index-<hash>.js"). */
function rehash(filename, source) {
  const hash = createHash('md5').update(source).digest('hex');
  return filename.replace(/-[0-9a-f]{32}\.js$/, `-${hash}.js`);
}

/**
 * Splits the shared modules by the set of chunks that run them. `chunks` are the lazy chunks
 * ({ name, modules }), `depsOf(path)` a module's synchronous dependencies, `sizeOf(path)` its
 * code's size. A chunk needs a shared module when one of its modules reaches it through
 * synchronous imports (through other shared modules too). Parts under `minSize` are merged
 * into one, used by every chunk that used one of them. Returns [{ modules, users }] in a
 * stable order; every shared module is in exactly one part.
 */
function partitionShared({ shared, chunks, depsOf, sizeOf = () => Infinity, minSize = MIN_PART }) {
  const sharedSet = new Set(shared);
  const usersOf = new Map(shared.map((path) => [path, new Set()]));
  for (const chunk of chunks) {
    const own = new Set(chunk.modules);
    const seen = new Set(chunk.modules);
    const stack = [...chunk.modules];
    while (stack.length) {
      for (const dep of depsOf(stack.pop())) {
        if (seen.has(dep) || !(sharedSet.has(dep) || own.has(dep))) continue;
        seen.add(dep);
        stack.push(dep);
        if (sharedSet.has(dep)) usersOf.get(dep).add(chunk.name);
      }
    }
  }
  const everyone = chunks.map((c) => c.name);
  const byUsers = new Map();
  for (const path of shared) {
    // A module no chunk reaches stays where every chunk finds it.
    const users = usersOf.get(path).size ? [...usersOf.get(path)].sort() : [...everyone].sort();
    const key = users.join('\n');
    if (!byUsers.has(key)) byUsers.set(key, { modules: [], users, size: 0 });
    const part = byUsers.get(key);
    part.modules.push(path);
    part.size += sizeOf(path);
  }
  const parts = [...byUsers.values()];
  const small = parts.filter((p) => p.size < minSize);
  const kept = small.length > 1 ? parts.filter((p) => p.size >= minSize) : parts;
  if (small.length > 1) {
    const users = [...new Set(small.flatMap((p) => p.users))].sort();
    kept.push({ modules: small.flatMap((p) => p.modules), users });
  }
  const key = (p) => p.users.join('\n');
  return kept
    .map(({ modules, users }) => ({ modules: [...modules].sort(), users }))
    .sort((a, b) => (key(a) < key(b) ? -1 : key(a) > key(b) ? 1 : 0));
}

/**
 * What the loader reads, kept short as the launcher downloads it: the folder of the export's
 * scripts, each shared part's hash (its file is `<dir>__common-<hash>.js`), and for each lazy
 * chunk that needs parts their places in `parts`, under the chunk's name without its hash
 * where no other lazy chunk has that name, else under its file name.
 */
function partTable(base, lazy, split) {
  const folder = split[0].asset.filename.replace(/[^/]*$/, '');
  const outside = [...lazy, ...split.map((p) => p.asset)].find((a) => a.filename.replace(/[^/]*$/, '') !== folder);
  if (outside) throw new Error(`shared chunk: ${outside.filename} is not in ${folder}`);
  const short = (filename) => filename.slice(folder.length).replace(/-[0-9a-f]+\.js$/, '');
  const count = new Map();
  for (const chunk of lazy) count.set(short(chunk.filename), (count.get(short(chunk.filename)) ?? 0) + 1);
  const chunks = {};
  for (const chunk of lazy) {
    const mine = split.flatMap((p, i) => (p.users.includes(chunk.filename) ? [i] : []));
    const name = count.get(short(chunk.filename)) === 1 ? short(chunk.filename) : chunk.filename.slice(folder.length);
    if (mine.length) chunks[name] = mine;
  }
  const hashOf = (filename) => /__common-([0-9a-f]+)\.js$/.exec(filename)[1];
  return { dir: `${base}${folder}`, parts: split.map((p) => hashOf(p.asset.filename)), chunks };
}

/**
 * Takes the serializer's assets and returns them with the shared chunk made lazy: off every
 * asset's `requires`, and the entry bundle (renamed after its new content) opens by naming
 * the shared parts each lazy chunk needs. `parts` ([{ asset, users }], users being lazy
 * chunks' file names) replace the shared chunk; without them every lazy chunk needs the
 * whole shared chunk. Assets without a shared chunk come back unchanged.
 */
function deferSharedChunk(assets, baseUrl = '/', parts) {
  const shared = assets.find((a) => isJs(a) && SHARED.test(a.filename));
  if (!shared) return assets;
  const entries = assets.filter(
    (a) => isJs(a) && a !== shared && (a.metadata?.requires ?? []).includes(shared.filename),
  );
  if (entries.length !== 1) return assets;
  const [entry] = entries;
  const base = baseUrl.replace(/\/?$/, '/');
  const lazy = assets.filter((a) => isJs(a) && a !== shared && a.metadata?.isAsync);
  const split = parts ?? [{ asset: shared, users: lazy.map((a) => a.filename) }];
  const source = `globalThis.${GLOBAL}=${JSON.stringify(partTable(base, lazy, split))};\n${entry.source}`;
  const filename = rehash(entry.filename, source);
  const renamed = (name) => (name === entry.filename ? filename : name);
  const partAssets = split.map((p) => ({
    ...p.asset,
    metadata: { ...p.asset.metadata, isAsync: true, requires: (p.asset.metadata?.requires ?? []).map(renamed) },
  }));
  return assets.flatMap((a) => {
    if (a === shared) return partAssets;
    // The shared chunk's source map describes the whole chunk, which no longer ships.
    if (parts && a.type === 'map' && a.filename === `${shared.filename}.map`) return [];
    if (a === entry) {
      const requires = a.metadata.requires.filter((r) => r !== shared.filename);
      return [{ ...a, filename, source, metadata: { ...a.metadata, requires } }];
    }
    if (!a.metadata?.requires) return [a];
    return [{ ...a, metadata: { ...a.metadata, requires: a.metadata.requires.map(renamed) } }];
  });
}

/**
 * Serializes the shared chunk's modules again, one chunk per part (see `partitionShared`),
 * with Expo's own chunk writer. Returns [{ asset, users }], or undefined when the assets hold
 * no shared chunk.
 */
async function serializeSharedParts(assets, graph, options, serializerConfig) {
  const shared = assets.find((a) => isJs(a) && SHARED.test(a.filename));
  if (!shared || !graph?.dependencies) return undefined;
  const { Chunk } = require('@expo/metro-config/build/serializer/serializeChunks');
  const { isResolvedDependency } = require('@expo/metro/metro/lib/isResolvedDependency');
  const moduleOf = (path) => {
    const module = graph.dependencies.get(path);
    if (!module) throw new Error(`shared chunk: ${path} is not in the module graph`);
    return module;
  };
  const inShared = new Set(shared.metadata.modulePaths);
  // An `import()` of a shared module has no address to fetch (the writer took the shared
  // chunk as loaded): its importer needs it as it needs a static import.
  const depsOf = (path) =>
    [...moduleOf(path).dependencies.values()]
      .filter((dep) => isResolvedDependency(dep) && (!dep.data.data.asyncType || inShared.has(dep.absolutePath)))
      .map((dep) => dep.absolutePath);
  const sizeOf = (path) => moduleOf(path).output.reduce((n, out) => n + (out.data?.code?.length ?? 0), 0);
  const lazy = assets.filter((a) => isJs(a) && a !== shared && a.metadata?.isAsync);
  const partition = partitionShared({
    shared: shared.metadata.modulePaths,
    chunks: lazy.map((a) => ({ name: a.filename, modules: a.metadata.modulePaths })),
    depsOf,
    sizeOf,
  });
  // Where each module's chunk is, as the chunk writer looks it up for `import()` addresses.
  const chunksByPath = new Map();
  const filenamesByChunk = new Map();
  for (const asset of assets.filter(isJs)) {
    const stand = { isAsync: asset !== shared && !!asset.metadata?.isAsync };
    filenamesByChunk.set(stand, asset.filename);
    for (const path of asset.metadata?.modulePaths ?? []) chunksByPath.set(path, stand);
  }
  return Promise.all(
    partition.map(async ({ modules, users }) => {
      const chunk = new Chunk('/__common.js', new Set(modules.map(moduleOf)), graph, options, false, true);
      filenamesByChunk.set(chunk, chunk.getFilename(chunk.getStableChunkSource(serializerConfig)));
      const [asset] = await chunk.serializeToAssetsAsync(serializerConfig, chunksByPath, filenamesByChunk, {
        includeSourceMaps: false,
      });
      // Half the content hash names a part: the table in the launcher's download lists them all.
      // The hash is the part's own: a development export names every chunk by an empty hash.
      const hash = createHash('md5').update(asset.source).digest('hex').slice(0, 16);
      const filename = asset.filename.replace(/-[0-9a-f]{32}\.js$/, `-${hash}.js`);
      return {
        asset: { ...asset, filename, metadata: { ...asset.metadata, requires: shared.metadata.requires } },
        users,
      };
    }),
  );
}

/**
 * Wraps Metro's serializer: the web export's assets pass through `deferSharedChunk`, with the
 * shared chunk split into parts (`serializerConfig` is the Metro config's `serializer`).
 */
function withDeferredSharedChunk(serializer, serializerConfig = {}) {
  if (typeof serializer !== 'function') return serializer;
  const wrapped = async (...args) => {
    const out = await serializer(...args);
    const [, , graph, options] = args;
    const baseUrl = getBaseUrlOption(graph, options ?? {});
    const defer = async (assets) => {
      const parts = await serializeSharedParts(assets, graph, options, serializerConfig);
      return deferSharedChunk(assets, baseUrl, parts);
    };
    if (Array.isArray(out)) return defer(out);
    if (out && Array.isArray(out.artifacts)) return { ...out, artifacts: await defer(out.artifacts) };
    if (typeof out === 'string' && out.startsWith('[')) {
      let assets;
      try {
        assets = JSON.parse(out);
      } catch {
        return out;
      }
      if (Array.isArray(assets) && assets.every((a) => a && typeof a.filename === 'string')) {
        return JSON.stringify(await defer(assets));
      }
    }
    return out;
  };
  return Object.assign(wrapped, serializer);
}

module.exports = { deferSharedChunk, partitionShared, serializeSharedParts, withDeferredSharedChunk, GLOBAL };
