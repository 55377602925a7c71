// Measures the web build: bytes loaded, start-up time, mini-app opening times, scrolling and
// memory, each mini-app on its own (its code, its first page and its longest list at 4× CPU,
// its heap over open/close cycles), and the size of the native bundles. Builds the production
// export (unless --dist is given), serves it on 127.0.0.1 and drives Chromium through the
// DevTools protocol.
//
//   npm run bench [-- --runs 3] [--quick] [--parallel 9] [--dist <folder>] [--port 8120]
//                 [--json <file>] [--apps 0,3] [--no-native]
//
// --apps limits the per-mini-app figures to those tiles (all nine by default); --no-native
// skips the iOS and Android exports; --quick skips the heap cycles and the native exports
// (one run unless --runs says otherwise). Each run is a set of jobs, each on its own fresh
// page: the launcher and its tour, and one per mini-app (its code, first page and longest
// list, then its heap cycles on the same page). --parallel jobs run at once, each worker in
// its own browser; most of a job is spent in the app's own waits (the splashes), so they
// hardly compete for the CPU. It is a measurement, not a test: it prints one table, with
// each figure's budget beside it, and writes bench/results/latest.json.
import { spawn } from 'node:child_process';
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

import { heapObjectSizes } from './heapObjects.js';
import { resourcesBy as pageResourcesBy } from './pageBytes.mjs';

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');
// The app's own start-up waits: 200 ms, the network check (a property read on the web), 3 s.
const FIXED_START_MS = 200 + 3000;
// Every mini-app splash waits 2 s before it opens the first page.
const MINI_SPLASH_MS = 2000;
const CYCLES = 10;
// Opens before the heap's baseline (the measured first open counts as one): they load the
// mini-app's code and let the engine compile what it runs.
const WARM_UP_CYCLES = 2;
const PHONE = { viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true };
const SLOW_CPU = 4;
// A mini-app not built yet opens the shell's placeholder page, which says so.
const PLACEHOLDER_TEXT = 'Nothing here yet.';

// What each figure should stay within; the table marks each one "pass" or "over".
const KB = 1024;
const FRAME_MS = 1000 / 60;
const BUDGETS = {
  launcherAfterNavigation: { limit: FIXED_START_MS + 150, text: '≤ 3350 ms (3.2 s + 150 ms)' },
  jsBeforeLauncherGzip: { limit: 200 * KB, text: '≤ 200 KB gzip' },
  appDownloadGzip: { limit: 250 * KB, text: '≤ 250 KB gzip' },
  firstPageAfterSplash: { limit: 300, text: '≤ 300 ms' },
  // rAF deltas at 60 Hz come in whole frames of 16.7 ms plus the timer's jitter (16.7–16.8 ms
  // for a frame on time, 33.3 ms for one dropped): a delta is one frame while it is nearer
  // one frame than two.
  scrollP95: { limit: 1.5 * FRAME_MS, text: '≤ 1 frame (60 Hz)', strict: true },
  droppedFrames: { limit: 0, text: '0' },
  heapObjectsGrowth: { limit: 1, text: '< 1 %', strict: true },
};

function option(name, fallback) {
  const i = process.argv.indexOf(`--${name}`);
  return i >= 0 ? process.argv[i + 1] : fallback;
}

const quick = process.argv.includes('--quick');
const runs = Number(option('runs', quick ? 1 : 3));
const parallel = Math.max(1, Number(option('parallel', 9)));
const port = Number(option('port', 8120));
const jsonOut = option('json', join(ROOT, 'bench/results/latest.json'));
const appsOption = option('apps');
const withNative = !quick && !process.argv.includes('--no-native');
const withHeap = !quick;
let dist = option('dist');

const sleep = (ms) => new Promise((r) => setTimeout(r, ms));

// One folder per port, so two benches on one machine do not build into each other's.
async function exportFor(platform, { quiet = false } = {}) {
  const out = join(tmpdir(), `orvane-bench-${port}-${platform === 'web' ? 'dist' : platform}`);
  console.log(`building the ${platform} export into ${out} …`);
  rmSync(out, { recursive: true, force: true });
  const child = spawn('npx', ['expo', 'export', '--platform', platform, '--output-dir', out], {
    cwd: ROOT,
    env: { ...process.env, EXPO_OFFLINE: '1' },
    stdio: ['ignore', 'ignore', quiet ? 'pipe' : 'inherit'],
  });
  let stderr = '';
  child.stderr?.on('data', (d) => (stderr += d));
  const status = await new Promise((done) => child.on('close', done));
  if (status !== 0) {
    const why = stderr.trim().split('\n').filter(Boolean).pop() ?? `exit status ${status}`;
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
async function nativeBundleSize(platform) {
  try {
    const out = await exportFor(platform, { quiet: true });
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
 * What the page's own objects hold (`own`: see heapObjects.js for what is left out, the
 * engine's compiled code and what only it keeps, the browser's caches, the DevTools session)
 * and every node that is not code (`all`). `own` is the figure a leak moves; `all` also grows
 * while the engine warms up and the browser's caches fill, and it is shown beside it.
 */
async function heapObjects(cdp) {
  await cdp.send('HeapProfiler.enable');
  for (let i = 0; i < 3; i++) await cdp.send('HeapProfiler.collectGarbage');
  const chunks = [];
  const onChunk = (e) => chunks.push(e.chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  return heapObjectSizes(JSON.parse(chunks.join('')));
}

// The probe keeps every change of the top layer; the cycles need only the ones after their
// tap, so those before a heap measure are let go and the probe's own list does not count.
const forgetEvents = (page) => page.evaluate(() => (window.__kx.events.length = 0));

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

/** Every resource the page has fetched so far: its path and the bytes the browser decoded. */
const fetched = (page) =>
  page.evaluate(() =>
    performance.getEntriesByType('resource').map((e) => ({
      key: e.name,
      path: new URL(e.name).pathname,
      size: e.decodedBodySize,
    })),
  );

// Kinds a server sends compressed (text and uncompressed fonts); pictures, clips and woff
// fonts go as they are.
const TEXT_KINDS = /\.(js|json|html?|css|svg|txt|map|ttf|otf)$/i;

/**
 * What these resources weigh: raw, and as sent (gzip level 9 for text kinds, the bytes
 * themselves for the rest), with the scripts apart. Built files are read from the export; a
 * resource not in it counts its decoded size.
 */
function downloadBytes(resources) {
  const sum = { raw: 0, gzip: 0, jsRaw: 0, jsGzip: 0, files: 0, jsFiles: 0, items: [] };
  for (const { path, size } of resources) {
    const file = join(dist, decodeURIComponent(path));
    const bytes = existsSync(file) && statSync(file).isFile() ? readFileSync(file) : undefined;
    const raw = bytes?.length ?? size;
    const sent = bytes && TEXT_KINDS.test(path) ? gzipSync(bytes, { level: 9 }).length : raw;
    sum.raw += raw;
    sum.gzip += sent;
    sum.files++;
    sum.items.push({ path, raw, sent });
    if (/\.js$/.test(path)) {
      sum.jsRaw += raw;
      sum.jsGzip += sent;
      sum.jsFiles++;
    }
  }
  return sum;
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
    dropped: frames.reduce((n, d) => n + Math.max(0, Math.round(d / FRAME_MS) - 1), 0),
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
 * One mini-app on a fresh page, as a first-time user meets it: everything its tile fetches
 * that the launcher had not, its first page and longest list at 4× CPU; then, once it is
 * built, open-and-close cycles on the same page for the growth of the used heap and of its
 * objects alone.
 */
async function measureApp(browser, url, index) {
  const { context, page, cdp } = await freshLauncher(browser, url);
  try {
    const before = new Set((await fetched(page)).map((r) => r.key));
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: SLOW_CPU });
    const opened = await openTile(page, index);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    await sleep(800); // the first page's own entry animations and lazy parts
    const own = new Map((await fetched(page)).filter((r) => !before.has(r.key)).map((r) => [r.key, r]));
    const app = {
      index,
      name: opened.first,
      placeholder: opened.placeholder,
      download: downloadBytes([...own.values()]),
      firstPageAfterSplash: opened.splashEndToFirst,
      scroll: opened.placeholder ? undefined : await scrollLongestList(page, cdp),
    };
    if (withHeap && !app.placeholder) {
      await backToLauncher(page);
      app.heap = await heapCycles(page, cdp, index);
    }
    return app;
  } finally {
    await context.close();
  }
}

/** Cycles of a mini-app already opened once on this page: warm-ups, then the measured ones. */
async function heapCycles(page, cdp, index) {
  for (let i = 1; i < WARM_UP_CYCLES; i++) {
    await openTile(page, index);
    await backToLauncher(page);
  }
  await forgetEvents(page);
  const base = await heapUsed(cdp);
  const baseObjects = await heapObjects(cdp);
  for (let i = 0; i < CYCLES; i++) {
    await openTile(page, index);
    await backToLauncher(page);
  }
  await forgetEvents(page);
  const after = await heapUsed(cdp);
  const afterObjects = await heapObjects(cdp);
  return {
    base,
    growth: (after - base) / base,
    objectsBase: baseObjects.own,
    objectsGrowth: (afterObjects.own - baseObjects.own) / baseObjects.own,
    nonCodeBase: baseObjects.all,
    nonCodeGrowth: (afterObjects.all - baseObjects.all) / baseObjects.all,
  };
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

/**
 * The launcher's figures on a fresh page, a tour of every tile at 1× CPU (back to the launcher
 * each time), then the longest list the tour met, scrolled on another fresh page.
 */
async function launcherRun(browser, url) {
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
    scrollables.push({ where: i, ...(await largestScrollable(page)) });
    await backToLauncher(page);
  }
  r.heapAfterTour = await heapUsed(cdp);
  await context.close();

  const target = scrollables.filter((s) => s.extent > 0).sort((a, b) => b.extent - a.extent)[0] ?? {
    where: 'launcher',
  };
  const s = await freshLauncher(browser, url);
  try {
    if (target.where !== 'launcher') {
      await openTile(s.page, target.where);
      await sleep(800);
    }
    const scrolled = await scrollLongestList(s.page, s.cdp);
    if (scrolled)
      r.scroll = { where: target.where === 'launcher' ? 'launcher' : r.tiles[target.where]?.first, ...scrolled };
  } finally {
    await s.context.close();
  }
  return r;
}

/**
 * Runs `jobs` (functions of a browser), `width` at a time, each worker in a browser of its own
 * (its own GPU and network processes, so one job's frames do not wait on another's).
 */
async function runJobs(jobs, width, launch) {
  const results = new Array(jobs.length);
  let next = 0;
  let done = 0;
  const worker = async () => {
    const browser = await launch();
    try {
      while (next < jobs.length) {
        const i = next++;
        try {
          results[i] = await jobs[i](browser);
        } catch (error) {
          // A job lost under load (a tap the page never saw) leaves its figures out of the
          // medians; the others still count.
          results[i] = { error: error.message.split('\n')[0].slice(0, 300) };
          process.stdout.write(`\njob ${i + 1} failed: ${results[i].error}\n`);
        }
        done++;
        process.stdout.write(`\r${done}/${jobs.length} jobs done`);
      }
    } finally {
      await browser.close();
    }
  };
  await Promise.all(Array.from({ length: Math.min(width, jobs.length) }, worker));
  process.stdout.write('\n');
  return results;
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

/** The per-mini-app rows: its download, first page, longest list and heap, with budgets. */
function appRows(apps) {
  const rows = [];
  for (const index of [...new Set(apps.map((a) => a.index))].sort((a, b) => a - b)) {
    const mine = apps.filter((a) => a.index === index);
    const first = mine[0];
    const per = (f) => mine.map(f);
    const label = `${first.tile} (${first.name})${first.placeholder ? ', placeholder' : ''}`;
    // Everything the tile fetches (scripts, pictures, fonts, pages), as sent.
    const download = row(
      `${label}: download after the tap, gzip`,
      per((a) => a.download.gzip),
      kb,
      BUDGETS.appDownloadGzip,
    );
    rows.push(download);
    rows.push(
      row(
        '  … of it scripts, gzip',
        per((a) => a.download.jsGzip),
        kb,
      ),
    );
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
      rows.push(
        row(
          '  … dropped frames in 2 s',
          per((a) => a.scroll?.dropped),
          (v) => v.toFixed(0),
          BUDGETS.droppedFrames,
        ),
      );
    } else {
      // A placeholder has no list; a built mini-app may show nothing long enough to scroll.
      const none = first.placeholder ? 'no list' : 'nothing scrolls on its first page';
      rows.push([`  … scrolling its longest list (${SLOW_CPU}× CPU)`, none, '', BUDGETS.scrollP95.text]);
    }
    if (first.placeholder || !withHeap) {
      const why = first.placeholder ? 'not measured (placeholder)' : 'not measured (--quick)';
      rows.push([`  … heap objects over ${CYCLES} open/close cycles`, why, '', BUDGETS.heapObjectsGrowth.text]);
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
          `  … every non-code node (engine and browser caches too)`,
          per((a) => a.heap?.nonCodeGrowth * 100),
          percent,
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
const started = Date.now();
const seconds = (from) => `${((Date.now() - from) / 1000).toFixed(0)} s`;
dist = dist ? resolve(dist) : await build();
const server = await serveStatic(dist, port);
const url = `http://127.0.0.1:${server.address().port}/`;
const launch = () => chromium.launch({ executablePath: chromiumPath, args: CHROMIUM_ARGS });
const browser = await launch();
try {
  const paintsWithoutScript = await splashWithoutScript(browser, url);
  const probePage = await freshLauncher(browser, url);
  const tiles = await probePage.page.locator('[data-testid^="tile-"]').count();
  await probePage.context.close();
  await browser.close();

  // Every run's jobs in one queue: its launcher tour, then each mini-app on its own.
  const indexes = appIndexes(tiles);
  const jobs = [];
  for (let i = 0; i < runs; i++) {
    jobs.push((b) => launcherRun(b, url));
    for (const index of indexes) jobs.push((b) => measureApp(b, url, index));
  }
  const measuring = Date.now();
  console.log(
    `${runs} run(s) of ${indexes.length} mini-app(s)${withHeap ? ' with heap cycles' : ''}, ${parallel} at a time …`,
  );
  const done = await runJobs(jobs, parallel, launch);
  const failures = done.filter((d) => d.error);
  const results = done.filter((d, i) => !d.error && i % (indexes.length + 1) === 0);
  const apps = done.filter((d, i) => !d.error && i % (indexes.length + 1) !== 0);
  if (!results.length) throw new Error(`every launcher job failed: ${failures[0]?.error}`);
  for (const app of apps) app.tile = results[0].tileNames[app.index] || `tile ${app.index + 1}`;
  console.log(`measured in ${seconds(measuring)}${failures.length ? `, ${failures.length} job(s) failed` : ''}`);
  server.close();
  const native = {};
  if (withNative) {
    // Both exports at once, after the browser is done, so they do not slow what it timed.
    const exporting = Date.now();
    const sizes = await Promise.all(['ios', 'android'].map((platform) => nativeBundleSize(platform)));
    native.ios = sizes[0];
    native.android = sizes[1];
    console.log(`native exports in ${seconds(exporting)}`);
  }

  const all = (f) => results.map(f);
  const names = results[0].tiles.map((t) => t.first);
  const chatHeaps = apps.filter((a) => a.index === 0 && a.heap).map((a) => a.heap);
  const rows = [
    [`measure (phone viewport, median of ${runs})`, 'median', 'spread (min – max)', 'budget'],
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
        `${name}: splash end → first page painted (1× CPU)`,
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
      BUDGETS.droppedFrames,
    ),
    row(
      'JS heap after a tour of all mini-apps',
      all((r) => r.heapAfterTour),
      (v) => `${(v / 1048576).toFixed(1)} MB`,
    ),
    row(
      `Heap growth over ${CYCLES} open/close cycles of ${names[0]}`,
      chatHeaps.map((h) => h.growth * 100),
      percent,
    ),
    row(
      "  … of the page's own objects (without the engine's code and the browser's caches)",
      chatHeaps.map((h) => h.objectsGrowth * 100),
      percent,
      BUDGETS.heapObjectsGrowth,
    ),
    ...appRows(apps),
    ...nativeRows(native),
  ];
  const text = table(rows);
  console.log(`\n${text}`);
  mkdirSync(dirname(jsonOut), { recursive: true });
  writeFileSync(
    jsonOut,
    `${JSON.stringify({ date: new Date().toISOString(), dist, runs: results, apps, failures, paintsWithoutScript, native, table: text }, null, 2)}\n`,
  );
  console.log(`\nwrote ${jsonOut}; the whole run took ${seconds(started)}`);
} finally {
  if (browser.isConnected()) await browser.close();
  server.close();
}
