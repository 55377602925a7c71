/**
 * @jest-environment node
 */
/* global describe, it, expect, beforeEach, afterEach, jest */
const { deferSharedChunk, partitionShared, withDeferredSharedChunk } = require('./sharedChunk');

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
  const entryOf = (out) => out.find((a) => /index-/.test(a.filename));
  const needsOf = (entry) => JSON.parse(/^globalThis\.__kxSharedChunks=(.*);$/.exec(entry.source.split('\n')[0])[1]);

  it('leaves the page scripts and is named for each lazy chunk at the top of the entry, renamed after its new content', () => {
    const out = deferSharedChunk(exportAssets(), '/');
    const shared = out.find((a) => a.filename === SHARED);
    const entry = entryOf(out);
    expect(shared.metadata.isAsync).toBe(true);
    expect(entry.metadata.requires).toEqual([RUNTIME]);
    expect(needsOf(entry)).toEqual({ [`/${CHAT}`]: [`/${SHARED}`] });
    expect(entry.source.endsWith('__r(0);')).toBe(true);
    expect(entry.filename).toMatch(/^_expo\/static\/js\/web\/index-[0-9a-f]{32}\.js$/);
    expect(entry.filename).not.toBe(ENTRY);
    // The same input gives the same name.
    expect(entryOf(deferSharedChunk(exportAssets(), '/')).filename).toBe(entry.filename);
    // Everything else passes through.
    expect(out.find((a) => a.filename === CHAT)).toEqual(exportAssets()[3]);
    expect(out).toHaveLength(5);
  });

  it('uses the export base address', () => {
    const entry = entryOf(deferSharedChunk(exportAssets(), '/kestrix'));
    expect(needsOf(entry)).toEqual({ [`/kestrix/${CHAT}`]: [`/kestrix/${SHARED}`] });
  });

  it('puts the parts in place of the shared chunk, each named only for the chunks that use it', () => {
    const MAIL = `_expo/static/js/web/GMSplashScreen-${H('5')}.js`;
    const part = (name, requires) => js(name, `__d(${name});`, { isAsync: false, requires });
    const PAPER = `_expo/static/js/web/__common-${H('6')}.js`;
    const EMOJI = `_expo/static/js/web/__common-${H('7')}.js`;
    const assets = [
      ...exportAssets(),
      js(MAIL, '__d(mail);', { isAsync: true, requires: [] }),
      { type: 'map', filename: `${SHARED}.map`, source: '{}', metadata: {} },
    ];
    const parts = [
      { asset: part(PAPER, [RUNTIME]), users: [CHAT, MAIL] },
      { asset: part(EMOJI, [RUNTIME]), users: [CHAT] },
    ];
    const out = deferSharedChunk(assets, '/', parts);
    expect(out.map((a) => a.filename)).not.toContain(SHARED);
    expect(out.map((a) => a.filename)).not.toContain(`${SHARED}.map`);
    expect(out.filter((a) => [PAPER, EMOJI].includes(a.filename)).map((a) => a.metadata.isAsync)).toEqual([true, true]);
    const entry = entryOf(out);
    expect(entry.metadata.requires).toEqual([RUNTIME]);
    expect(needsOf(entry)).toEqual({ [`/${CHAT}`]: [`/${PAPER}`, `/${EMOJI}`], [`/${MAIL}`]: [`/${PAPER}`] });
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

describe('the split of the shared modules', () => {
  // Each module's synchronous imports; 'entry' stands for the launcher's own modules.
  const graph = {
    chat: ['kit', 'paper'],
    kit: ['emoji', 'entry'],
    mail: ['paper'],
    store: ['list'],
    paper: ['theme'],
    list: ['theme', 'entry'],
    emoji: [],
    theme: [],
    orphan: [],
    entry: ['paper'],
  };
  const depsOf = (path) => graph[path];
  const shared = ['paper', 'theme', 'list', 'emoji', 'orphan'];
  const chunks = [
    { name: 'chat', modules: ['chat', 'kit'] },
    { name: 'mail', modules: ['mail'] },
    { name: 'store', modules: ['store'] },
  ];

  it('gives each shared module to the part of exactly the chunks that reach it', () => {
    expect(partitionShared({ shared, chunks, depsOf })).toEqual([
      // Through a module of the chunk's own.
      { modules: ['emoji'], users: ['chat'] },
      { modules: ['paper'], users: ['chat', 'mail'] },
      // Reached by no chunk ('orphan'): every chunk keeps it.
      { modules: ['orphan', 'theme'], users: ['chat', 'mail', 'store'] },
      // Through a shared module, never through the entry's (it loads with the page).
      { modules: ['list'], users: ['store'] },
    ]);
  });

  it('merges the small parts into one that every chunk using one of them fetches', () => {
    const sizes = { paper: 9000, theme: 100, list: 200, emoji: 8000, orphan: 10 };
    const parts = partitionShared({ shared, chunks, depsOf, sizeOf: (p) => sizes[p], minSize: 1000 });
    expect(parts).toEqual([
      { modules: ['emoji'], users: ['chat'] },
      { modules: ['paper'], users: ['chat', 'mail'] },
      { modules: ['list', 'orphan', 'theme'], users: ['chat', 'mail', 'store'] },
    ]);
    expect(parts.flatMap((p) => p.modules).sort()).toEqual([...shared].sort());
  });

  it('keeps a single small part as it is', () => {
    const sizes = { paper: 9000, theme: 9000, list: 10, emoji: 9000, orphan: 10 };
    const parts = partitionShared({ shared, chunks, depsOf, sizeOf: (p) => sizes[p], minSize: 1000 });
    expect(parts.find((p) => p.modules.includes('list'))).toEqual({ modules: ['list'], users: ['store'] });
  });
});

describe('the chunk loader', () => {
  let fetched;
  let loader;
  const load = (fetch) => {
    jest.resetModules();
    jest.doMock('kx-expo-fetch-then-eval', () => ({ fetchThenEvalAsync: fetch }), { virtual: true });
    loader = require('./sharedChunkLoader');
  };
  beforeEach(() => {
    fetched = [];
    load(async (url) => void fetched.push(url));
    globalThis.__kxSharedChunks = { '/a.js': ['/s1.js', '/s2.js'], '/b.js': ['/s1.js'] };
  });
  afterEach(() => {
    delete globalThis.__kxSharedChunks;
  });

  it('fetches each part a chunk needs once, beside the chunk', async () => {
    await Promise.all([loader.fetchThenEvalAsync('/a.js'), loader.fetchThenEvalAsync('/b.js')]);
    await loader.fetchThenEvalAsync('/c.js');
    expect(fetched).toEqual(['/s1.js', '/s2.js', '/a.js', '/b.js', '/c.js']);
  });

  it('finds a chunk by the end of a full address', async () => {
    await loader.fetchThenEvalAsync('http://127.0.0.1:8370/b.js');
    expect(fetched).toEqual(['/s1.js', 'http://127.0.0.1:8370/b.js']);
  });

  it('does not settle before every part has loaded', async () => {
    let finish;
    load((url) => {
      fetched.push(url);
      return url === '/s2.js' ? new Promise((resolve) => (finish = resolve)) : Promise.resolve();
    });
    let settled = false;
    const loading = loader.fetchThenEvalAsync('/a.js').then(() => (settled = true));
    await Promise.resolve();
    await Promise.resolve();
    expect(settled).toBe(false);
    finish();
    await loading;
    expect(settled).toBe(true);
  });

  it('loads chunks straight away when nothing names their parts', async () => {
    delete globalThis.__kxSharedChunks;
    await loader.fetchThenEvalAsync('/a.js');
    expect(fetched).toEqual(['/a.js']);
  });

  it('tries a part again after a failed fetch', async () => {
    let fail = true;
    load(async (url) => {
      fetched.push(url);
      if (url === '/s2.js' && fail) throw new Error('offline');
    });
    await expect(loader.fetchThenEvalAsync('/a.js')).rejects.toThrow('offline');
    fail = false;
    await loader.fetchThenEvalAsync('/a.js');
    expect(fetched).toEqual(['/s1.js', '/s2.js', '/a.js', '/s2.js', '/a.js']);
  });
});
