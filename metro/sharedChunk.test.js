/**
 * @jest-environment node
 */
/* global describe, it, expect, beforeEach, jest */
const { deferSharedChunk, withDeferredSharedChunk } = require('./sharedChunk');

const H = (c) => c.repeat(32);
const RUNTIME = `_expo/static/js/web/__expo-metro-runtime-${H('1')}.js`;
const SHARED = `_expo/static/js/web/__common-${H('2')}.js`;
const ENTRY = `_expo/static/js/web/index-${H('3')}.js`;
const CHAT = `_expo/static/js/web/CGSplashScreen-${H('4')}.js`;

const js = (filename, source, metadata) => ({ type: 'js', filename, originFilename: filename, source, metadata });
const exportAssets = () => [
  js(RUNTIME, 'runtime();', { isAsync: false, requires: [] }),
  js(SHARED, '__d(shared);', { isAsync: false, requires: [] }),
  js(ENTRY, '__r(0);', { isAsync: false, requires: [RUNTIME, SHARED] }),
  js(CHAT, '__d(chat);', { isAsync: true, requires: [] }),
  { type: 'css', filename: 'x.css', source: '', metadata: {} },
];

describe('the mini-apps shared chunk', () => {
  it('leaves the page scripts and is named at the top of the entry, which is renamed after its new content', () => {
    const out = deferSharedChunk(exportAssets(), '/');
    const shared = out.find((a) => a.filename === SHARED);
    const entry = out.find((a) => /index-/.test(a.filename));
    expect(shared.metadata.isAsync).toBe(true);
    expect(entry.metadata.requires).toEqual([RUNTIME]);
    expect(entry.source.split('\n')[0]).toBe(`globalThis.__kxSharedChunk="/${SHARED}";`);
    expect(entry.source.endsWith('__r(0);')).toBe(true);
    expect(entry.filename).toMatch(/^_expo\/static\/js\/web\/index-[0-9a-f]{32}\.js$/);
    expect(entry.filename).not.toBe(ENTRY);
    // The same input gives the same name.
    expect(deferSharedChunk(exportAssets(), '/').find((a) => /index-/.test(a.filename)).filename).toBe(entry.filename);
    // Everything else passes through.
    expect(out.find((a) => a.filename === CHAT)).toEqual(exportAssets()[3]);
    expect(out).toHaveLength(5);
  });

  it('uses the export base address', () => {
    const entry = deferSharedChunk(exportAssets(), '/kestrix').find((a) => /index-/.test(a.filename));
    expect(entry.source).toContain(`"/kestrix/${SHARED}"`);
  });

  it.each([
    ['no shared chunk', () => exportAssets().filter((a) => a.filename !== SHARED)],
    [
      'a shared chunk nothing requires',
      () =>
        exportAssets().map((a) =>
          a.filename === ENTRY ? { ...a, metadata: { ...a.metadata, requires: [RUNTIME] } } : a,
        ),
    ],
  ])('changes nothing with %s', (_, make) => {
    expect(deferSharedChunk(make(), '/')).toEqual(make());
  });

  it('wraps the serializer for each form of output, and leaves other output alone', async () => {
    const graph = { transformOptions: { customTransformOptions: {} } };
    const run = (out) => withDeferredSharedChunk(async () => out)('index.ts', [], graph, { serializerOptions: {} });
    const isDeferred = (assets) => assets.find((a) => a.filename === SHARED).metadata.isAsync;
    expect(isDeferred(await run(exportAssets()))).toBe(true);
    expect(isDeferred((await run({ artifacts: exportAssets(), assets: [] })).artifacts)).toBe(true);
    expect(isDeferred(JSON.parse(await run(JSON.stringify(exportAssets()))))).toBe(true);
    expect(await run('__d(bundle);')).toBe('__d(bundle);');
  });
});

describe('the chunk loader', () => {
  let fetched;
  let loader;
  beforeEach(() => {
    jest.resetModules();
    fetched = [];
    jest.doMock('kx-expo-fetch-then-eval', () => ({ fetchThenEvalAsync: async (url) => void fetched.push(url) }), {
      virtual: true,
    });
    loader = require('./sharedChunkLoader');
    delete globalThis.__kxSharedChunk;
  });

  it('fetches the shared chunk once, before the first mini-app chunk', async () => {
    globalThis.__kxSharedChunk = '/s.js';
    await Promise.all([loader.fetchThenEvalAsync('/a.js'), loader.fetchThenEvalAsync('/b.js')]);
    await loader.fetchThenEvalAsync('/c.js');
    expect(fetched).toEqual(['/s.js', '/a.js', '/b.js', '/c.js']);
  });

  it('loads chunks straight away when there is no shared chunk', async () => {
    await loader.fetchThenEvalAsync('/a.js');
    expect(fetched).toEqual(['/a.js']);
  });

  it('tries the shared chunk again after a failed fetch', async () => {
    globalThis.__kxSharedChunk = '/s.js';
    let fail = true;
    jest.resetModules();
    jest.doMock(
      'kx-expo-fetch-then-eval',
      () => ({
        fetchThenEvalAsync: async (url) => {
          fetched.push(url);
          if (url === '/s.js' && fail) throw new Error('offline');
        },
      }),
      { virtual: true },
    );
    loader = require('./sharedChunkLoader');
    await expect(loader.fetchThenEvalAsync('/a.js')).rejects.toThrow('offline');
    fail = false;
    await loader.fetchThenEvalAsync('/a.js');
    expect(fetched).toEqual(['/s.js', '/s.js', '/a.js']);
  });
});
