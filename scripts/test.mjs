// Runs every test: the jest suites and, beside them, the web export and then the browser tests
// against it. Each part's output is printed in one block once it ends, so that the two never
// interleave. Prints the plain total "tests: N passed, N failed" as its very last line.
import { spawn } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { availableParallelism } from 'node:os';
import { join } from 'node:path';

import { findChromium } from './chromium.mjs';

const args = process.argv.slice(2);
const e2eOnly = args.includes('--e2e-only');
const unitOnly = args.includes('--unit-only');
const isCI = process.env.CI === 'true' || process.env.CI === '1';
const CORES = availableParallelism();
// E2E_PORT pins the ports the browser tests serve on (it and the next one); free ones otherwise.
const fixedPort = process.env.E2E_PORT ? Number(process.env.E2E_PORT) : undefined;
const totals = { passed: 0, failed: 0, skipped: 0 };
let problems = 0;

// The machine-readable reports stay after the run, next to the browser tests' traces.
const RESULTS = 'test-results';
const JEST_REPORT = join(RESULTS, 'jest-report.json');
const E2E_REPORT = join(RESULTS, 'e2e-report.json');
mkdirSync(RESULTS, { recursive: true });

/**
 * Runs `cmd`; resolves with its exit code and everything it printed. With `live` the output is
 * shown as it comes; otherwise the caller shows it.
 */
function run(cmd, cmdArgs, { env = {}, live = false } = {}) {
  return new Promise((resolve) => {
    let output = '';
    const child = spawn(cmd, cmdArgs, { env: { ...process.env, ...env }, stdio: ['ignore', 'pipe', 'pipe'] });
    for (const stream of [child.stdout, child.stderr]) {
      stream.on('data', (d) => {
        output += d;
        if (live) process.stdout.write(d);
      });
    }
    child.on('close', (code) => resolve({ code: code ?? 1, output }));
  });
}

const since = (start) => `${Math.round((Date.now() - start) / 1000)} s`;

/** Prints a finished part's output under a heading that names it and says how long it took. */
function report(title, start, output) {
  console.log(`\n── ${title} (${since(start)}) ──`);
  if (output.trim()) console.log(output.trimEnd());
}

async function unitTests() {
  rmSync(JEST_REPORT, { force: true });
  const start = Date.now();
  // Beside the browser tests jest takes half the cores; alone, all but one. Beside them it also
  // yields the processor to them (nice): the web export and the browser tests after it are the
  // run's longest chain, and jest ends well before them even so.
  const workers = unitOnly ? Math.max(1, CORES - 1) : Math.max(2, Math.floor(CORES / 2));
  const yielding = !unitOnly && !e2eOnly && process.platform !== 'win32';
  const { code, output } = await run(yielding ? 'nice' : 'npx', [
    ...(yielding ? ['-n', '5', 'npx'] : []),
    'jest',
    '--json',
    `--outputFile=${JEST_REPORT}`,
    `--maxWorkers=${workers}`,
    ...(isCI ? ['--ci'] : []),
  ]);
  report('jest', start, output);
  if (!existsSync(JEST_REPORT)) {
    console.error('jest wrote no report');
    problems++;
    return;
  }
  const r = JSON.parse(readFileSync(JEST_REPORT, 'utf8'));
  totals.passed += r.numPassedTests;
  totals.failed += r.numFailedTests;
  totals.skipped += r.numPendingTests + r.numTodoTests;
  // A suite that fails to load counts no test but still fails the run.
  if (code !== 0 && r.numFailedTests === 0) problems++;
}

async function browserTests() {
  const chromium = findChromium();
  if (!chromium) {
    if (isCI) {
      console.error('browser tests: no Chromium found (CI=true requires it)');
      problems++;
    } else {
      console.log("browser tests SKIPPED: no Chromium found (install Debian's chromium or set CHROME_PATH)");
    }
    return;
  }
  const start = Date.now();
  const build = await run('npm', ['run', '--silent', 'build:web']);
  if (build.code !== 0) {
    report('web export FAILED', start, build.output);
    problems++;
    return;
  }
  console.log(`web export done (${since(start)}); browser tests started`);
  await playwrightTests(chromium);
}

/** The browser tests under @playwright/test (e2e/*.spec.ts); the config serves dist/. */
async function playwrightTests(chromium) {
  rmSync(E2E_REPORT, { force: true });
  const port = fixedPort ?? (await freePort());
  const start = Date.now();
  // Alone they are shown as they run; beside jest in one block at the end.
  const { code, output } = await run('npx', ['playwright', 'test'], {
    env: { CHROME_PATH: chromium, E2E_PORT: String(port), E2E_REPORT },
    live: e2eOnly,
  });
  report('browser tests', start, e2eOnly ? '' : output);
  if (!existsSync(E2E_REPORT)) {
    console.error('playwright wrote no report');
    problems++;
    return;
  }
  const { stats, errors } = JSON.parse(readFileSync(E2E_REPORT, 'utf8'));
  if (errors?.length) {
    // Not tied to a test: the web server did not start, a spec did not load, or the like.
    console.error(`browser tests: ${errors.length} error(s) outside any test, first: ${firstLine(errors[0])}`);
  }
  totals.passed += stats.expected;
  // A flaky test passed only on a retry; retries are off, so it counts as a failure too.
  totals.failed += stats.unexpected + stats.flaky;
  totals.skipped += stats.skipped;
  // A file that fails to load, or the web server failing to start, counts no test but fails the run.
  if (code !== 0 && stats.unexpected + stats.flaky === 0) problems++;
  if (errors?.length && stats.unexpected === 0) problems++;
}

function firstLine(error) {
  const text = String(error?.message ?? error ?? '');
  return (
    text
      .replace(/\u001b\[[0-9;]*m/g, '')
      .split('\n')
      .find((l) => l.trim()) ?? 'unknown'
  );
}

function freePort() {
  return new Promise((resolve) => {
    const probe = createServer();
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address();
      probe.close(() => resolve(port));
    });
  });
}

// jest and the browser tests (after the web export) run side by side.
await Promise.all([e2eOnly ? undefined : unitTests(), unitOnly ? undefined : browserTests()]);

const failed = totals.failed + problems;
const skipped = totals.skipped ? `, ${totals.skipped} skipped` : '';
console.log(`tests: ${totals.passed} passed, ${failed} failed${skipped}`);
// Not process.exit(): it would cut off what is still on its way down the pipe to the log.
process.exitCode = failed > 0 ? 1 : 0;
