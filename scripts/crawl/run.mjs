// Runs the crawler over every mini-app × viewport × look in parallel browser contexts and
// writes the report folder.
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import { join } from 'node:path';

import { chromium } from 'playwright-core';

import { CHROMIUM_ARGS, findChromium } from '../chromium.mjs';
import { crawlMiniApp, listTiles, LOOKS, VIEWPORTS } from './crawler.mjs';

/** The two forms: the bounded one inside `npm test`, and `--full`. */
export const LIMITS = {
  // The bounded form stops at a number of taps, so the same build gives the same report on
  // any machine; its time budget is only a safety net.
  bounded: { maxDepth: 2, maxTapsPerState: 24, maxTaps: 60, budgetMs: 75_000, allStrings: false },
  full: { maxDepth: 6, maxTapsPerState: 200, maxTaps: 5000, budgetMs: 10 * 60_000, allStrings: true },
};

export function defaultConcurrency() {
  return Math.max(2, Math.min(12, availableParallelism() - 1));
}

const slug = (s) => s.replace(/[^\w.-]+/g, '_');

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
  let next = 0;
  const worker = async (w) => {
    const browser = browsers[w % browsers.length];
    while (next < jobs.length) {
      const i = next++;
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

export { listTiles };

/** Per mini-app: report.json and report.md; overall: summary.json. */
export function writeReport(outDir, results) {
  mkdirSync(outDir, { recursive: true });
  const byApp = new Map();
  for (const r of results) {
    if (!byApp.has(r.name)) byApp.set(r.name, []);
    byApp.get(r.name).push(r);
  }
  const summary = [];
  for (const [name, runs] of byApp) {
    const dir = join(outDir, slug(name));
    mkdirSync(dir, { recursive: true });
    writeFileSync(join(dir, 'report.json'), `${JSON.stringify({ name, runs }, null, 2)}\n`);
    const lines = [`# ${name}`, ''];
    for (const r of runs) {
      const cut = { time: ' (time budget reached)', taps: ' (tap limit reached)' }[r.truncated] ?? '';
      lines.push(`## ${r.size}, ${r.look}${cut}`, '');
      lines.push(`${r.pages.length} pages, ${r.taps} taps`, '');
      for (const p of r.pages) lines.push(`- depth ${p.depth}: \`${p.testId}\` ← ${p.path}`);
      lines.push('');
      if (r.failures.length) {
        lines.push('Failures:', '');
        for (const f of r.failures) lines.push(`- **${f.kind}** on \`${f.page}\`: ${f.message}\n  taps: ${f.path}`);
        lines.push('');
      }
    }
    writeFileSync(join(dir, 'report.md'), `${lines.join('\n')}\n`);
    summary.push(summaryOf(name, runs));
  }
  writeFileSync(join(outDir, 'summary.json'), `${JSON.stringify(summary, null, 2)}\n`);
  return summary;
}

export function summaryOf(name, runs) {
  const pages = new Set(runs.flatMap((r) => r.pages.map((p) => p.testId)));
  return {
    name,
    pages: pages.size,
    failures: runs.reduce((n, r) => n + r.failures.length, 0),
    // Runs the time budget cut short (the tap limit is the bounded form's normal end).
    truncated: runs.filter((r) => r.truncated === 'time').map((r) => `${r.size}/${r.look}`),
  };
}

export function summaryLine(s) {
  const cut = s.truncated.length ? ` (time budget reached: ${s.truncated.join(', ')})` : '';
  return `${s.name}: ${s.pages} pages reached, ${s.failures} failures${cut}`;
}
