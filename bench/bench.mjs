// Measures the web build: bytes loaded, start-up time, mini-app opening times, scrolling and
// memory, each mini-app on its own (its code, its first page and its longest list at 4× CPU,
// its heap over open/close cycles), and the size of the native bundles. Builds the production
// export (unless --dist is given), serves it on 127.0.0.1 and drives Chromium through the
// DevTools protocol.
//
//   npm run bench [-- --runs 5] [--dist <folder>] [--port 8120] [--json <file>]
//                 [--apps 0,3] [--no-native]
//
// --apps limits the per-mini-app figures to those tiles (all nine by default); --no-native
// skips the iOS and Android exports. It is a measurement, not a test: it prints one table,
// with each figure's budget beside it, and writes bench/results/latest.json.
import { spawnSync } from 'node:child_process';
import { Buffer } from 'node:buffer';
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import { CHROMIUM_ARGS, findChromium } from '../scripts/chromium.mjs';
import { probe } from '../scripts/crawl/probe.mjs';
import { serveStatic } from '../scripts/serve.mjs';

import { resourcesBy as pageResourcesBy } from './pageBytes.mjs';

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');
// The app's own start-up waits: 200 ms, the network check (a property read on the web), 3 s.
const FIXED_START_MS = 200 + 3000;
// Every mini-app splash waits 2 s before it opens the first page.
const MINI_SPLASH_MS = 2000;
const CYCLES = 10;
const WARM_UP_CYCLES = 2;
const PHONE = { viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true };
const SLOW_CPU = 4;
// A mini-app not built yet opens the shell's placeholder page, which says so.
const PLACEHOLDER_TEXT = 'Nothing here yet.';

// What each figure should stay within; the table marks each one "pass" or "over".
const KB = 1024;
const BUDGETS = {
  launcherAfterNavigation: { limit: FIXED_START_MS + 150, text: '≤ 3350 ms (3.2 s + 150 ms)' },
  jsBeforeLauncherGzip: { limit: 200 * KB, text: '≤ 200 KB gzip' },
  appCodeGzip: { limit: 250 * KB, text: '≤ 250 KB gzip' },
  firstPageAfterSplash: { limit: 50, text: '≤ 50 ms' },
  scrollP95: { limit: 1000 / 60, text: '≤ 16.7 ms' },
  heapObjectsGrowth: { limit: 1, text: '< 1 %', strict: true },
};

function option(name, fallback) {
  const i = process.argv.indexOf(`--${name}`);
  return i >= 0 ? process.argv[i + 1] : fallback;
}

const runs = Number(option('runs', 5));
const port = Number(option('port', 8120));
const jsonOut = option('json', join(ROOT, 'bench/results/latest.json'));
const appsOption = option('apps');
const withNative = !process.argv.includes('--no-native');
let dist = option('dist');

const sleep = (ms) => new Promise((r) => setTimeout(r, ms));

function exportFor(platform, { quiet = false } = {}) {
  const out = join(tmpdir(), `orvane-bench-${platform === 'web' ? 'dist' : platform}`);
  console.log(`building the ${platform} export into ${out} …`);
  rmSync(out, { recursive: true, force: true });
  const r = spawnSync('npx', ['expo', 'export', '--platform', platform, '--output-dir', out], {
    cwd: ROOT,
    env: { ...process.env, EXPO_OFFLINE: '1' },
    stdio: ['ignore', 'ignore', quiet ? 'pipe' : 'inherit'],
    encoding: 'utf8',
  });
  if (r.status !== 0) {
    const why = (r.stderr ?? '').trim().split('\n').filter(Boolean).pop() ?? `exit status ${r.status}`;
    throw new Error(`${platform} export failed: ${why}`);
  }
  return out;
}

const build = () => exportFor('web');

/** Every file below `folder`, with its path. */
function filesUnder(folder) {
  const out = [];
  for (const name of readdirSync(folder)) {
    const path = join(folder, name);
    if (statSync(path).isDirectory()) out.push(...filesUnder(path));
    else out.push(path);
  }
  return out;
}

/** The JavaScript (or Hermes bytecode) bundle of a native export: raw and gzip bytes. */
function nativeBundleSize(platform) {
  try {
    const out = exportFor(platform, { quiet: true });
    const bundles = filesUnder(join(out, '_expo/static/js', platform)).filter((f) => /\.(hbc|js)$/.test(f));
    if (!bundles.length) throw new Error('no bundle in the export');
    let raw = 0;
    let gzip = 0;
    for (const f of bundles) {
      const bytes = readFileSync(f);
      raw += bytes.length;
      gzip += gzipSync(bytes, { level: 9 }).length;
    }
    return { raw, gzip, files: bundles.length };
  } catch (error) {
    return { error: error.message };
  }
}

// ---- small statistics ----

function median(values) {
  const v = values.filter((x) => Number.isFinite(x)).sort((a, b) => a - b);
  if (!v.length) return NaN;
  const m = Math.floor(v.length / 2);
  return v.length % 2 ? v[m] : (v[m - 1] + v[m]) / 2;
}

function percentile(values, p) {
  const v = [...values].sort((a, b) => a - b);
  if (!v.length) return NaN;
  return v[Math.min(v.length - 1, Math.ceil((p / 100) * v.length) - 1)];
}

// ---- the page ----

async function newPage(browser, { javaScript = true } = {}) {
  const context = await browser.newContext({ ...PHONE, javaScriptEnabled: javaScript });
  await context.addInitScript(probe);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable');
  return { context, page, cdp };
}

const topOf = (page) => page.evaluate(() => window.__kx?.top());

async function waitForTop(page, predicate, timeoutMs = 15000) {
  const end = Date.now() + timeoutMs;
  for (;;) {
    const top = await topOf(page);
    if (top && predicate(top)) return top;
    if (Date.now() > end) throw new Error(`timed out; the top layer is ${top}`);
    await sleep(20);
  }
}

/** The first top-layer event after index `from` that satisfies `predicate`, once painted. */
async function waitForEvent(page, from, predicate, timeoutMs = 15000) {
  const end = Date.now() + timeoutMs;
  for (;;) {
    const events = await page.evaluate(() => window.__kx.events);
    const found = events.slice(from).find((e) => predicate(e.top));
    if (found?.painted !== undefined) return found;
    if (Date.now() > end) throw new Error(`timed out waiting; events: ${JSON.stringify(events.slice(from))}`);
    await sleep(20);
  }
}

// A layer whose root has no testID yet (a page whose code is still loading) is not a screen.
const named = (top) => !!top && top !== '(no testID)';

const eventCount = (page) => page.evaluate(() => window.__kx.events.length);

/** Resources loaded by `t` (ms after navigation start), grouped by kind, with gzip sizes. */
function resourcesBy(page, t) {
  return pageResourcesBy(page, t, (path, size) => {
    const file = join(dist, decodeURIComponent(path));
    return existsSync(file) ? readFileSync(file) : Buffer.alloc(size);
  });
}

async function heapUsed(cdp) {
  await cdp.send('HeapProfiler.enable');
  for (let i = 0; i < 3; i++) await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

/**
 * The heap without the engine's compiled code: what the app's own objects, strings and DOM
 * wrappers hold. The used heap also grows while the engine compiles and optimises functions
 * that ran for the first time, which is no leak; this figure is the one a leak moves.
 */
async function heapObjects(cdp) {
  await cdp.send('HeapProfiler.enable');
  for (let i = 0; i < 3; i++) await cdp.send('HeapProfiler.collectGarbage');
  const chunks = [];
  const onChunk = (e) => chunks.push(e.chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  const snap = JSON.parse(chunks.join(''));
  const fields = snap.snapshot.meta.node_fields;
  const types = snap.snapshot.meta.node_types[0];
  const typeAt = fields.indexOf('type');
  const sizeAt = fields.indexOf('self_size');
  let total = 0;
  for (let i = 0; i < snap.nodes.length; i += fields.length) {
    if (types[snap.nodes[i + typeAt]] !== 'code') total += snap.nodes[i + sizeAt];
  }
  return total;
}

async function tapTile(page, index) {
  await page.evaluate(() => window.__kx.resetTap());
  await page.getByTestId(`tile-${index}`).tap();
}

/** From the launcher: tap tile `index`; returns the timings and the first page's testID. */
async function openTile(page, index) {
  const from = await eventCount(page);
  await tapTile(page, index);
  const splash = await waitForEvent(page, from, (top) => named(top) && top !== 'AppLauncherScreen');
  const at = await eventCount(page);
  const first = await waitForEvent(page, at, (top) => named(top) && top !== splash.top, MINI_SPLASH_MS + 8000);
  const tapAt = await page.evaluate(() => window.__kx.tapAt);
  const placeholder = await page.evaluate(
    (text) => (window.__kx.topElement()?.innerText ?? '').includes(text),
    PLACEHOLDER_TEXT,
  );
  return {
    splash: splash.top,
    first: first.top,
    placeholder,
    tapToSplash: splash.painted - tapAt,
    splashEndToFirst: first.painted - (splash.added + MINI_SPLASH_MS),
  };
}

async function backToLauncher(page) {
  for (let i = 0; i < 10; i++) {
    if ((await topOf(page)) === 'AppLauncherScreen') break;
    await page.goBack();
    await sleep(150);
  }
  await waitForTop(page, (t) => t === 'AppLauncherScreen');
  // Let the closing page's animation finish and leave the DOM.
  await sleep(400);
}

/** The largest scrollable element in the top layer: its size and a way to find it again. */
async function largestScrollable(page) {
  return page.evaluate(() => {
    const scope = window.__kx.topElement() ?? document.body;
    let best;
    for (const el of scope.querySelectorAll('*')) {
      const s = getComputedStyle(el);
      if (!/(auto|scroll)/.test(s.overflowY + s.overflowX)) continue;
      const vertical = el.scrollHeight - el.clientHeight;
      const horizontal = el.scrollWidth - el.clientWidth;
      const extent = Math.max(vertical, horizontal);
      if (extent <= 0 || el.getBoundingClientRect().height === 0) continue;
      if (!best || extent > best.extent) best = { el, extent, vertical: vertical >= horizontal };
    }
    if (!best) return undefined;
    document.querySelectorAll('[data-kx-scroll]').forEach((e) => e.removeAttribute('data-kx-scroll'));
    best.el.setAttribute('data-kx-scroll', '1');
    return { extent: best.extent, vertical: best.vertical, items: best.el.querySelectorAll('*').length };
  });
}

/** Scrolls the marked element back and forth for `ms`, one step per frame; frame intervals. */
async function scrollFrames(page, ms) {
  return page.evaluate(
    (duration) =>
      new Promise((done) => {
        const el = document.querySelector('[data-kx-scroll]');
        const vertical = el.scrollHeight - el.clientHeight >= el.scrollWidth - el.clientWidth;
        const frames = [];
        let dir = 1;
        let prev;
        const start = performance.now();
        const step = (t) => {
          if (prev !== undefined) frames.push(t - prev);
          prev = t;
          const key = vertical ? 'scrollTop' : 'scrollLeft';
          const max = vertical ? el.scrollHeight - el.clientHeight : el.scrollWidth - el.clientWidth;
          let next = el[key] + dir * 24;
          if (next >= max || next <= 0) {
            dir = -dir;
            next = Math.max(0, Math.min(max, next));
          }
          el[key] = next;
          if (t - start < duration) requestAnimationFrame(step);
          else done(frames);
        };
        requestAnimationFrame(step);
      }),
    ms,
  );
}

/** The scripts the page has fetched so far, by path. */
const loadedScripts = (page) =>
  page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((e) => new URL(e.name).pathname)
      .filter((path) => /\.js$/.test(path)),
  );

/** Raw and gzip bytes of the built files at these paths. */
function scriptBytes(paths) {
  let raw = 0;
  let gzip = 0;
  for (const path of paths) {
    const file = join(dist, decodeURIComponent(path));
    if (!existsSync(file)) continue;
    const bytes = readFileSync(file);
    raw += bytes.length;
    gzip += gzipSync(bytes, { level: 9 }).length;
  }
  return { raw, gzip, files: paths.length };
}

/** Frame intervals while scrolling the top layer's largest scrollable for 2 s at 4× CPU. */
async function scrollLongestList(page, cdp) {
  const found = await largestScrollable(page);
  if (!found) return undefined;
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: SLOW_CPU });
  const frames = await scrollFrames(page, 2000);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  return {
    extent: found.extent,
    p50: percentile(frames, 50),
    p95: percentile(frames, 95),
    dropped: frames.reduce((n, d) => n + Math.max(0, Math.round(d / (1000 / 60)) - 1), 0),
    frames: frames.length,
  };
}

async function freshLauncher(browser, url) {
  const s = await newPage(browser);
  await s.page.goto(url);
  await waitForTop(s.page, (t) => t === 'AppLauncherScreen', 20000);
  await sleep(1200); // the tiles' entry animation
  return s;
}

/**
 * One mini-app on a fresh page, as a first-time user meets it: the code its tile fetches that
 * the launcher had not, and its first page and longest list at 4× CPU.
 */
async function measureApp(browser, url, index) {
  const { context, page, cdp } = await freshLauncher(browser, url);
  try {
    const before = new Set(await loadedScripts(page));
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: SLOW_CPU });
    const opened = await openTile(page, index);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    await sleep(800); // the first page's own entry animations and lazy parts
    const own = (await loadedScripts(page)).filter((path) => !before.has(path));
    return {
      name: opened.first,
      placeholder: opened.placeholder,
      code: scriptBytes([...new Set(own)]),
      firstPageAfterSplash: opened.splashEndToFirst,
      scroll: opened.placeholder ? undefined : await scrollLongestList(page, cdp),
    };
  } finally {
    await context.close();
  }
}

/**
 * Open-and-close cycles of one mini-app, after a few that load its code and let the engine
 * compile what it runs: the growth of the used heap and of its objects alone.
 */
async function heapCycles(browser, url, index) {
  const { context, page, cdp } = await freshLauncher(browser, url);
  try {
    for (let i = 0; i < WARM_UP_CYCLES; i++) {
      await openTile(page, index);
      await backToLauncher(page);
    }
    const base = await heapUsed(cdp);
    const baseObjects = await heapObjects(cdp);
    for (let i = 0; i < CYCLES; i++) {
      await openTile(page, index);
      await backToLauncher(page);
    }
    const after = await heapUsed(cdp);
    const afterObjects = await heapObjects(cdp);
    return {
      base,
      growth: (after - base) / base,
      objectsBase: baseObjects,
      objectsGrowth: (afterObjects - baseObjects) / baseObjects,
    };
  } finally {
    await context.close();
  }
}

// ---- one run ----

async function splashWithoutScript(browser, url) {
  const { context, page } = await newPage(browser, { javaScript: false });
  await page.goto(url);
  await sleep(300);
  const fcp = await page.evaluate(
    () => performance.getEntriesByType('paint').find((e) => e.name === 'first-contentful-paint')?.startTime,
  );
  const text = await page.evaluate(() => document.body.innerText);
  await context.close();
  return fcp !== undefined && /Orvane - Kestrix/.test(text);
}

async function oneRun(browser, url, scrollTarget) {
  const r = {};
  const { context, page, cdp } = await newPage(browser);
  await page.goto(url);
  await waitForTop(page, (t) => t === 'AppLauncherScreen', 20000);
  const launcher = await waitForEvent(page, 0, (t) => t === 'AppLauncherScreen');
  r.splashFcp = await page.evaluate(() => window.__kx.fcp);
  // The page marks when its copy of the splash is on screen; the app's waits count from there.
  r.splashMark = await page.evaluate(() => performance.getEntriesByName('kx-splash-painted', 'mark')[0]?.startTime);
  r.appSplashPainted = await page.evaluate(() => window.__kx.events.find((e) => e.top === 'AppSplashScreen')?.painted);
  r.launcherInteractive = launcher.painted;
  r.startOverhead = launcher.painted - FIXED_START_MS;
  r.bytesAtSplash = await resourcesBy(page, r.splashFcp);
  r.bytesAtLauncher = await resourcesBy(page, launcher.painted);
  await sleep(1200); // the tiles' entry animation

  // The tour: every tile, back to the launcher each time.
  const tiles = await page.locator('[data-testid^="tile-"]').count();
  r.tileNames = await page.evaluate(() =>
    [...document.querySelectorAll('[data-testid^="tile-"]')].map((el) =>
      (el.getAttribute('aria-label') ?? '').split(',')[0].trim(),
    ),
  );
  r.tiles = [];
  const scrollables = [{ where: 'launcher', ...(await largestScrollable(page)) }];
  for (let i = 0; i < tiles; i++) {
    const t = await openTile(page, i);
    r.tiles.push(t);
    if (!scrollTarget) scrollables.push({ where: i, ...(await largestScrollable(page)) });
    await backToLauncher(page);
  }
  r.heapAfterTour = await heapUsed(cdp);

  await context.close();

  // Scrolling: the longest list found in the first run, on a fresh page.
  const target = scrollTarget ??
    scrollables.filter((s) => s.extent > 0).sort((a, b) => b.extent - a.extent)[0] ?? { where: 'launcher' };
  const s = await freshLauncher(browser, url);
  if (target.where !== 'launcher') {
    await openTile(s.page, target.where);
    await sleep(800);
  }
  const scrolled = await scrollLongestList(s.page, s.cdp);
  if (scrolled)
    r.scroll = { where: target.where === 'launcher' ? 'launcher' : r.tiles[target.where]?.first, ...scrolled };
  await s.context.close();

  // Each mini-app on its own; the heap cycles only for those that are built.
  r.apps = [];
  for (const i of appIndexes(tiles)) {
    const app = await measureApp(browser, url, i);
    app.index = i;
    app.tile = r.tileNames[i] || `tile ${i + 1}`;
    if (!app.placeholder) app.heap = await heapCycles(browser, url, i);
    r.apps.push(app);
  }
  return { run: r, scrollTarget: target };
}

function appIndexes(tiles) {
  const all = Array.from({ length: tiles }, (_, i) => i);
  if (!appsOption) return all;
  const wanted = appsOption.split(',').map(Number);
  return all.filter((i) => wanted.includes(i));
}

// ---- the table ----

function kb(bytes) {
  return `${(bytes / 1024).toFixed(0)} KB`;
}

function ms(v) {
  return `${v.toFixed(0)} ms`;
}

const percent = (v) => `${v.toFixed(1)} %`;
const frame = (v) => `${v.toFixed(1)} ms`;

/** "≤ 200 KB gzip: pass" or "…: over" for the median `value`; blank without a budget. */
function verdict(budget, value) {
  if (!budget) return '';
  if (!Number.isFinite(value)) return budget.text;
  const within = budget.strict ? value < budget.limit : value <= budget.limit;
  return `${budget.text}: ${within ? 'pass' : 'over'}`;
}

/** A row of median, spread and budget; `scale` turns a value into the budget's unit. */
function row(label, values, format, budget, scale = (x) => x) {
  const v = values.filter((x) => Number.isFinite(x));
  if (!v.length) return [label, 'n/a', '', budget?.text ?? ''];
  const spread = v.length > 1 ? `${format(Math.min(...v))} – ${format(Math.max(...v))}` : '';
  return [label, format(median(v)), spread, verdict(budget, scale(median(v)))];
}

function table(rows) {
  const widths = [0, 1, 2, 3].map((c) => Math.max(...rows.map((r) => r[c].length)));
  const line = (r) => `| ${r.map((c, i) => c.padEnd(widths[i])).join(' | ')} |`;
  return [line(rows[0]), `|${widths.map((w) => '-'.repeat(w + 2)).join('|')}|`, ...rows.slice(1).map(line)].join('\n');
}

/** The per-mini-app rows: its code, first page, longest list and heap, each with its budget. */
function appRows(results) {
  const rows = [];
  for (const [k, first] of results[0].apps.entries()) {
    const per = (f) =>
      results
        .map((r) => r.apps[k])
        .filter(Boolean)
        .map(f);
    const label = `${first.tile} (${first.name})${first.placeholder ? ', placeholder' : ''}`;
    const code = row(
      `${label}: own code`,
      per((a) => a.code.raw),
      kb,
    );
    const gzip = per((a) => a.code.gzip);
    code[1] = `${code[1]} (${kb(median(gzip))} gzip)`;
    code[3] = verdict(BUDGETS.appCodeGzip, median(gzip));
    rows.push(code);
    rows.push(
      row(
        `  … first page painted after its splash (${SLOW_CPU}× CPU)`,
        per((a) => a.firstPageAfterSplash),
        ms,
        BUDGETS.firstPageAfterSplash,
      ),
    );
    if (per((a) => a.scroll).some(Boolean)) {
      rows.push(
        row(
          `  … scrolling its longest list (${SLOW_CPU}× CPU): frame p95`,
          per((a) => a.scroll?.p95),
          frame,
          BUDGETS.scrollP95,
        ),
      );
    } else {
      // A placeholder has no list; a built mini-app may show nothing long enough to scroll.
      const none = first.placeholder ? 'no list' : 'nothing scrolls on its first page';
      rows.push([`  … scrolling its longest list (${SLOW_CPU}× CPU)`, none, '', BUDGETS.scrollP95.text]);
    }
    if (first.placeholder) {
      rows.push([`  … heap objects over ${CYCLES} open/close cycles`, 'not measured (placeholder)', '', '']);
    } else {
      rows.push(
        row(
          `  … heap objects over ${CYCLES} open/close cycles`,
          per((a) => a.heap?.objectsGrowth * 100),
          percent,
          BUDGETS.heapObjectsGrowth,
        ),
      );
      rows.push(
        row(
          `  … used heap over ${CYCLES} open/close cycles`,
          per((a) => a.heap?.growth * 100),
          percent,
        ),
      );
    }
  }
  return rows;
}

function nativeRows(native) {
  return Object.entries(native).map(([platform, size]) => [
    `Native bundle, ${platform === 'ios' ? 'iOS' : 'Android'}`,
    size.error ? 'skipped' : `${kb(size.raw)} (${kb(size.gzip)} gzip)`,
    size.error ? size.error : size.files > 1 ? `${size.files} files` : '',
    '',
  ]);
}

// ---- main ----

const chromiumPath = findChromium();
if (!chromiumPath) {
  console.error('no Chromium found (install Debian chromium or set CHROME_PATH)');
  process.exit(1);
}
dist = dist ? resolve(dist) : build();
const server = await serveStatic(dist, port);
const url = `http://127.0.0.1:${server.address().port}/`;
const browser = await chromium.launch({ executablePath: chromiumPath, args: CHROMIUM_ARGS });
try {
  const paintsWithoutScript = await splashWithoutScript(browser, url);
  const results = [];
  let scrollTarget;
  for (let i = 0; i < runs; i++) {
    process.stdout.write(`run ${i + 1}/${runs} … `);
    const { run, scrollTarget: t } = await oneRun(browser, url, scrollTarget);
    scrollTarget ??= t;
    results.push(run);
    console.log(`launcher at ${run.launcherInteractive.toFixed(0)} ms`);
  }
  await browser.close();
  server.close();
  const native = {};
  if (withNative) for (const platform of ['ios', 'android']) native[platform] = nativeBundleSize(platform);

  const all = (f) => results.map(f);
  const names = results[0].tiles.map((t) => t.first);
  const chat = (r) => r.apps.find((a) => a.index === 0)?.heap;
  const rows = [
    ['measure (phone viewport, median of ' + runs + ')', 'median', 'spread (min – max)', 'budget'],
    [
      'JS before the splash paints',
      paintsWithoutScript ? '0 KB (painted by the page)' : kb(median(all((r) => r.bytesAtSplash.js))),
      paintsWithoutScript ? '' : `gzip ${kb(median(all((r) => r.bytesAtSplash.jsGzip)))}`,
      '',
    ],
    row(
      'JS before the launcher is interactive',
      all((r) => r.bytesAtLauncher.js),
      kb,
    ),
    row(
      '  … gzip',
      all((r) => r.bytesAtLauncher.jsGzip),
      kb,
      BUDGETS.jsBeforeLauncherGzip,
    ),
    row(
      'Fonts loaded by then',
      all((r) => r.bytesAtLauncher.fonts),
      kb,
    ),
    row(
      'Images loaded by then',
      all((r) => r.bytesAtLauncher.images),
      kb,
    ),
    row(
      'Splash first contentful paint',
      all((r) => r.splashFcp),
      ms,
    ),
    row(
      "The page's splash marked (the start-up waits count from here)",
      all((r) => r.splashMark),
      ms,
    ),
    row(
      "The app's own splash painted (scripts loaded and run)",
      all((r) => r.appSplashPainted),
      ms,
    ),
    row(
      'Launcher interactive after navigation start',
      all((r) => r.launcherInteractive),
      ms,
      BUDGETS.launcherAfterNavigation,
    ),
    row(
      'Launcher interactive, minus the 3.2 s of fixed waits',
      all((r) => r.startOverhead),
      ms,
    ),
    ...names.flatMap((name, i) => [
      row(
        `${name}: tap → splash painted`,
        all((r) => r.tiles[i].tapToSplash),
        ms,
      ),
      row(
        `${name}: splash end → first page painted`,
        all((r) => r.tiles[i].splashEndToFirst),
        ms,
      ),
    ]),
    row(
      `Scrolling ${results[0].scroll?.where ?? ''} (${SLOW_CPU}× CPU): frame p50`,
      all((r) => r.scroll?.p50),
      frame,
    ),
    row(
      '  … frame p95',
      all((r) => r.scroll?.p95),
      frame,
      BUDGETS.scrollP95,
    ),
    row(
      '  … dropped frames in 2 s',
      all((r) => r.scroll?.dropped),
      (v) => v.toFixed(0),
    ),
    row(
      'JS heap after a tour of all mini-apps',
      all((r) => r.heapAfterTour),
      (v) => `${(v / 1048576).toFixed(1)} MB`,
    ),
    row(
      `Heap growth over ${CYCLES} open/close cycles of ${names[0]}`,
      all((r) => chat(r)?.growth * 100),
      percent,
    ),
    row(
      '  … of objects, without compiled code',
      all((r) => chat(r)?.objectsGrowth * 100),
      percent,
      BUDGETS.heapObjectsGrowth,
    ),
    ...appRows(results),
    ...nativeRows(native),
  ];
  const text = table(rows);
  console.log(`\n${text}`);
  mkdirSync(dirname(jsonOut), { recursive: true });
  writeFileSync(
    jsonOut,
    `${JSON.stringify({ date: new Date().toISOString(), dist, runs: results, paintsWithoutScript, scrollTarget, native, table: text }, null, 2)}\n`,
  );
  console.log(`\nwrote ${jsonOut}`);
} finally {
  if (browser.isConnected()) await browser.close();
  server.close();
}
