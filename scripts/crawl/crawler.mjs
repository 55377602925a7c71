// The screen crawler: opens one mini-app from the launcher and explores it breadth-first the
// way a curious user would, tapping every visible tappable element in document order, noting
// which page, dialog or sheet each tap leads to, and going back. Every state is reached again
// by replaying its tap path from a fresh load, so the same build gives the same result.
//
// Time inside the page runs on Playwright's clock: it flows as usual, and the crawler jumps it
// forward over the app's fixed waits (the splashes) and animations instead of sleeping.
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import { explore } from './explore.mjs';
import { probe } from './probe.mjs';

export const VIEWPORTS = {
  phone: { viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true, deviceScaleFactor: 1 },
  desktop: { viewport: { width: 1280, height: 800 }, deviceScaleFactor: 1 },
};

export const LOOKS = ['light', 'dark'];

/** What the crawler types into every visible text field before it taps. */
export const TEST_STRINGS = [
  'Hello from the crawler',
  'Lorem ipsum dolor sit amet, consectetur adipiscing elit. '.repeat(36).slice(0, 2000),
  'Emoji 😀👍🏽🎉🇳🇴 👩‍👩‍👧‍👦 ✨',
  'مرحبا بالعالم — שלום עולם',
  '<img src=x onerror=alert(1)>',
];

const LAUNCHER = 'AppLauncherScreen';
const NO_TEST_ID = '(no testID)';
const debug = process.env.KX_DEBUG
  ? (m) => console.log(`[crawl ${new Date().toISOString().slice(14, 23)}] ${m}`)
  : () => {};
const sleep = (ms) => new Promise((r) => setTimeout(r, ms));

class Budget extends Error {}

// Every run sees the same date and the same random numbers, so a screen that shows the time
// or picks random figures offers the same things to tap on every run.
const CLOCK_START = new Date('2026-03-02T09:30:00');

function seedRandom() {
  let seed = 0x2f6b7a13;
  Math.random = () => {
    seed = (seed + 0x6d2b79f5) | 0;
    let t = Math.imul(seed ^ (seed >>> 15), 1 | seed);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** The system back action as a step of a tap path. */
const BACK = { back: true, label: '‹back›' };

/** Labels of a tap path, for reports: "Chats › Settings › Account". */
export function pathText(path) {
  return path.length
    ? path.map((s) => (s.text !== undefined ? `${s.label} [typed #${s.text}]` : s.label)).join(' › ')
    : '(first page)';
}

/**
 * Crawls mini-app `tile` (its index on the launcher; -1 for the launcher itself) at one
 * viewport and look.
 * Returns { pages: [{testId, depth, path}], failures: [{kind, message, path, page}], … }.
 */
export async function crawlMiniApp(browser, options) {
  const { baseUrl, tile, size, look, maxDepth, maxTapsPerState, maxTaps, budgetMs, shotsDir } = options;
  const allStrings = options.allStrings ?? false;
  const started = Date.now();
  const deadline = started + budgetMs;
  const failures = [];
  const failureKeys = new Set();
  const pages = new Map();
  let currentPath = [];
  let currentPage;
  let taps = 0;
  let reloads = 0;
  let truncated = false;

  const context = await browser.newContext({ ...VIEWPORTS[size], baseURL: baseUrl });
  if (look === 'dark') await context.addInitScript(() => localStorage.setItem('isDarkModeOnPref', 'true'));
  await context.addInitScript(probe);
  await context.addInitScript(explore);
  // Extra scripts for the crawler's own test, which plants faults to be found.
  for (const script of options.initScripts ?? []) await context.addInitScript(script);
  await context.addInitScript(seedRandom);
  await context.clock.install({ time: CLOCK_START });

  const fail = (kind, message) => {
    const key = `${kind}|${message}`;
    if (failureKeys.has(key)) return;
    failureKeys.add(key);
    failures.push({ kind, message: message.slice(0, 600), path: pathText(currentPath), page: currentPage });
  };

  const allowedHost = new URL(baseUrl).hostname;
  context.on('request', (r) => {
    const url = r.url();
    if (url.startsWith('data:') || url.startsWith('blob:') || url.startsWith('about:')) return;
    const host = new URL(url).hostname;
    if (host !== '127.0.0.1' && host !== allowedHost) fail('outside request', url);
  });
  const page = await context.newPage();
  // New tabs the app opens on purpose (the launcher drawer's links) may stay on this host.
  context.on('page', async (p) => {
    try {
      await p.waitForLoadState('domcontentloaded', { timeout: 5000 });
    } catch {
      // checked below by its address
    }
    const url = p.url();
    debug(`new tab ${url}`);
    if (url !== 'about:blank' && !/^https?:\/\/127\.0\.0\.1[:/]/.test(url)) fail('new tab off 127.0.0.1', url);
    await p.close().catch(() => {});
  });

  page.on('pageerror', (e) => fail('page error', `${e.name}: ${e.message}`));
  page.on('console', (m) => m.type() === 'error' && fail('console.error', m.text()));
  page.on('dialog', (d) => {
    fail('dialog', `${d.type()}: ${d.message()}`);
    void d.dismiss().catch(() => {});
  });

  const kx = (fn, arg) => page.evaluate(fn, arg);
  const top = () => kx(() => window.__kx?.top());
  const checkBudget = () => {
    if (taps >= maxTaps) throw new Budget('taps');
    if (Date.now() > deadline) throw new Budget('time');
  };

  /** Lets the page finish what a step started: animations, timers, code loading. */
  async function settle(maxMs = 2500) {
    const end = Date.now() + maxMs;
    await context.clock.fastForward(400);
    for (;;) {
      await sleep(60);
      // CSS transitions (the drawer's slide) run on real time, outside the page's clock.
      const { quietFor, moving } = await kx(() => ({
        quietFor: performance.now() - window.__kx.lastMutation,
        moving: document
          .getAnimations()
          .some((a) => a.playState === 'running' && a.effect?.getTiming().iterations !== Infinity),
      }));
      const t = await top();
      if (quietFor > 250 && !moving && t !== NO_TEST_ID) break;
      if (Date.now() > end) break;
      await context.clock.fastForward(200);
    }
    const rejections = await kx(() => window.__kx.rejections.splice(0));
    for (const r of rejections) fail('unhandled rejection', r);
  }

  /** Jumps the clock until the top layer satisfies `ok`; false if it never does. */
  async function advanceUntil(ok, steps = 40) {
    for (let i = 0; i < steps; i++) {
      const t = await top();
      if (t && t !== NO_TEST_ID && ok(t)) return t;
      await context.clock.fastForward(500);
      await sleep(30);
    }
    return undefined;
  }

  async function checkDrawn(afterMs) {
    let content = await kx(() => window.__kx.content());
    if (content.drawn) return;
    // Give a slow page its 2 s before calling it blank.
    await context.clock.fastForward(afterMs);
    await sleep(100);
    content = await kx(() => window.__kx.content());
    if (!content.root) fail('React error screen', 'the app unmounted (nothing left in #root)');
    else if (!content.drawn) fail('blank page', `nothing drawn on ${await top()} after 2 s`);
  }

  async function screenshot(testId) {
    if (!shotsDir) return;
    mkdirSync(shotsDir, { recursive: true });
    const file = join(shotsDir, `${testId.replace(/[^\w.-]/g, '_')}-${size}-${look}.png`);
    await page.screenshot({ path: file }).catch(() => {});
  }

  function noteLayer(testId, depth, path) {
    if (pages.has(testId)) return false;
    pages.set(testId, { testId, depth, path: pathText(path) });
    if (testId === NO_TEST_ID) fail('no testID', 'a page, dialog or sheet whose root view has no testID');
    return true;
  }

  let firstPage;
  /** Fresh load → launcher → tile → the mini-app's first page. */
  async function openMiniApp() {
    reloads++;
    debug(`fresh load #${reloads}`);
    currentPath = [];
    await page.goto('/');
    if (!(await advanceUntil((t) => t === LAUNCHER))) throw new Error('the launcher did not come');
    await settle();
    if (tile < 0) {
      // The launcher itself: its title bar and drawer (the tiles are the mini-apps' runs).
      firstPage = LAUNCHER;
      seenAt.set(pathKey([]), await fingerprint());
      return { splash: undefined, first: LAUNCHER };
    }
    const tileEl = page.getByTestId(`tile-${tile}`);
    await tileEl.scrollIntoViewIfNeeded();
    await settle();
    const box = await tileEl.boundingBox();
    if (!box) throw new Error(`no tile ${tile}`);
    await tapAt(box.x + box.width / 2, box.y + box.height / 2);
    const splash = await advanceUntil((t) => t !== LAUNCHER, 10);
    if (!splash) throw new Error('the tile opened nothing');
    // A splash gives way to the first page after its fixed wait; a mini-app without one stays.
    const first = (await advanceUntil((t) => t !== splash, 8)) ?? splash;
    await settle();
    firstPage = first;
    seenAt.set(pathKey([]), await fingerprint());
    return { splash, first };
  }

  async function tapAt(x, y) {
    if (VIEWPORTS[size].hasTouch) await page.touchscreen.tap(x, y);
    else await page.mouse.click(x, y);
  }

  async function fillFields(textIndex) {
    const fields = await kx(() => window.__kx.fields());
    for (const i of fields) {
      await page
        .locator(`[data-kx-field="${i}"]`)
        .fill(TEST_STRINGS[textIndex], { timeout: 2000 })
        .catch(() => {});
    }
    return fields.length;
  }

  /** Performs one step of a path; false when its element is not there. */
  async function doStep(step) {
    if (step === BACK || step.back) {
      await page.goBack().catch(() => {});
      await settle();
      return true;
    }
    if (step.text !== undefined) await fillFields(step.text);
    const found = (await kx(() => window.__kx.tappables())).find((t) => t.key === step.key);
    if (!found) return false;
    await tapAt(found.x, found.y);
    taps++;
    await settle();
    return true;
  }

  /** Reaches the state at the end of `path` from a fresh load. */
  // The screen as seen at the end of each path walked so far.
  const seenAt = new Map();
  const pathKey = (path) => JSON.stringify(path.map((s) => [s.key, s.text, s.back]));

  /**
   * Reaches the state at the end of `path`: from the longest part of it whose screen is the
   * one showing now (a closed menu leaves its page as it was), else from a fresh load.
   */
  async function reach(path) {
    const now = await fingerprint();
    let from = -1;
    for (let k = path.length; k >= 0; k--) {
      if (seenAt.get(pathKey(path.slice(0, k))) === now) {
        from = k;
        break;
      }
    }
    if (from < 0) {
      await openMiniApp();
      from = 0;
    }
    for (let i = from; i < path.length; i++) {
      currentPath = path.slice(0, i + 1);
      if (!(await doStep(path[i]))) return false;
      seenAt.set(pathKey(currentPath), await fingerprint());
    }
    currentPath = path;
    return true;
  }

  const fingerprint = () => kx(() => window.__kx.fingerprint());

  try {
    const { splash, first } = await openMiniApp();
    currentPage = first;
    noteLayer(first, 0, []);
    await checkDrawn(2000);
    await screenshot(first);
    // A state is the tap path that leads to it from a fresh load. The crawler stays in the
    // page it is exploring as long as it can (a layer a tap opened is closed again with the
    // system back) and replays the path only when the element it wants to tap is gone.
    const queue = [{ path: [], depth: 0 }];
    const seenStates = new Set();
    const tried = new Set();
    let session = [];
    let fresh = true;
    while (queue.length) {
      checkBudget();
      const state = queue.shift();
      if (!fresh) {
        if (!(await reach(state.path))) continue;
      }
      fresh = false;
      session = [...state.path];
      const layer = await top();
      currentPage = layer;
      const fp = await fingerprint();
      seenAt.set(pathKey(state.path), fp);
      if (seenStates.has(fp)) continue;
      seenStates.add(fp);
      const hasFields = (await kx(() => window.__kx.fields())).length > 0;
      const tappables = (await kx(() => window.__kx.tappables()))
        .filter((t) => !(tile < 0 && t.testId?.startsWith('tile-')))
        .slice(0, maxTapsPerState);
      let tapIndex = 0;
      for (const t of tappables) {
        const id = `${layer}|${t.key}`;
        if (tried.has(id)) continue;
        tried.add(id);
        const texts = hasFields
          ? allStrings
            ? TEST_STRINGS.map((_, i) => i)
            : [tapIndex % TEST_STRINGS.length]
          : [undefined];
        tapIndex++;
        for (const text of texts) {
          checkBudget();
          const here =
            (await top()) === layer && (await kx(() => window.__kx.tappables())).some((c) => c.key === t.key);
          if (!here) {
            debug(`reach for ${t.key} (top ${await top()})`);
            if (!(await reach(state.path))) break;
            session = [...state.path];
          }
          const step = { key: t.key, label: t.label, ...(text !== undefined ? { text } : {}) };
          const fpBefore = await fingerprint();
          session.push(step);
          currentPath = [...session];
          const beforeLayers = await kx(() => window.__kx.layers().length);
          debug(`tap ${t.key}`);
          if (!(await doStep(step))) {
            session.pop();
            continue;
          }
          await checkDrawn(2000);
          const after = await top();
          const afterLayers = await kx(() => window.__kx.layers().length);
          if (after === undefined) continue;
          currentPage = after;
          if (tile >= 0 && (after === LAUNCHER || after === splash)) continue; // the tap left the mini-app
          if (afterLayers < beforeLayers) {
            // The tap closed this layer (its own back or close button).
            noteLayer(after, state.depth + 1, currentPath);
            continue;
          }
          if (after !== layer || afterLayers > beforeLayers) {
            if (noteLayer(after, state.depth + 1, currentPath)) {
              await screenshot(after);
              if (state.depth + 1 < maxDepth) queue.push({ path: [...session], depth: state.depth + 1 });
            }
            // The system back closes the layer the tap opened.
            await page.goBack().catch(() => {});
            await settle();
            currentPage = await top();
            if ((await fingerprint()) === fpBefore) session.pop();
            else session.push(BACK);
          } else if ((await fingerprint()) !== fpBefore && state.depth + 1 < maxDepth) {
            // Same page, new things to tap (a tab, a menu, an expanded row).
            queue.push({ path: [...session], depth: state.depth + 1 });
          }
        }
      }
    }
  } catch (error) {
    if (error instanceof Budget) truncated = error.message;
    else fail('crawler', `${error.message}`.split('\n')[0]);
  } finally {
    await context.close().catch(() => {});
  }
  return {
    tile,
    size,
    look,
    firstPage,
    pages: [...pages.values()].sort((a, b) => a.depth - b.depth),
    failures,
    taps,
    reloads,
    truncated,
    ms: Date.now() - started,
  };
}

/** The launcher's tiles: index and name, in order. */
export async function listTiles(browser, baseUrl) {
  const context = await browser.newContext({ ...VIEWPORTS.desktop, baseURL: baseUrl });
  await context.addInitScript(probe);
  await context.clock.install();
  const page = await context.newPage();
  try {
    await page.goto('/');
    for (let i = 0; i < 40; i++) {
      if ((await page.evaluate(() => window.__kx?.top())) === LAUNCHER) break;
      await context.clock.fastForward(250);
      await sleep(40);
    }
    const tiles = page.locator('[data-testid^="tile-"]');
    const n = await tiles.count();
    const out = [];
    for (let i = 0; i < n; i++) {
      const text = await page.getByTestId(`tile-${i}`).innerText();
      out.push({ tile: i, name: text.split('\n')[0].trim() || `tile-${i}` });
    }
    return out;
  } finally {
    await context.close();
  }
}
