// The screen crawler: every mini-app, at the phone and the desktop viewport, light and dark.
//
//   npm run crawl                  bounded form (as inside npm test)
//   npm run crawl -- --full        deeper, every test string on every field
//   npm run crawl -- --dev         on a development build, where React's warnings (printed
//                                  as console errors) fail the run
//   options: --base-url <url>      crawl a served build instead of exporting one
//            --dist <folder>       serve this export instead of building
//            --apps 0,3            only these tiles;  --sizes phone  --looks dark
//            --depth N  --budget <seconds per run>  --concurrency N  --out <folder>  --port N
//
// Writes reports/crawl/ (per mini-app: pages with their depth, its reach against the screens
// the source declares, screenshots, failures with the taps that led to them) and prints one
// line per mini-app. Exits 1 on any failure.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { serveStatic } from './serve.mjs';
import { declaredByFolder } from './crawl/declared.mjs';
import {
  defaultConcurrency,
  jobsFor,
  LAUNCHER_TARGET,
  launchBrowser,
  LIMITS,
  listTiles,
  runJobs,
  runReach,
  summaryLine,
  writeReport,
} from './crawl/run.mjs';

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const argv = process.argv.slice(2);
const option = (name) => {
  const i = argv.indexOf(`--${name}`);
  return i >= 0 ? argv[i + 1] : undefined;
};
const list = (name) => option(name)?.split(',').filter(Boolean);

const full = argv.includes('--full');
const dev = argv.includes('--dev');
const limits = { ...(full ? LIMITS.full : LIMITS.bounded) };
if (option('depth')) limits.maxDepth = Number(option('depth'));
if (option('budget')) limits.budgetMs = Number(option('budget')) * 1000;
const outDir = resolve(option('out') ?? join(ROOT, 'reports/crawl'));
const concurrency = Number(option('concurrency') ?? defaultConcurrency());

let server;
let built;
let baseUrl = option('base-url');
if (!baseUrl) {
  let dist = option('dist');
  if (!dist) {
    dist = built = mkdtempSync(join(tmpdir(), 'orvane-crawl-'));
    console.log(`building the ${dev ? 'development' : 'production'} web export into ${dist} …`);
    const r = spawnSync(
      'npx',
      ['expo', 'export', ...(dev ? ['--dev'] : []), '--platform', 'web', '--output-dir', dist],
      {
        cwd: ROOT,
        env: { ...process.env, EXPO_OFFLINE: '1' },
        stdio: ['ignore', 'ignore', 'inherit'],
      },
    );
    if (r.status !== 0) {
      console.error('web export failed');
      process.exit(1);
    }
  }
  server = await serveStatic(dist, Number(option('port') ?? 0));
  baseUrl = `http://127.0.0.1:${server.address().port}`;
}

try {
  const probeBrowser = await launchBrowser();
  let tiles;
  try {
    tiles = await listTiles(probeBrowser, baseUrl);
  } finally {
    await probeBrowser.close();
  }
  // --apps takes tile indexes; -1 (or "launcher") is the launcher's own run.
  const apps = list('apps')?.map((a) => (a === 'launcher' ? -1 : Number(a)));
  let targets = [LAUNCHER_TARGET, ...tiles];
  if (apps) targets = targets.filter((t) => apps.includes(t.tile));
  const jobs = jobsFor(targets, list('sizes'), list('looks'));
  const declared = declaredByFolder(join(ROOT, 'src'));
  console.log(
    `crawling ${targets.length} targets × ${jobs.length / Math.max(1, targets.length)} runs, depth ${limits.maxDepth}, ` +
      `${concurrency} at a time, ${full ? 'full' : 'bounded'} form${dev ? ', development build' : ''}`,
  );
  const started = Date.now();
  const results = await runJobs({
    baseUrl,
    jobs,
    limits: { ...limits, dev },
    concurrency,
    outDir,
    onResult: (r) => {
      const reach = runReach(declared, r);
      console.log(
        `  ${r.name} ${r.size}/${r.look}: ${r.pages.length} pages, ${reach.reached}/${reach.reached + reach.missed.length} declared screens, ` +
          `${r.failures.length} failures, ${r.taps} taps (+${r.replayed} replayed), ${r.reloads} fresh loads, ${(r.ms / 1000).toFixed(0)} s${r.truncated ? ` (${r.truncated} limit)` : ''}`,
      );
      // A long crawl's failures show as each run ends, not only in the report at the end.
      for (const f of r.failures) console.log(`    ${f.kind} on ${f.page}: ${f.message.split('\n')[0]}`);
    },
  });
  const summary = writeReport(outDir, results, declared);
  console.log('');
  for (const r of results)
    for (const f of r.failures)
      console.log(`FAIL ${r.name} ${r.size}/${r.look} ${f.kind} on ${f.page}: ${f.message}\n     taps: ${f.path}`);
  for (const s of summary) console.log(summaryLine(s));
  console.log(`report: ${outDir} (${((Date.now() - started) / 1000).toFixed(0)} s)`);
  process.exitCode = summary.some((s) => s.failures) ? 1 : 0;
} finally {
  server?.close();
  if (built) rmSync(built, { recursive: true, force: true });
}
