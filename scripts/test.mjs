// Runs every test: the jest suites, then the browser tests against the exported web build.
// Prints the plain total "tests: N passed, N failed" as its very last line.
import { spawn } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { join } from 'node:path';

import { findChromium } from './chromium.mjs';

const args = process.argv.slice(2);
const e2eOnly = args.includes('--e2e-only');
const unitOnly = args.includes('--unit-only');
const isCI = process.env.CI === 'true' || process.env.CI === '1';
// E2E_PORT pins the ports the browser tests serve on (it and the next one); free ones otherwise.
const fixedPort = process.env.E2E_PORT ? Number(process.env.E2E_PORT) : undefined;
const totals = { passed: 0, failed: 0, skipped: 0 };
let problems = 0;

// The machine-readable reports stay after the run, next to the browser tests' traces.
const RESULTS = 'test-results';
const JEST_REPORT = join(RESULTS, 'jest-report.json');
const E2E_REPORT = join(RESULTS, 'e2e-report.json');
mkdirSync(RESULTS, { recursive: true });

function run(cmd, cmdArgs, env = {}) {
  return new Promise((resolve) => {
    let output = '';
    const child = spawn(cmd, cmdArgs, { env: { ...process.env, ...env }, stdio: ['ignore', 'pipe', 'pipe'] });
    child.stdout.on('data', (d) => {
      output += d;
      process.stdout.write(d);
    });
    child.stderr.on('data', (d) => {
      output += d;
      process.stderr.write(d);
    });
    child.on('close', (code) => resolve({ code: code ?? 1, output }));
  });
}

async function unitTests() {
  rmSync(JEST_REPORT, { force: true });
  const { code } = await run('npx', ['jest', '--json', `--outputFile=${JEST_REPORT}`, ...(isCI ? ['--ci'] : [])]);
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
  const build = await run('npm', ['run', '--silent', 'build:web']);
  if (build.code !== 0) {
    console.error('web build failed');
    problems++;
    return;
  }
  await playwrightTests(chromium);
}

/** The browser tests under @playwright/test (e2e/*.spec.ts); the config serves dist/. */
async function playwrightTests(chromium) {
  rmSync(E2E_REPORT, { force: true });
  const port = fixedPort ?? (await freePort());
  const { code } = await run('npx', ['playwright', 'test'], {
    CHROME_PATH: chromium,
    E2E_PORT: String(port),
    E2E_REPORT,
  });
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

if (!e2eOnly) await unitTests();
if (!unitOnly) await browserTests();

const failed = totals.failed + problems;
const skipped = totals.skipped ? `, ${totals.skipped} skipped` : '';
console.log(`tests: ${totals.passed} passed, ${failed} failed${skipped}`);
process.exit(failed > 0 ? 1 : 0);
