/**
 * @jest-environment node
 */
/* global describe, it, expect, beforeEach, afterEach, jest */
const { deferSharedChunk, partitionShared, withDeferredSharedChunk } = require('./sharedChunk');

/**
 * The hash must be 32 hex digits, or rehash in sharedChunk.js would not match it and the entry
 * would keep its old name.
 */
const H = (c) => c.repeat(32);
const RUNTIME = `_expo/static/js/web/__expo-metro-runtime-${H('1')}.js`;
const SHARED = `_expo/static/js/web/__common-${H('2')}.js`;
const ENTRY = `_expo/static/js/web/index-${H('3')}.js`;
const CHAT = `_expo/static/js/web/CGSplashScreen-${H('4')}.js`;

const js = (filename, source, metadata) => ({ type: 'js', filename, originFilename: filename, source, metadata });
/**
 * Built anew on each call, so a test can compare a result with an untouched copy. ENTRY is the one
 * script that requires SHARED, which deferSharedChunk needs in order to pick the entry, and CHAT
 * is the one lazy chunk.
 */
const exportAssets = () => [
  js(RUNTIME, 'runtime();', { isAsync: false, requires: [] }),
  js(SHARED, '__d(shared);', { isAsync: false, requires: [] }),
  js(ENTRY, '__r(0);', { isAsync: false, requires: [RUNTIME, SHARED] }),
  js(CHAT, '__d(chat);', { isAsync: true, requires: [] }),
  { type: 'css', filename: 'x.css', source: '', metadata: {} },
];

describe('the mini-apps shared chunk', () => {
  // The entry's hash changes with its content, so it is found by prefix. find takes the first
  // match, so other index- chunks have to come after it in the list.
  const entryOf = (out) => out.find((a) => /index-/.test(a.filename));
  const DIR = '_expo/static/js/web/';
  // The table is the whole first line of the entry; the pattern strips the assignment and the
  // semicolon, which leaves plain JSON.
  const tableOf = (entry) => JSON.parse(/^globalThis\.__kxSharedChunks=(.*);$/.exec(entry.source.split('\n')[0])[1]);

  it('leaves the page scripts and is named for each lazy chunk at the top of the entry, renamed after its new content', () => {
    const out = deferSharedChunk(exportAssets(), '/');
    const shared = out.find((a) => a.filename === SHARED);
    const entry = entryOf(out);
    expect(shared.metadata.isAsync).toBe(true);
    expect(entry.metadata.requires).toEqual([RUNTIME]);
    // With no parts given, the whole shared chunk is part 0 and every lazy chunk uses it. The
    // chunk's key is its file name without folder and hash.
    expect(tableOf(entry)).toEqual({ dir: `/${DIR}`, parts: [H('2')], chunks: { CGSplashScreen: [0] } });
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
    // The base has no closing slash here; deferSharedChunk adds one before it joins the folder.
    const entry = entryOf(deferSharedChunk(exportAssets(), '/kestrix'));
    expect(tableOf(entry).dir).toBe(`/kestrix/${DIR}`);
  });

  it('puts the parts in place of the shared chunk, each listed only for the chunks that use it', () => {
    const MAIL = `${DIR}GMSplashScreen-${H('5')}.js`;
    // Two lazy chunks of one name are listed by file name.
    const LIST_A = `${DIR}index-${H('8')}.js`;
    const LIST_B = `${DIR}index-${H('9')}.js`;
    const lazy = (name) => js(name, `__d(${name});`, { isAsync: true, requires: [] });
    // isAsync starts as false, so the true values expected below can only come from
    // deferSharedChunk.
    const part = (hash) => js(`${DIR}__common-${hash}.js`, `__d(${hash});`, { isAsync: false, requires: [RUNTIME] });
    const assets = [
      ...exportAssets(),
      lazy(MAIL),
      lazy(LIST_A),
      lazy(LIST_B),
      { type: 'map', filename: `${SHARED}.map`, source: '{}', metadata: {} },
    ];
    // A part's position here is its number in the table: the '6' part is 0 and the '7' part is 1,
    // so CHAT, a user of both, gets [0, 1].
    const parts = [
      { asset: part('6'.repeat(16)), users: [CHAT, MAIL, LIST_B] },
      { asset: part('7'.repeat(16)), users: [CHAT, LIST_A] },
    ];
    const out = deferSharedChunk(assets, '/', parts);
    const names = out.map((a) => a.filename);
    expect(names).not.toContain(SHARED);
    expect(names).not.toContain(`${SHARED}.map`);
    expect(out.filter((a) => /__common-/.test(a.filename)).map((a) => a.metadata.isAsync)).toEqual([true, true]);
    const entry = entryOf(out);
    expect(entry.metadata.requires).toEqual([RUNTIME]);
    // LIST_A and LIST_B both shorten to "index", a count of 2, so each keeps its file name as key.
    // The entry is an index- file too, but only lazy chunks are counted.
    expect(tableOf(entry)).toEqual({
      dir: `/${DIR}`,
      parts: ['6'.repeat(16), '7'.repeat(16)],
      chunks: {
        CGSplashScreen: [0, 1],
        GMSplashScreen: [0],
        [`index-${H('8')}.js`]: [1],
        [`index-${H('9')}.js`]: [0],
      },
    });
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
    // make runs twice, so the expected list is a separate copy and a change made in place to the
    // input would show.
    expect(deferSharedChunk(make(), '/')).toEqual(make());
  });

  it('wraps the serializer for each form of output, and leaves other output alone', async () => {
    // The graph has no dependencies, so serializeSharedParts returns undefined and the shared
    // chunk is deferred whole, under its own name, where isDeferred looks for it.
    const graph = { transformOptions: { customTransformOptions: {} } };
    const run = (out) => withDeferredSharedChunk(async () => out)('index.ts', [], graph, { serializerOptions: {} });
    const isDeferred = (assets) => assets.find((a) => a.filename === SHARED).metadata.isAsync;
    expect(isDeferred(await run(exportAssets()))).toBe(true);
    expect(isDeferred((await run({ artifacts: exportAssets(), assets: [] })).artifacts)).toBe(true);
    expect(isDeferred(JSON.parse(await run(JSON.stringify(exportAssets()))))).toBe(true);
    // Text that does not start with '[' is returned before any JSON parsing.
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
  // 'entry' is neither here nor among a chunk's modules, so the walk stops at it: store reaches
  // list, but not paper through list's import of 'entry'.
  const shared = ['paper', 'theme', 'list', 'emoji', 'orphan'];
  const chunks = [
    { name: 'chat', modules: ['chat', 'kit'] },
    { name: 'mail', modules: ['mail'] },
    { name: 'store', modules: ['store'] },
  ];

  it('gives each shared module to the part of exactly the chunks that reach it', () => {
    // sizeOf is left out and counts as Infinity, so nothing is merged. theme is reached by chat
    // and mail through paper and by store through list; that is all three chunks, the same set
    // orphan falls back to, so they share a part. Parts are sorted by their joined user names.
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
    // theme and orphan form a part of 110 and list one of 200, both under 1000, so they merge and
    // take the union of their users. emoji and paper stay apart.
    const sizes = { paper: 9000, theme: 100, list: 200, emoji: 8000, orphan: 10 };
    const parts = partitionShared({ shared, chunks, depsOf, sizeOf: (p) => sizes[p], minSize: 1000 });
    expect(parts).toEqual([
      { modules: ['emoji'], users: ['chat'] },
      { modules: ['paper'], users: ['chat', 'mail'] },
      { modules: ['list', 'orphan', 'theme'], users: ['chat', 'mail', 'store'] },
    ]);
    // Sorting both sides shows that no module is lost or put in two parts.
    expect(parts.flatMap((p) => p.modules).sort()).toEqual([...shared].sort());
  });

  it('keeps a single small part as it is', () => {
    // Size is summed by part: orphan joins theme for 9010, which leaves list as the only small
    // part, and merging needs at least two.
    const sizes = { paper: 9000, theme: 9000, list: 10, emoji: 9000, orphan: 10 };
    const parts = partitionShared({ shared, chunks, depsOf, sizeOf: (p) => sizes[p], minSize: 1000 });
    expect(parts.find((p) => p.modules.includes('list'))).toEqual({ modules: ['list'], users: ['store'] });
  });
});

describe('the chunk loader', () => {
  let fetched;
  let loader;
  // The loader remembers fetched parts in a module-level map, so the registry is reset to start
  // with an empty one. doMock is not hoisted, so the require has to follow it; the mock is virtual
  // because only Metro's config resolves that name.
  const load = (fetch) => {
    jest.resetModules();
    jest.doMock('kx-expo-fetch-then-eval', () => ({ fetchThenEvalAsync: fetch }), { virtual: true });
    loader = require('./sharedChunkLoader');
  };
  beforeEach(() => {
    fetched = [];
    load(async (url) => void fetched.push(url));
    // Both kinds of key that partTable writes: 'a' without its hash, and 'b-0b.js' as a full file
    // name.
    globalThis.__kxSharedChunks = { dir: '/', parts: ['1', '2'], chunks: { a: [0, 1], 'b-0b.js': [0] } };
  });
  afterEach(() => {
    delete globalThis.__kxSharedChunks;
  });

  it('fetches each part a chunk needs once, beside the chunk', async () => {
    await Promise.all([loader.fetchThenEvalAsync('/a-0a.js'), loader.fetchThenEvalAsync('/b-0b.js')]);
    await loader.fetchThenEvalAsync('/c-0c.js');
    // The first call starts parts 1 and 2 and then its chunk. The second finds part 1 in the map
    // and fetches only itself, and '/c-0c.js' is not in the table.
    expect(fetched).toEqual(['/__common-1.js', '/__common-2.js', '/a-0a.js', '/b-0b.js', '/c-0c.js']);
  });

  it('finds a chunk by the path of a full address', async () => {
    // The origin and query are dropped only for the lookup; the chunk is fetched by the address as
    // given.
    await loader.fetchThenEvalAsync('http://127.0.0.1:8370/b-0b.js?x=1');
    // Outside the folder, under another hash than the listed one, or named like an object's own.
    for (const url of ['/kx/b-0b.js', '/b-1b.js', '/toString-0d.js']) await loader.fetchThenEvalAsync(url);
    // Only the first address brings a part. "toString" is looked up as an own key, so the method
    // every object inherits is not taken for a list of parts.
    expect(fetched).toEqual([
      '/__common-1.js',
      'http://127.0.0.1:8370/b-0b.js?x=1',
      '/kx/b-0b.js',
      '/b-1b.js',
      '/toString-0d.js',
    ]);
  });

  it('does not settle before every part has loaded', async () => {
    let finish;
    // Replaces the loader from beforeEach with one whose second part stays pending until finish is
    // called. The promise is created during the call itself, so finish is set by the time it is
    // used.
    load((url) => {
      fetched.push(url);
      return url === '/__common-2.js' ? new Promise((resolve) => (finish = resolve)) : Promise.resolve();
    });
    let settled = false;
    const loading = loader.fetchThenEvalAsync('/a-0a.js').then(() => (settled = true));
    // Lets the fetches that have already resolved run their callbacks before the check.
    await Promise.resolve();
    await Promise.resolve();
    expect(settled).toBe(false);
    finish();
    await loading;
    expect(settled).toBe(true);
  });

  it('loads chunks straight away when nothing names their parts', async () => {
    delete globalThis.__kxSharedChunks;
    await loader.fetchThenEvalAsync('/a-0a.js');
    expect(fetched).toEqual(['/a-0a.js']);
  });

  it('tries a part again after a failed fetch', async () => {
    let fail = true;
    load(async (url) => {
      fetched.push(url);
      if (url === '/__common-2.js' && fail) throw new Error('offline');
    });
    await expect(loader.fetchThenEvalAsync('/a-0a.js')).rejects.toThrow('offline');
    fail = false;
    await loader.fetchThenEvalAsync('/a-0a.js');
    // Part 1 stays in the map and is not fetched again, while the failed part 2 was deleted from
    // it. The chunk itself is not remembered here, so each call fetches it.
    expect(fetched).toEqual(['/__common-1.js', '/__common-2.js', '/a-0a.js', '/__common-2.js', '/a-0a.js']);
  });
});
