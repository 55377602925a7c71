// Runs the crawler over every mini-app × viewport × look in parallel browser contexts.
import { rmSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import { join } from 'node:path';

import { chromium } from 'playwright-core';

import { CHROMIUM_ARGS, findChromium } from '../chromium.mjs';
import { crawlMiniApp, LIMITS, listTiles, LOOKS, VIEWPORTS } from './crawler.mjs';
import { reachOf, runReach, summaryLine, summaryOf, writeReport } from './report.mjs';

export function defaultConcurrency() {
  return Math.max(2, Math.min(12, availableParallelism() - 1));
}

const slug = (s) => s.replace(/[^\w.-]+/g, '_');

/**
 * How long a bounded run of each tile takes, as a share of the longest (measured: short video's
 * first run, whose first-run pages are gone once passed, takes twice as long as the others;
 * the mini-apps whose taps each wait on more drawing take half as long again as the quick ones).
 * Only the order of the runs depends on it; a tile not listed counts as a long one.
 */
const RUN_LENGTH = { 2: 1, 1: 0.85, 4: 0.8, 3: 0.7, 8: 0.68, 7: 0.65, 0: 0.6, 6: 0.58, 5: 0.55 };
const runLength = (job) => (job.tile < 0 ? 0 : (RUN_LENGTH[job.tile] ?? 1));

/** The launcher's own run: its title bar and drawer. */
export const LAUNCHER_TARGET = { tile: -1, name: 'Launcher' };

/** The jobs in a fixed order: target (the launcher, then each mini-app), viewport, look. */
export function jobsFor(targets, sizes = Object.keys(VIEWPORTS), looks = LOOKS) {
  return targets.flatMap((t) => sizes.flatMap((size) => looks.map((look) => ({ ...t, size, look }))));
}

export async function launchBrowser() {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('no Chromium found (install Debian chromium or set CHROME_PATH)');
  return chromium.launch({ executablePath, args: CHROMIUM_ARGS });
}

/**
 * Crawls `jobs` with `concurrency` contexts spread over a few browsers; screenshots go to
 * `outDir/<mini-app>/`. `onResult` hears each job as it ends. Returns the results in job order.
 */
export async function runJobs({ baseUrl, jobs, limits, concurrency = defaultConcurrency(), outDir, onResult }) {
  const browsers = [];
  const perBrowser = 4;
  for (let i = 0; i < Math.ceil(Math.min(concurrency, jobs.length) / perBrowser); i++)
    browsers.push(await launchBrowser());
  if (outDir) {
    for (const name of new Set(jobs.map((j) => j.name)))
      rmSync(join(outDir, slug(name)), { recursive: true, force: true });
  }
  const results = new Array(jobs.length);
  // The longest runs start first and the short ones fill the gaps at the end, rather than a
  // long run starting last and holding up the whole crawl.
  const order = jobs.map((_, i) => i).sort((a, b) => runLength(jobs[b]) - runLength(jobs[a]));
  let next = 0;
  const worker = async (w) => {
    const browser = browsers[w % browsers.length];
    while (next < jobs.length) {
      const i = order[next++];
      const job = jobs[i];
      const shotsDir = outDir ? join(outDir, slug(job.name)) : undefined;
      const result = { name: job.name, ...(await crawlMiniApp(browser, { baseUrl, ...limits, ...job, shotsDir })) };
      results[i] = result;
      onResult?.(result, i);
    }
  };
  try {
    await Promise.all(Array.from({ length: Math.min(concurrency, jobs.length) }, (_, w) => worker(w)));
  } finally {
    await Promise.all(browsers.map((b) => b.close().catch(() => {})));
  }
  return results;
}

export { LIMITS, listTiles, reachOf, runReach, summaryLine, summaryOf, writeReport };
