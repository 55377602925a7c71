// The bounded screen crawl: one test per mini-app × viewport × look, each failing with the
// list of what went wrong and the taps that led there. The report goes to reports/crawl/.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

import { crawlMiniApp } from '../scripts/crawl/crawler.mjs';
import {
  defaultConcurrency,
  jobsFor,
  LAUNCHER_TARGET,
  launchBrowser,
  LIMITS,
  listTiles,
  runJobs,
  summaryLine,
  writeReport,
} from '../scripts/crawl/run.mjs';

import { BASE_URL, launch, openApp, toLauncher } from './helpers.mjs';

const OUT = join(import.meta.dirname, '..', 'reports', 'crawl');

/**
 * Awaited at the top level because the loop below registers one test per job while `describe`
 * runs, so the tiles must be known by then. This browser only lists them, and closes even if that
 * fails.
 */
const probeBrowser = await launchBrowser();
const tiles = await listTiles(probeBrowser, BASE_URL).finally(() => probeBrowser.close());
const jobs = jobsFor([LAUNCHER_TARGET, ...tiles]);

const format = (f) => `${f.kind} on ${f.page}: ${f.message} (taps: ${f.path})`;

describe('screen crawl, bounded', () => {
  // One promise per job, at the job's index, with its `resolve` kept outside. Jobs may finish in
  // any order while each test waits for its own.
  const waiting = jobs.map(() => {
    let resolve;
    const promise = new Promise((r) => (resolve = r));
    return { promise, resolve };
  });
  let run;

  before(() => {
    // Not awaited, so each test can report as soon as its job is done. With a default concurrency
    // of 4 this runs 3 jobs at once; with 2 the floor keeps it at 2.
    run = runJobs({
      baseUrl: BASE_URL,
      jobs,
      limits: LIMITS.bounded,
      // Leaves a core for the browser tests that run beside it.
      concurrency: Math.max(2, defaultConcurrency() - 1),
      outDir: OUT,
      onResult: (result, i) => waiting[i].resolve(result),
    });
    // If the whole run rejects, tests still waiting get the error instead of hanging. Promises
    // already resolved ignore the second call, so finished results stand.
    run.catch((error) => waiting.forEach((w) => w.resolve({ error })));
  });

  after(async () => {
    // Waits for every job before writing the report. A rejected run writes none; its error has
    // already reached the waiting tests.
    const results = await run.catch(() => undefined);
    if (!results) return;
    for (const line of writeReport(OUT, results).map(summaryLine)) console.log(line);
  });

  it('finds the nine mini-apps on the launcher', () => {
    assert.equal(tiles.length, 9);
  });

  for (const [i, job] of jobs.entries()) {
    it(`${job.name} (${job.size}, ${job.look})`, async () => {
      const result = await waiting[i].promise;
      // Must come first: the object made for a rejected run has no `pages` or `failures`.
      if (result.error) throw result.error;
      // A crawl that reached nothing would also have no failures, and would pass without this.
      assert.ok(result.pages.length > 0, 'reached no page');
      assert.deepEqual(result.failures.map(format), []);
    });
  }
});

describe('screen crawler', () => {
  let browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser.close();
  });

  it('reports planted faults with the taps that led to them', async () => {
    // Every tap inside a mini-app misbehaves in each way the crawler must catch.
    const plant = () => {
      const misbehave = () => {
        // Taps on the launcher stay harmless, so the one that opens the mini-app plants nothing.
        if (!window.__kx || window.__kx.top() === 'AppLauncherScreen') return;
        console.error('planted console error');
        // The rejection is swallowed so that only the request itself counts, not a second
        // unhandled rejection.
        void fetch('http://example.invalid/planted').catch(() => {});
        void Promise.reject(new Error('planted rejection'));
        // Thrown from its own task, so the error cannot stop the listener before it schedules the
        // alert.
        setTimeout(() => {
          throw new Error('planted page error');
        });
        setTimeout(() => alert('planted alert'));
      };
      // Capturing on the window runs this before the page's own handlers, even if one of them
      // stops the event.
      addEventListener('click', misbehave, { capture: true });
    };
    const tile = tiles.findIndex((t) => t.tile === 1);
    // Later keys win, so `maxDepth: 1` replaces any depth set by the bounded limits.
    const result = await crawlMiniApp(browser, {
      baseUrl: BASE_URL,
      ...LIMITS.bounded,
      ...tiles[tile],
      maxDepth: 1,
      size: 'desktop',
      look: 'light',
      initScripts: [plant],
    });
    const kinds = new Set(result.failures.map((f) => f.kind));
    for (const kind of ['console.error', 'outside request', 'unhandled rejection', 'page error', 'dialog']) {
      assert.ok(kinds.has(kind), `${kind} not reported: ${JSON.stringify(result.failures)}`);
    }
    // Checks every failure, not just one of each planted kind.
    for (const f of result.failures) assert.notEqual(f.path, '(first page)', `${f.kind} without its taps`);
  });
});

describe('splash painted by the page', () => {
  const root = join(import.meta.dirname, '..');

  it('carries the packaged logo (regenerated pictures must be copied into public/index.html)', () => {
    const html = readFileSync(join(root, 'public/index.html'), 'utf8');
    const inline = html.match(/data:image\/png;base64,([A-Za-z0-9+/=]+)/)?.[1];
    assert.ok(inline, 'no inline logo');
    const packaged = readFileSync(join(root, 'images/vessaApp/app/app_ic_logo.png')).toString('base64');
    assert.equal(inline, packaged);
  });

  it('paints before any script runs, then gives way to the app', async () => {
    const browser = await launch();
    try {
      // With scripts off, the text can only come from the served HTML.
      const bare = await browser.newContext({ javaScriptEnabled: false });
      const page = await bare.newPage();
      await page.goto(BASE_URL);
      assert.equal(await page.locator('#kx-splash').innerText(), 'Orvane - Kestrix');
      await bare.close();

      const { page: app, errors, context } = await openApp(browser);
      await app.getByTestId('AppSplashScreen').waitFor({ state: 'visible' });
      // Waits for the element to leave the document; merely hiding it would time out.
      await app.locator('#kx-splash').waitFor({ state: 'detached', timeout: 2000 });
      await toLauncher(app);
      assert.deepEqual(errors, []);
      await context.close();
    } finally {
      await browser.close();
    }
  });
});
