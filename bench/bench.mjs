// Measures the web build: bytes loaded, start-up time, mini-app opening times, scrolling and
// memory. Builds the production export (unless --dist is given), serves it on 127.0.0.1 and
// drives Chromium through the DevTools protocol.
//
//   npm run bench [-- --runs 5] [--dist <folder>] [--port 8120] [--json <file>]
//
// It is a measurement, not a test: it prints one table and writes bench/results/latest.json.
import { spawnSync } from 'node:child_process';
import { Buffer } from 'node:buffer';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import { CHROMIUM_ARGS, findChromium } from '../scripts/chromium.mjs';
import { probe } from '../scripts/crawl/probe.mjs';
import { serveStatic } from '../scripts/serve.mjs';

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');
// The app's own start-up waits: 200 ms, the network check (a property read on the web), 3 s.
const FIXED_START_MS = 200 + 3000;
// Every mini-app splash waits 2 s before it opens the first page.
const MINI_SPLASH_MS = 2000;
const CYCLES = 10;
const WARM_UP_CYCLES = 2;
const PHONE = { viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true };

function option(name, fallback) {
  const i = process.argv.indexOf(`--${name}`);
  return i >= 0 ? process.argv[i + 1] : fallback;
}

const runs = Number(option('runs', 5));
const port = Number(option('port', 8120));
const jsonOut = option('json', join(ROOT, 'bench/results/latest.json'));
let dist = option('dist');

const sleep = (ms) => new Promise((r) => setTimeout(r, ms));

function build() {
  const out = join(tmpdir(), 'orvane-bench-dist');
  console.log(`building the web export into ${out} …`);
  const r = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', out], {
    cwd: ROOT,
    env: { ...process.env, EXPO_OFFLINE: '1' },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  if (r.status !== 0) throw new Error('web export failed');
  return out;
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
async function resourcesBy(page, t) {
  const entries = await page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((e) => ({ name: e.name, end: e.responseEnd, size: e.decodedBodySize })),
  );
  const sum = { js: 0, jsGzip: 0, fonts: 0, images: 0, jsFiles: 0 };
  for (const e of entries) {
    if (e.end > t) continue;
    const path = new URL(e.name).pathname;
    if (/\.js$/.test(path)) {
      const file = join(dist, decodeURIComponent(path));
      const raw = existsSync(file) ? readFileSync(file) : Buffer.alloc(e.size);
      sum.js += raw.length;
      sum.jsGzip += gzipSync(raw, { level: 9 }).length;
      sum.jsFiles++;
    } else if (/\.(ttf|otf|woff2?)$/.test(path)) sum.fonts += e.size;
    else if (/\.(png|jpe?g|gif|webp|svg|ico)$/.test(path)) sum.images += e.size;
  }
  return sum;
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
  return {
    splash: splash.top,
    first: first.top,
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
  r.appSplashPainted = await page.evaluate(() => window.__kx.events.find((e) => e.top === 'AppSplashScreen')?.painted);
  r.launcherInteractive = launcher.painted;
  r.startOverhead = launcher.painted - FIXED_START_MS;
  r.bytesAtSplash = await resourcesBy(page, r.splashFcp);
  r.bytesAtLauncher = await resourcesBy(page, launcher.painted);
  await sleep(1200); // the tiles' entry animation

  // The tour: every tile, back to the launcher each time.
  const tiles = await page.locator('[data-testid^="tile-"]').count();
  r.tiles = [];
  const scrollables = [{ where: 'launcher', ...(await largestScrollable(page)) }];
  for (let i = 0; i < tiles; i++) {
    const t = await openTile(page, i);
    r.tiles.push(t);
    if (!scrollTarget) scrollables.push({ where: i, ...(await largestScrollable(page)) });
    await backToLauncher(page);
  }
  r.heapAfterTour = await heapUsed(cdp);

  // Open-and-close cycles of the first mini-app, after a few that load its code and let the
  // engine compile what it runs.
  for (let i = 0; i < WARM_UP_CYCLES; i++) {
    await openTile(page, 0);
    await backToLauncher(page);
  }
  const base = await heapUsed(cdp);
  const baseObjects = await heapObjects(cdp);
  for (let i = 0; i < CYCLES; i++) {
    await openTile(page, 0);
    await backToLauncher(page);
  }
  const after = await heapUsed(cdp);
  const afterObjects = await heapObjects(cdp);
  r.heapCycleBase = base;
  r.heapGrowth = (after - base) / base;
  r.heapObjectsBase = baseObjects;
  r.heapObjectsGrowth = (afterObjects - baseObjects) / baseObjects;
  await context.close();

  // Scrolling: the longest list found in the first run, on a fresh page.
  const target = scrollTarget ??
    scrollables.filter((s) => s.extent > 0).sort((a, b) => b.extent - a.extent)[0] ?? { where: 'launcher' };
  const s = await newPage(browser);
  await s.page.goto(url);
  await waitForTop(s.page, (t) => t === 'AppLauncherScreen', 20000);
  await sleep(1200);
  if (target.where !== 'launcher') {
    await openTile(s.page, target.where);
    await sleep(800);
  }
  const found = await largestScrollable(s.page);
  if (found) {
    await s.cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    const frames = await scrollFrames(s.page, 2000);
    await s.cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    r.scroll = {
      where: target.where === 'launcher' ? 'launcher' : r.tiles[target.where]?.first,
      extent: found.extent,
      p50: percentile(frames, 50),
      p95: percentile(frames, 95),
      dropped: frames.reduce((n, d) => n + Math.max(0, Math.round(d / (1000 / 60)) - 1), 0),
      frames: frames.length,
    };
  }
  await s.context.close();
  return { run: r, scrollTarget: target };
}

// ---- the table ----

function kb(bytes) {
  return `${(bytes / 1024).toFixed(0)} KB`;
}

function ms(v) {
  return `${v.toFixed(0)} ms`;
}

function row(label, values, format) {
  const v = values.filter((x) => Number.isFinite(x));
  if (!v.length) return [label, 'n/a', ''];
  const spread = v.length > 1 ? `${format(Math.min(...v))} – ${format(Math.max(...v))}` : '';
  return [label, format(median(v)), spread];
}

function table(rows) {
  const widths = [0, 1, 2].map((c) => Math.max(...rows.map((r) => r[c].length)));
  const line = (r) => `| ${r.map((c, i) => c.padEnd(widths[i])).join(' | ')} |`;
  return [line(rows[0]), `|${widths.map((w) => '-'.repeat(w + 2)).join('|')}|`, ...rows.slice(1).map(line)].join('\n');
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
  const all = (f) => results.map(f);
  const names = results[0].tiles.map((t) => t.first);
  const rows = [
    ['measure (phone viewport, median of ' + runs + ')', 'median', 'spread (min – max)'],
    [
      'JS before the splash paints',
      paintsWithoutScript ? '0 KB (painted by the page)' : kb(median(all((r) => r.bytesAtSplash.js))),
      paintsWithoutScript ? '' : `gzip ${kb(median(all((r) => r.bytesAtSplash.jsGzip)))}`,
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
      "The app's own splash painted (scripts loaded and run)",
      all((r) => r.appSplashPainted),
      ms,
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
      `Scrolling ${results[0].scroll?.where ?? ''} (4× CPU): frame p50`,
      all((r) => r.scroll?.p50),
      (v) => `${v.toFixed(1)} ms`,
    ),
    row(
      '  … frame p95',
      all((r) => r.scroll?.p95),
      (v) => `${v.toFixed(1)} ms`,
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
      all((r) => r.heapGrowth * 100),
      (v) => `${v.toFixed(1)} %`,
    ),
    row(
      '  … of objects, without compiled code',
      all((r) => r.heapObjectsGrowth * 100),
      (v) => `${v.toFixed(1)} %`,
    ),
  ];
  const text = table(rows);
  console.log(`\n${text}`);
  mkdirSync(dirname(jsonOut), { recursive: true });
  writeFileSync(
    jsonOut,
    `${JSON.stringify({ date: new Date().toISOString(), dist, runs: results, paintsWithoutScript, scrollTarget, table: text }, null, 2)}\n`,
  );
  console.log(`\nwrote ${jsonOut}`);
} finally {
  await browser.close();
  server.close();
}
