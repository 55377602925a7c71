// The screen crawler: opens one mini-app from the launcher and explores it breadth-first the
// way a curious user would, tapping every tappable element in document order (scrolling to
// those further down a page), noting which page, dialog or sheet each tap leads to, and going
// back. A screen is known by the shortest tap path found to it: it is reached again from the
// nearest screen of that path still showing, else from a fresh load, so the same build gives
// the same result.
//
// Time inside the page runs on Playwright's clock: it flows as usual, and the crawler jumps it
// forward over the app's fixed waits (the splashes) and animations instead of sleeping.
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import { explore } from './explore.mjs';
import { probe } from './probe.mjs';

// The crawler's own init scripts are offered to every frame; a sandboxed page frame without
// scripts (an HTML page the app shows) refuses them and Chromium reports that as an error.
export const isHarnessNoise = (text) => /^Blocked script execution in 'about:srcdoc'/.test(text);

export const VIEWPORTS = {
  // A phone run poses as a phone: the app tells phones by their user agent.
  phone: {
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
    deviceScaleFactor: 1,
    userAgent:
      'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/131.0.0.0 Mobile Safari/537.36',
  },
  desktop: { viewport: { width: 1280, height: 800 }, deviceScaleFactor: 1 },
};

/** The two forms: the bounded one inside `npm test`, and `--full`. */
export const LIMITS = {
  // The bounded form stops at a number of taps, so the same build gives the same report on
  // any machine; its time budget is only a safety net.
  // Its taps go in turns of a few a screen, new screens first, to any depth: a screen three
  // opened screens deep is reached before a list's tenth row is tapped. Its four runs (two
  // sizes, two looks) share the work, each taking a page's tappables in its own order: the
  // reach counts them together.
  bounded: {
    maxDepth: 12,
    maxTapsPerState: 24,
    tapsPerTurn: 4,
    maxTaps: 48,
    budgetMs: 75_000,
    allStrings: false,
    shareRuns: true,
  },
  full: { maxDepth: 6, maxTapsPerState: 200, maxTaps: 5000, budgetMs: 5 * 60_000, allStrings: true },
};

export const LOOKS = ['light', 'dark'];

/**
 * What the crawler types into every visible text field before it taps: first a value each
 * field would take (so a form's checks pass and its buttons open), then the hostile ones.
 */
export const TEST_STRINGS = [
  { text: 'Hello from the crawler', email: 'crawler@example.com', password: 'Crawl3r-pass!', digits: '9876543210' },
  'Lorem ipsum dolor sit amet, consectetur adipiscing elit. '.repeat(36).slice(0, 2000),
  'Emoji 😀👍🏽🎉🇳🇴 👩‍👩‍👧‍👦 ✨',
  'مرحبا بالعالم — שלום עולם',
  '<img src=x onerror=alert(1)>',
  // One word with nowhere to break: a text box that wraps words still has to cut this one.
  'abcdefghijklmnopqrstuvwxyz'.repeat(77).slice(0, 2000),
];

/**
 * The long texts, by index: every text box showing one must stay inside the window. Each
 * with a piece of it no sample text has (it spans one repeat into the next).
 */
export const LONG_TEXTS = new Map([
  [1, 'adipiscing elit. Lorem ipsum dolor sit amet, consectetur adipiscing elit. Lorem'],
  [5, 'uvwxyzabcdefghijklmnopqrstuvwxyzabcdefghijklmnopqrstuvwxyzabcdef'],
]);
// Step text -1 empties the fields: a search field filled hides the rows it does not match.
const CLEARED = -1;
const PLAIN_VALUES = Object.values(TEST_STRINGS[0]);
const valueOf = (index, kind) => {
  const entry = TEST_STRINGS[index] ?? '';
  return typeof entry === 'string' ? entry : entry[kind];
};

// A tappable named so only goes back or closes what is open.
const BACK_LABEL = /^(back|go back|navigate up|close( menu| dialog| drawer)?|cancel|dismiss|clear)$/i;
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

/** Labels of a tap path, for reports: "Chats › Settings › Account". */
export function pathText(path) {
  return path.length
    ? path
        .map((s) =>
          s.text === undefined
            ? s.label
            : s.text === CLEARED
              ? `${s.label} [cleared]`
              : `${s.label} [typed #${s.text}]`,
        )
        .join(' › ')
    : '(first page)';
}

/**
 * Crawls mini-app `tile` (its index on the launcher; -1 for the launcher itself) at one
 * viewport and look.
 * Returns { pages: [{testId, depth, path}], shown: [testId], failures: [{kind, message, path, page}], … }.
 */
export async function crawlMiniApp(browser, options) {
  const { baseUrl, tile, size, look, maxDepth, maxTapsPerState, maxTaps, budgetMs, shotsDir } = options;
  const allStrings = options.allStrings ?? false;
  const started = Date.now();
  const deadline = started + budgetMs;
  const failures = [];
  const failureKeys = new Set();
  const pages = new Map();
  // Every capitalised testID drawn in a top layer: pages, and the tabs and panels inside them.
  const shown = new Set();
  let currentPath = [];
  let currentPage;
  // Taps that explore; the tap limit counts only these, so that a replay the timing made
  // longer on a busy machine does not change what a bounded run explores.
  let taps = 0;
  let replayed = 0;
  let reloads = 0;
  let truncated = false;
  // The markers of the long texts typed so far.
  const longTyped = new Set();

  const context = await browser.newContext({ ...VIEWPORTS[size], baseURL: baseUrl });
  if (options.dev) {
    // A development build served as files has no dev server to talk to: its reload and log
    // sockets are answered here and stay silent.
    await context.routeWebSocket(/^wss?:\/\/127\.0\.0\.1[:/]/, () => {});
  }
  if (look === 'dark') await context.addInitScript(() => localStorage.setItem('isDarkModeOnPref', 'true'));
  await context.addInitScript(probe);
  await context.addInitScript(explore);
  // Extra scripts for the crawler's own test, which plants faults to be found.
  for (const script of options.initScripts ?? []) await context.addInitScript(script);
  await context.addInitScript(seedRandom);
  await context.clock.install({ time: CLOCK_START });

  const fail = (kind, message, where = { path: currentPath, page: currentPage }) => {
    const key = `${kind}|${message.split('\n')[0]}`;
    if (failureKeys.has(key)) return;
    failureKeys.add(key);
    failures.push({ kind, message: message.slice(0, 600), path: pathText(where.path), page: where.page });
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
    // The tab stays open until the run ends: closing it while the clock jumps would fail the
    // jump, which covers every page of the context.
  });

  page.on('pageerror', (e) => fail('page error', `${e.name}: ${e.message}`));
  page.on('console', async (m) => {
    if (m.type() !== 'error' || isHarnessNoise(m.text())) return;
    const where = { path: currentPath, page: currentPage };
    // React's warnings come as a format string and its arguments: put them together.
    let text = m.text();
    if (text.includes('%s')) {
      const args = await Promise.all(m.args().map((a) => a.jsonValue().catch(() => '')));
      if (typeof args[0] === 'string') {
        let k = 1;
        text = args[0].replace(/%[sdio]/g, () => String(args[k++] ?? ''));
        if (k < args.length) text += ` ${args.slice(k).map(String).join(' ')}`;
      }
    }
    fail('console.error', text, where);
  });
  page.on('dialog', (d) => {
    fail('dialog', `${d.type()}: ${d.message()}`);
    void d.dismiss().catch(() => {});
  });

  const kx = (fn, arg) => page.evaluate(fn, arg);
  const snapshot = () => kx(() => window.__kx.snapshot());
  const checkBudget = () => {
    if (taps >= maxTaps) throw new Budget('taps');
    if (Date.now() > deadline) throw new Budget('time');
  };

  /**
   * Lets the page finish what a step started. The page's clock jumps over the app's timers
   * and JavaScript animations at once; what runs on real time (CSS transitions, smooth
   * scrolls, code loading) is waited for until two looks in a row find nothing added or
   * removed, nothing scrolled and nothing moving. A transition still waiting to start counts
   * as still: one started by the step starts at the next frame, before the second look, and
   * one on a page the browser does not draw (a covered one) may wait for good.
   */
  async function settle(maxMs = 2500) {
    const end = Date.now() + maxMs;
    await context.clock.fastForward(1000);
    let last = -1;
    for (;;) {
      const { count, moving, top } = await kx(() => ({
        count: window.__kx.mutations + window.__kx.scrolls,
        top: window.__kx.top(),
        moving: document
          .getAnimations()
          .some((a) => a.playState === 'running' && !a.pending && a.effect?.getTiming().iterations !== Infinity),
      }));
      if (count === last && !moving && top !== NO_TEST_ID) break;
      if (Date.now() > end) break;
      last = count;
      await sleep(moving ? 50 : 20);
      await context.clock.fastForward(100);
    }
    const rejections = await kx(() => window.__kx.rejections.splice(0));
    for (const r of rejections) fail('unhandled rejection', r);
  }

  /**
   * Jumps the clock until the top layer satisfies `ok`; false if it never does within `steps`
   * jumps and `minMs` of real time (a loaded machine may take long to load the scripts).
   */
  async function advanceUntil(ok, steps = 40, minMs = 0) {
    const until = Date.now() + minMs;
    for (let i = 0; i < steps || Date.now() < until; i++) {
      const t = await kx(() => window.__kx?.top());
      if (t && t !== NO_TEST_ID) {
        // The splashes on the way count as reached.
        shown.add(t);
        currentPage = t;
        if (ok(t)) return t;
      }
      await context.clock.fastForward(500);
      await sleep(20);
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
    else if (!content.drawn) fail('blank page', `nothing drawn on ${currentPage} after 2 s`);
  }

  async function screenshot(testId) {
    // An app that unmounted shows no screen to name.
    if (!shotsDir || !testId) return;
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

  const glyphsReported = new Set();
  /** Looks at the screen: what it is, what it offers, and what it shows. */
  async function observe() {
    const s = await snapshot();
    for (const id of s.shown) shown.add(id);
    currentPage = s.top;
    for (const missing of await kx(() => window.__kx.missingGlyphs())) {
      const message = `${missing} (on ${s.top})`;
      if (!glyphsReported.has(message)) fail('missing glyph', message);
      glyphsReported.add(message);
    }
    for (const marker of longTyped) {
      for (const o of await kx((m) => window.__kx.overflows(m), marker)) {
        const width = VIEWPORTS[size].viewport.width;
        fail('long text overflow', `${o.id} on ${s.top} ends at x=${o.right}, past the window's right edge (${width})`);
      }
    }
    return s;
  }

  let firstPage;
  let splash;
  /** Fresh load → launcher → tile → the mini-app's first page. */
  async function openMiniApp() {
    reloads++;
    debug(`fresh load #${reloads}`);
    currentPath = [];
    await page.goto('/');
    if (!(await advanceUntil((t) => t === LAUNCHER, 40, 30_000))) throw new Error('the launcher did not come');
    await settle();
    if (tile < 0) {
      // The launcher itself: its title bar and drawer (the tiles are the mini-apps' runs).
      firstPage = LAUNCHER;
      return;
    }
    const tileEl = page.getByTestId(`tile-${tile}`);
    await tileEl.scrollIntoViewIfNeeded();
    const box = await tileEl.boundingBox();
    if (!box) throw new Error(`no tile ${tile}`);
    await tapAt(box.x + box.width / 2, box.y + box.height / 2);
    // The mini-app's code loads on real time: a busy machine may take a while.
    splash = await advanceUntil((t) => t !== LAUNCHER, 10, 30_000);
    if (!splash) throw new Error('the tile opened nothing');
    // A splash gives way to the first page after its fixed wait; a mini-app without one stays.
    firstPage = (await advanceUntil((t) => t !== splash, 8)) ?? splash;
    await settle();
  }

  async function tapAt(x, y) {
    if (VIEWPORTS[size].hasTouch) await page.touchscreen.tap(x, y);
    else await page.mouse.click(x, y);
  }

  /** Types test string `textIndex` into every visible field; settles when there were any. */
  async function fillFields(textIndex) {
    const fields = await kx(() => window.__kx.fields());
    for (const { i, kind } of fields) {
      await page
        .locator(`[data-kx-field="${i}"]`)
        .fill(valueOf(textIndex, kind), { timeout: 2000 })
        .catch((e) => debug(`  field ${i} not filled: ${e.message.split('\n')[0]}`));
    }
    if (!fields.length) return 0;
    if (LONG_TEXTS.has(textIndex)) longTyped.add(LONG_TEXTS.get(textIndex));
    // A field's checks may enable a button or draw another field.
    await settle(800);
    return fields.length;
  }

  // How much of the plain values the app shows outside its fields, and how many fields of the
  // page hold text: a tap that shows more of them, or empties a field, sent or saved the text.
  const typedShown = () => kx((values) => window.__kx.typed(values), PLAIN_VALUES);

  /**
   * Performs one tap of a path, filling the fields first; false when its element is not
   * there. With `measure` it also tells whether the tap took what was typed (`step.took`),
   * or changed nothing the user can act on (`step.idle`).
   */
  async function doStep(step, replay = false, measure = false) {
    if (step.text !== undefined) await fillFields(step.text);
    const at = await kx((key) => window.__kx.pointFor(key), step.key);
    if (!at) {
      debug(`  ${step.key} is not there`);
      return false;
    }
    const before = measure ? await typedShown() : undefined;
    await tapAt(at.x, at.y);
    if (replay) replayed++;
    else taps++;
    await settle();
    if (before) {
      const after = await typedShown();
      // Leaving the page empties no field of its own: that counts only when the text shows.
      step.took = after.texts > before.texts || (after.top === before.top && after.filled < before.filled);
      // A send that checks the form and finds it good changes nothing.
      step.idle = after.fingerprint === before.fingerprint;
    }
    return true;
  }

  // A state is what the screen offers (its fingerprint). Each is known with the shortest tap
  // path found to it from the first page, and the state it was reached from.
  const states = new Map();
  const addState = (snap, path, depth, parent) => {
    const state = {
      fp: snap.fingerprint,
      top: snap.top,
      layers: snap.layers,
      modals: snap.modals,
      tabs: snap.tabs,
      shown: snap.shown,
      tappables: snap.tappables,
      keys: snap.tappables.map((t) => t.key),
      path,
      depth,
      parent,
    };
    states.set(state.fp, state);
    return state;
  };
  // The screen still is `state` when its layers are the same and it offers all it did (a
  // list scrolled for a row further down draws more rows, and stays the same screen).
  // With `slack`, a few of its tappables may have changed: a screen reached again where an
  // earlier tap switched a row's star is still that screen (a tenth of its tappables).
  const isAt = (snap, state, slack = false) => {
    if (snap.fingerprint === state.fp) return true;
    if (snap.top !== state.top || snap.layers !== state.layers || snap.modals !== state.modals) return false;
    const keys = new Set(snap.tappables.map((t) => t.key));
    const missing = state.keys.filter((k) => !keys.has(k)).length;
    if (!slack) return missing === 0;
    // Not when much was added: a drawer or menu open over the screen.
    const had = new Set(state.keys);
    const added = [...keys].filter((k) => !had.has(k)).length;
    const few = Math.floor(state.keys.length / 10);
    return missing <= few && added <= few;
  };
  const isNear = (snap, state) => isAt(snap, state, true);
  const chainOf = (state) => {
    const chain = [];
    for (let s = state; s; s = s.parent) chain.unshift(s);
    return chain;
  };
  let base;

  /**
   * Brings the screen to `state`: from the nearest state on its path that is showing now
   * (closing layers with the system back on the way), else from a fresh load, replaying only
   * the taps of its shortest path. Gives the screen as it then is, or undefined when the path
   * no longer leads there. A path that fails from the screen showing (an earlier tap changed
   * what the app holds: a switch, a starred file) is tried once more from a fresh load; one
   * that fails from there too is given up.
   */
  async function reach(state) {
    // A state under one whose tap a fresh load no longer offers (a first-run page, shown once)
    // is lost with it: each would cost a fresh load to find that out again.
    if (chainOf(state).some((s) => s.lost)) return undefined;
    reachReloaded = false;
    const now = (await reachFrom(state, false)) ?? (reachReloaded ? undefined : await reachFrom(state, true));
    if (!now) {
      state.lost = true;
      debug(`lost ${pathText(state.path)}`);
    }
    return now;
  }
  let reachReloaded = false;

  async function reachFrom(state, fresh) {
    const chain = chainOf(state);
    let now = await observe();
    if (!fresh && isNear(now, state)) return now;
    let from = fresh ? -1 : chain.findLastIndex((s) => isNear(now, s));
    if (!fresh && from < 0 && now.layers === base.layers && now.modals === 0) {
      // A drawer open over the page closes with Escape (a back action only over a drawer,
      // and not from inside a text field).
      await kx(() => document.activeElement?.blur?.());
      await page.keyboard.press('Escape').catch(() => {});
      await settle();
      now = await observe();
      if (isNear(now, state)) return now;
      from = chain.findLastIndex((s) => isNear(now, s));
    }
    if (!fresh && from < 0 && now.fields > 0) {
      // Text left in the fields may be all that changed the page (a search's suggestions).
      await fillFields(CLEARED);
      now = await observe();
      if (isNear(now, state)) return now;
      from = chain.findLastIndex((s) => isNear(now, s));
    }
    // A layer or menu over the path's screens closes with the system back.
    for (let i = 0; !fresh && from < 0 && i < 3 && (now.layers > base.layers || now.modals > 0); i++) {
      await page.goBack().catch(() => {});
      await settle();
      now = await observe();
      from = chain.findLastIndex((s) => isNear(now, s));
    }
    if (!fresh && from < 0) {
      // The same page showing something else (another folder of a list, a starred row) may
      // still offer the path's next tap: the drawer opens the same over any folder. Tried
      // once from here before a fresh load; a path that then leads elsewhere is reloaded.
      from = chain.findLastIndex(
        (s, i) =>
          i + 1 < chain.length &&
          s.top === now.top &&
          s.layers === now.layers &&
          s.modals === now.modals &&
          now.tappables.some((t) => t.key === chain[i + 1].path.at(-1).key),
      );
      if (from >= 0) debug(`  from a page like ${pathText(chain[from].path)}`);
    }
    if (from < 0) {
      await openMiniApp();
      reachReloaded = true;
      now = await observe();
      from = 0;
    }
    for (let i = from + 1; i < chain.length; i++) {
      currentPath = chain[i].path;
      checkBudget();
      if (!(await doStep(chain[i].path.at(-1), true))) {
        if (fresh || reachReloaded) chain[i].lost = true;
        return undefined;
      }
      now = await observe();
      // On the way the same page may offer a little more or less (a list that drew more
      // rows); the path still holds while its layers are the same.
      if (!isNear(now, chain[i]) && (now.top !== chain[i].top || now.layers !== chain[i].layers)) return undefined;
    }
    if (!isNear(now, state)) {
      // A page that was still turning (a tab's pager): one more settle, else the path no
      // longer leads there.
      await settle();
      now = await observe();
      if (!isNear(now, state)) return undefined;
    }
    currentPath = state.path;
    return now;
  }

  try {
    await openMiniApp();
    const first = await observe();
    base = addState(first, [], 0, undefined);
    noteLayer(first.top, 0, []);
    await checkDrawn(2000);
    await screenshot(first.top);
    // Breadth first over the states, each tappable of a page tried once (with each test
    // string where the page has text fields), in document order.
    const queue = [base];
    const tried = new Set();
    // The taps go first to states showing something no explored state showed (a page, a tab,
    // a dialog), in the order found; the rest wait for what taps are left. With turns, a
    // state gets a few taps at a time and then waits behind the states that had fewer.
    const explored = new Set();
    const novel = (s) => !explored.has(s.top) || s.shown.some((id) => !explored.has(id));
    const perTurn = options.tapsPerTurn ?? Infinity;
    // Runs that share the work take each page's tappables in their own order: the first run
    // as found, the second from the other end, the other two from the middle on, each way.
    const shareTurn = options.shareRuns ? Object.keys(VIEWPORTS).indexOf(size) * 2 + LOOKS.indexOf(look) : 0;
    // The keys tapped on each page, whichever tab was selected.
    const tappedOn = new Map();
    while (queue.length) {
      checkBudget();
      let pick = queue.findIndex(novel);
      if (pick < 0) {
        // The state that had the fewest taps so far, the first found among equals.
        pick = 0;
        queue.forEach((s, i) => {
          if ((s.spent ?? 0) < (queue[pick].spent ?? 0)) pick = i;
        });
      }
      const [state] = queue.splice(pick, 1);
      explored.add(state.top);
      for (const id of state.shown) explored.add(id);
      debug(`state ${pathText(state.path)}`);
      let now = await reach(state);
      if (!now) continue;
      const hasFields = now.fields > 0;
      let offered = state.tappables;
      // What a tap is measured against: the page as it was just before it, fields filled.
      let ref = state;
      if (hasFields) {
        // The fields are filled before the buttons are collected: a button the fields enable
        // (a form's Next) is offered only then.
        await fillFields(0);
        now = await observe();
        const keys = new Set(now.tappables.map((t) => t.key));
        offered = [...now.tappables, ...state.tappables.filter((t) => !keys.has(t.key))];
        ref = { ...state, fp: now.fingerprint, keys: [...keys] };
      }
      // One of each kind first (a list's first row, then the next button), the other rows of
      // a list after them: a page's taps go to what differs before what repeats.
      const kinds = new Set();
      const firsts = [];
      const repeats = [];
      for (const t of offered) {
        if (tile < 0 && t.testId?.startsWith('tile-')) continue;
        (kinds.has(t.kind) ? repeats : firsts).push(t);
        kinds.add(t.kind);
      }
      for (const list of [firsts, repeats]) {
        if (shareTurn & 2) list.push(...list.splice(0, Math.floor(list.length / 2)));
        if (shareTurn & 1) list.reverse();
      }
      // With turns, what most likely opens something not seen goes first: a tappable the same
      // page already had tapped on another tab (its title bar) and one that only goes back or
      // closes the layer wait for the rest.
      let ordered = [...firsts, ...repeats];
      if (perTurn < Infinity) {
        const elsewhere = tappedOn.get(state.top) ?? new Set();
        const later = (t) => (BACK_LABEL.test(t.label) ? 2 : elsewhere.has(t.key) ? 1 : 0);
        ordered = [0, 1, 2].flatMap((rank) => ordered.filter((t) => later(t) === rank));
      }
      const tappables = ordered.slice(0, maxTapsPerState);
      const tapId = (t) => `${state.top}|${state.tabs}|${t.key}`;
      let tapIndex = state.tapIndex ?? 0;
      let turn = 0;
      for (const [n, t] of tappables.entries()) {
        if (!now) break; // the state could not be reached again
        // Each tappable of a page once, per selected tab.
        const id = tapId(t);
        if (tried.has(id)) continue;
        if (turn >= perTurn) {
          // Its turn is over: the state waits for its next one with what it has left.
          if (tappables.slice(n).some((r) => !tried.has(tapId(r)))) queue.push(state);
          break;
        }
        turn++;
        state.spent = (state.spent ?? 0) + 1;
        tried.add(id);
        if (!tappedOn.has(state.top)) tappedOn.set(state.top, new Set());
        tappedOn.get(state.top).add(t.key);
        // A tappable the filled fields hide (a row a search leaves out, a button that goes
        // while a field has the focus) is tapped on the page as first found, fields untouched. Otherwise the bounded form sends one test string per tap, in turn; the full
        // form a plain one first, then every hostile one where the tap took the text.
        const texts = !hasFields
          ? [undefined]
          : !ref.keys.includes(t.key)
            ? [undefined]
            : allStrings
              ? [0]
              : [tapIndex % TEST_STRINGS.length];
        tapIndex++;
        state.tapIndex = tapIndex;
        for (const text of texts) {
          checkBudget();
          // Text left in a field changes what a page offers (a send button for the voice
          // one); the next tap types its own text first, so the page is as good as reached.
          const typedOver =
            hasFields &&
            now.top === state.top &&
            now.layers === state.layers &&
            now.modals === state.modals &&
            (text === undefined || now.tappables.some((c) => c.key === t.key));
          if (!typedOver && !isAt(now, state)) {
            debug(`reach ${pathText(state.path)} for ${t.key} (now ${now.top})`);
            now = await reach(state);
            if (!now) break;
          }
          // A button the fields enable shows only once they are filled, inside the step.
          if (!hasFields && !now.tappables.some((c) => c.key === t.key)) break;
          const step = { key: t.key, label: t.label, ...(text !== undefined ? { text } : {}) };
          const path = [...state.path, step];
          currentPath = path;
          debug(`tap ${t.key}${text !== undefined ? ` typed #${text}` : ''}`);
          let done = await doStep(step, false, allStrings && text === 0);
          if (!done && typedOver) {
            // Something still open over the page (a drawer) hid the element: reach it anew.
            now = await reach(state);
            if (!now) break;
            done = await doStep(step, false, allStrings && text === 0);
          }
          if (!done) {
            // A hostile string may keep the button shut: it is tried with a value the field takes.
            if (text > 0 && !texts.includes(0)) texts.push(0);
            now = await observe();
            continue;
          }
          if (step.took) texts.push(...[...TEST_STRINGS.keys()].filter((i) => i > 0));
          // What a hostile string leads to is checked, and explored only when no plain value
          // was tried on the same tap.
          const explores = !(text > 0) || !texts.includes(0);
          // The page measured against: with emptied fields, the page as first found.
          const against = text === undefined ? state : ref;
          await checkDrawn(2000);
          let after = await observe();
          if (after.layers === state.layers && after.top === state.top && !isAt(after, against)) {
            // The same page changed (a tab, a menu): a pager may still be turning its page.
            await settle();
            after = await observe();
          }
          // A tap that took the text, or that did nothing with it, is tried once more with the
          // fields left empty: a form sent blank warns or refuses (a mail with no recipient).
          if (allStrings && text === 0 && (step.took || step.idle)) texts.push(CLEARED);
          if (after.top === undefined) continue;
          const left = tile >= 0 && (after.top === LAUNCHER || after.top === splash);
          const opened = after.layers > state.layers || after.top !== state.top;
          // With turns, the same page with a row's star switched is no new state.
          const same = perTurn < Infinity && !opened && after.layers === state.layers && isNear(after, against);
          if (!left && !same && !states.has(after.fingerprint) && !isAt(after, against)) {
            // Depth counts the screens opened on the way: a change on the same page (a tab, a
            // form's next step) goes no deeper.
            const depth = opened || after.layers < state.layers ? state.depth + 1 : state.depth;
            const next = addState(after, path, depth, state);
            if (after.layers < state.layers) {
              // The tap closed this layer (its own back or close button).
              noteLayer(after.top, depth, path);
            } else {
              if (opened && noteLayer(after.top, depth, path)) await screenshot(after.top);
              if (explores && depth < maxDepth) queue.push(next);
              debug(`  new state at depth ${depth}: ${after.top}${explores ? '' : ' (not explored)'}`);
            }
          }
          // A layer the tap opened closes with the system back; anything else is undone by
          // reaching the state again before the next tap.
          if (!left && after.layers > state.layers) {
            await page.goBack().catch(() => {});
            await settle();
          }
          now = await observe();
          currentPath = state.path;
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
    shown: [...shown].sort(),
    failures,
    taps,
    replayed,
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
