// Browser tests against the exported web build (dist/), on Debian's Chromium: no browser download.
import { availableParallelism } from 'node:os';

import { defineConfig } from '@playwright/test';

import { CHROMIUM_ARGS, findChromium } from './scripts/chromium.mjs';

const port = Number(process.env.E2E_PORT ?? 8130);
/** Specs that drive no browser. */
const SERVER_SPECS = /serve\.spec\.ts$/;
/** The screen crawl (e2e/crawl.spec.ts): the longest tests by far, so the first to start. */
const CRAWL = /screen crawl/;
const PHONE = { viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true };
const DESKTOP = { viewport: { width: 1280, height: 800 } };
const baseURL = process.env.BASE_URL ?? `http://127.0.0.1:${port}`;

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.spec.ts',
  outputDir: 'test-results/e2e',
  fullyParallel: true,
  // Each worker drives its own Chromium, about two cores' worth while an app starts: four on an
  // eight-core machine, never more than eight. The crawl holds two of them for its whole run
  // (its own browsers run beside them).
  workers: Number(process.env.E2E_WORKERS ?? Math.max(1, Math.min(8, Math.floor(availableParallelism() / 2)))),
  retries: 0,
  // A loaded machine needs room: the real-clock splash tests wait 5 s and more.
  timeout: 90_000,
  expect: { timeout: 15_000 },
  // Under CI a dot a test and the failures in full at the end; a line a test otherwise.
  reporter: [
    [process.env.CI ? 'dot' : 'list'],
    ['json', { outputFile: process.env.E2E_REPORT ?? 'test-results/e2e-report.json' }],
  ],
  use: {
    baseURL,
    browserName: 'chromium',
    launchOptions: { executablePath: findChromium() ?? '/usr/bin/chromium', args: CHROMIUM_ARGS },
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
  },
  // Workers take the tests in the order of the projects: the crawl's first.
  projects: [
    // The crawler drives both sizes itself; its tests run once, at the desktop size.
    { name: 'crawl', testMatch: /crawl\.spec\.ts$/, grep: CRAWL, use: DESKTOP },
    { name: 'phone', testIgnore: SERVER_SPECS, grepInvert: CRAWL, use: PHONE },
    { name: 'desktop', testIgnore: SERVER_SPECS, grepInvert: CRAWL, use: DESKTOP },
    // Plain HTTP against the static server; no window size applies.
    { name: 'server', testMatch: SERVER_SPECS },
  ],
  // The runner (scripts/test.mjs) builds dist/ first; here it is only served.
  webServer: process.env.BASE_URL
    ? undefined
    : {
        command: `node scripts/serve.mjs dist`,
        env: { PORT: String(port) },
        url: baseURL,
        reuseExistingServer: false,
        // The server says why it stopped (no build, port taken); the runner shows it.
        stdout: 'ignore',
        stderr: 'pipe',
        timeout: 30_000,
      },
});
