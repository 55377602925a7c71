// The screen crawl inside the test run. The crawler is its own script (scripts/crawl.mjs) and
// drives both sizes and both looks itself, so it runs once, under the desktop project: the
// bounded form over every mini-app on the served production build, and one run of it on a
// development build, where React prints its warnings (as console errors) and so fails the run.
import { spawn } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { availableParallelism, tmpdir } from 'node:os';
import { join } from 'node:path';

import type { Browser, Page } from '@playwright/test';

import { expect, test } from './fixtures';

const ROOT = join(__dirname, '..');
const REPORTS = join(ROOT, 'reports');

type Failure = { kind: string; message: string; path: string; page: string };
type Run = { size: string; look: string; pages: { testId: string }[]; failures: Failure[]; truncated: string | false };
type Summary = { name: string; pages: number; declared: number; reached: number; missed: string[]; failures: number };

const format = (f: Failure) => `${f.kind} on ${f.page}: ${f.message.split('\n')[0]} (taps: ${f.path})`;

/** Runs scripts/crawl.mjs with `args`; resolves with its exit code once it ends. */
function crawl(args: string[]): Promise<number> {
  return new Promise((resolve, reject) => {
    const child = spawn(process.execPath, [join(ROOT, 'scripts/crawl.mjs'), ...args], {
      cwd: ROOT,
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    // Its console lines (one per run and per mini-app) go to the test's output.
    child.stdout.on('data', (d) => process.stdout.write(d));
    child.stderr.on('data', (d) => process.stderr.write(d));
    child.on('error', reject);
    child.on('close', (code) => resolve(code ?? 1));
  });
}

const readJson = <T>(path: string): T => JSON.parse(readFileSync(path, 'utf8')) as T;

/** Every run of the report in `outDir`, each expected to reach a page and to fail nothing. */
function expectCleanRuns(outDir: string): Summary[] {
  const summary = readJson<Summary[]>(join(outDir, 'summary.json'));
  for (const app of summary) {
    const { runs } = readJson<{ runs: Run[] }>(join(outDir, app.name.replace(/[^\w.-]+/g, '_'), 'report.json'));
    for (const run of runs) {
      const name = `${app.name} (${run.size}, ${run.look})`;
      expect.soft(run.pages.length, `${name} reached no page`).toBeGreaterThan(0);
      expect.soft(run.failures.map(format), name).toEqual([]);
    }
  }
  return summary;
}

/**
 * Runs `look` on the launcher at the phone size with the crawler's in-page helpers loaded, as
 * each crawl run has them; the context is closed after.
 */
async function onLauncherWithHelpers<T>(
  browser: Browser,
  baseURL: string | undefined,
  look: (page: Page) => Promise<T>,
): Promise<T> {
  const { explore } = await import('../scripts/crawl/explore.mjs');
  const { probe } = await import('../scripts/crawl/probe.mjs');
  const context = await browser.newContext({ baseURL, viewport: { width: 390, height: 844 } });
  try {
    await context.addInitScript(probe);
    await context.addInitScript(explore);
    const page = await context.newPage();
    await page.goto('/');
    await expect(page.getByTestId('AppLauncherScreen')).toBeVisible();
    return await look(page);
  } finally {
    await context.close();
  }
}

/** The launcher and the nine tiles, as the bounded crawl names them. */
const TARGETS = [
  'Launcher',
  'ChatApp',
  'PhotoGram',
  'Vidlo',
  'Cardix',
  'IMail',
  'ROdo',
  'Blogger',
  'Derurivu',
  'RudUvuviv',
];
const RUNS = ['phone', 'desktop'].flatMap((size) => ['light', 'dark'].map((look) => ({ size, look })));
const BOUNDED_OUT = join(REPORTS, 'crawl');
const reportFile = (name: string) => join(BOUNDED_OUT, name.replace(/[^\w.-]+/g, '_'), 'report.json');

test.describe('screen crawl, bounded form', () => {
  // One crawl serves every test of this group: each run of it is its own test. The group keeps
  // to one worker; a worker that replaces one after a failed test finds this run's crawl done
  // (the marker names the test runner's process).
  test.describe.configure({ mode: 'default' });
  test.skip(({ isMobile }) => isMobile, 'the crawler drives both sizes itself');

  // eslint-disable-next-line no-empty-pattern
  test.beforeAll(async ({}, testInfo) => {
    const marker = join(BOUNDED_OUT, `.done-${process.ppid}`);
    if (existsSync(marker)) return;
    // Markers of earlier runs go: a later runner may get the same process number.
    rmSync(BOUNDED_OUT, { recursive: true, force: true });
    testInfo.setTimeout(8 * 60_000);
    // Six at a time keep the chat runs within their time budget while the other browser tests
    // run beside them; the short runs of the placeholder mini-apps fill the gaps.
    const concurrency = String(Math.max(2, Math.min(6, availableParallelism() - 3)));
    await crawl([
      '--base-url',
      String(testInfo.project.use.baseURL),
      '--out',
      BOUNDED_OUT,
      '--concurrency',
      concurrency,
    ]);
    writeFileSync(marker, '');
  });

  test('finds the launcher and the nine mini-apps on it', () => {
    const summary = readJson<Summary[]>(join(BOUNDED_OUT, 'summary.json'));
    expect(summary.map((s) => s.name)).toEqual(TARGETS);
  });

  for (const name of TARGETS) {
    for (const { size, look } of RUNS) {
      test(`${name} (${size}, ${look}) reaches a page and fails nothing`, () => {
        const { runs } = readJson<{ runs: Run[] }>(reportFile(name));
        const run = runs.find((r) => r.size === size && r.look === look);
        expect(run, 'no such run in the report').toBeDefined();
        expect(run!.pages.length, 'reached no page').toBeGreaterThan(0);
        expect(run!.failures.map(format)).toEqual([]);
      });
    }
  }
});

test.describe('screen crawl', () => {
  test.skip(({ isMobile }) => isMobile, 'the crawler drives both sizes itself');

  test('on a development build at the phone size, the launcher and chat print no React warning', async () => {
    // The development export takes a minute or two to build on a busy machine.
    test.setTimeout(10 * 60_000);
    const out = join(REPORTS, 'crawl-dev');
    await crawl(['--dev', '--apps', 'launcher,0', '--sizes', 'phone', '--looks', 'light', '--out', out]);
    const summary = expectCleanRuns(out);
    expect(summary.map((s) => s.name)).toEqual(['Launcher', 'ChatApp']);
  });

  test('reports planted faults with the taps that led to them', async ({ browser, baseURL }) => {
    const { crawlMiniApp, LIMITS } = await import('../scripts/crawl/crawler.mjs');
    // Every tap inside a mini-app misbehaves in each way the crawler must catch.
    const plant = () => {
      const misbehave = () => {
        const kx = (window as unknown as { __kx?: { top(): string } }).__kx;
        if (!kx || kx.top() === 'AppLauncherScreen') return;
        console.error('planted console error');
        void fetch('http://example.invalid/planted').catch(() => {});
        void Promise.reject(new Error('planted rejection'));
        setTimeout(() => {
          throw new Error('planted page error');
        });
        setTimeout(() => alert('planted alert'));
      };
      addEventListener('click', misbehave, { capture: true });
    };
    const result = await crawlMiniApp(browser, {
      baseUrl: baseURL,
      ...LIMITS.bounded,
      tile: 1,
      maxDepth: 1,
      size: 'desktop',
      look: 'light',
      initScripts: [plant],
    });
    const kinds = new Set(result.failures.map((f: Failure) => f.kind));
    for (const kind of ['console.error', 'outside request', 'unhandled rejection', 'page error', 'dialog']) {
      expect(kinds, `${kind} not reported: ${JSON.stringify(result.failures)}`).toContain(kind);
    }
    for (const f of result.failures) expect(f.path, `${f.kind} without its taps`).not.toBe('(first page)');
  });

  test('fails a run where the long text pushes a text box past the window', async ({ browser, baseURL }) => {
    const { crawlMiniApp, LIMITS } = await import('../scripts/crawl/crawler.mjs');
    // Whatever is typed into a field is echoed on one line across the top of the page, as a
    // message bubble that does not wrap would show it.
    const plant = () => {
      addEventListener(
        'input',
        (e) => {
          const value = (e.target as HTMLInputElement).value ?? '';
          const kx = (window as unknown as { __kx?: { scope(): Element } }).__kx;
          if (!kx || value.length < 1000) return;
          const echo = document.createElement('div');
          echo.setAttribute('data-testid', 'PlantedEcho');
          echo.style.cssText = 'position:fixed;top:40px;left:8px;white-space:nowrap';
          echo.textContent = value;
          kx.scope().appendChild(echo);
        },
        { capture: true },
      );
    };
    const result = await crawlMiniApp(browser, {
      baseUrl: baseURL,
      ...LIMITS.bounded,
      tile: 1,
      maxDepth: 1,
      size: 'phone',
      look: 'light',
      initScripts: [plant],
    });
    const overflow = result.failures.filter((f: Failure) => f.kind === 'long text overflow');
    expect(overflow.map((f: Failure) => f.message)).toEqual([
      expect.stringMatching(/^PlantedEcho on SN\w+Screen ends at x=\d+, past the window's right edge \(390\)$/),
    ]);
    expect(overflow[0].path).toContain('[typed #1]');
  });

  test('measures a word that runs out of its box by its letters, and not where a box cuts it off', async ({
    browser,
    baseURL,
  }) => {
    const { LONG_TEXTS, TEST_STRINGS } = await import('../scripts/crawl/crawler.mjs');
    await onLauncherWithHelpers(browser, baseURL, async (page) => {
      // Each long text in a narrow box that wraps, once as it comes and once cut off.
      const cases = [...LONG_TEXTS].map(([index, marker]) => ({
        index,
        marker,
        text: TEST_STRINGS[index] as string,
      }));
      const found = await page.evaluate((list) => {
        const kx = (window as unknown as { __kx: { scope(): Element; overflows(m: string): { id: string }[] } }).__kx;
        return list.map(({ index, marker, text }) =>
          ['visible', 'hidden'].map((overflow) => {
            const box = document.createElement('div');
            box.setAttribute('data-testid', `Box${index}${overflow}`);
            box.style.cssText = `position:fixed;top:40px;left:8px;width:200px;overflow:${overflow}`;
            box.textContent = text;
            kx.scope().appendChild(box);
            const ids = kx.overflows(marker).map((o) => o.id);
            box.remove();
            return ids;
          }),
        );
      }, cases);
      expect(found).toEqual([
        [[], []],
        [['Box5visible'], []],
      ]);
    });
  });

  test('offers no field or button behind an inert layer, and finds each by this look alone', async ({
    browser,
    baseURL,
  }) => {
    await onLauncherWithHelpers(browser, baseURL, async (page) => {
      const found = await page.evaluate(() => {
        type Kx = {
          scope(): Element;
          fields(): { i: number }[];
          tappables(): { key: string }[];
          pointFor(key: string): { x: number; y: number } | undefined;
        };
        const kx = (window as unknown as { __kx: Kx }).__kx;
        // One page over the launcher with a field and a button; then the same again over it,
        // the first page now inert as a covered page is.
        const addPage = (top: number) => {
          const layer = document.createElement('div');
          layer.style.cssText = `position:fixed;left:0;top:${top}px;width:390px;height:80px;background:#fff`;
          layer.innerHTML = '<input aria-label="Name"><button>Go</button>';
          kx.scope().appendChild(layer);
          return layer;
        };
        const first = addPage(100);
        kx.fields();
        kx.tappables();
        first.inert = true;
        const second = addPage(300);
        const marked = (attribute: string) =>
          [...document.querySelectorAll(`[${attribute}]`)].map((el) =>
            second.contains(el) ? 'second' : first.contains(el) ? 'first' : 'elsewhere',
          );
        const result = {
          fields: kx.fields().length,
          fieldMarks: marked('data-kx-field'),
          goKeys: kx
            .tappables()
            .filter((t) => t.key.startsWith('button:Go'))
            .map((t) => t.key),
          tapMarks: marked('data-kx-tap'),
          goAt: kx.pointFor('button:Go')?.y,
        };
        first.remove();
        second.remove();
        return result;
      });
      expect(found.fields).toBe(1);
      expect(found.fieldMarks).toEqual(['second']);
      expect(found.goKeys).toEqual(['button:Go']);
      expect(found.tapMarks).not.toContain('first');
      expect(found.goAt).toBeGreaterThan(300);
    });
  });

  test('measures its reach against the screens the source declares', async () => {
    const { declaredByFolder } = await import('../scripts/crawl/declared.mjs');
    const { reachOf, summaryLine, summaryOf } = await import('../scripts/crawl/report.mjs');
    const src = mkdtempSync(join(tmpdir(), 'crawl-declared-'));
    try {
      const write = (file: string, text: string) => {
        mkdirSync(join(src, file, '..'), { recursive: true });
        writeFileSync(join(src, file), text);
      };
      write(
        'main/screen/XYHomeScreen.tsx',
        'export function XYHomeScreen() { return <View testID="XYHomeScreen" />; }',
      );
      write(
        'vessaApps/xy/screens/XYListScreen.tsx',
        [
          'export function XYListScreen() { return <XYPage testID="XYListScreen"><Row testID="XYRow-1" /></XYPage>; }',
          // A part's testID that names no component here, and a dialog in the same file.
          'function Row() { return <View testID="XYRowBox" />; }',
          'export const XYDeleteDialog = () => <View testID={"XYDeleteDialog"} />;',
        ].join('\n'),
      );
      write('vessaApps/xy/screens/XYListScreen.test.tsx', 'function XYFake() { return <View testID="XYFake" />; }');
      const declared = declaredByFolder(src);
      expect(declared.main.map((s: { testId: string }) => s.testId)).toEqual(['XYHomeScreen']);
      expect(declared.xy.map((s: { testId: string }) => s.testId)).toEqual(['XYDeleteDialog', 'XYListScreen']);

      const runs = [
        { size: 'phone', look: 'light', pages: [{ testId: 'XYListScreen' }], shown: [], failures: [] },
        {
          size: 'desktop',
          look: 'light',
          pages: [{ testId: 'XYListScreen' }],
          shown: ['XYDeleteDialog'],
          failures: [],
        },
      ];
      const reach = reachOf(declared, runs);
      expect(reach).toMatchObject({
        folder: 'xy',
        declared: 2,
        reached: ['XYDeleteDialog', 'XYListScreen'],
        missed: [],
      });
      expect(reach.perRun.map((r: { missed: string[] }) => r.missed)).toEqual([['XYDeleteDialog'], []]);
      const line = summaryLine(summaryOf('XY', [runs[0]], reachOf(declared, [runs[0]])));
      expect(line).toBe('XY: 1 pages reached, 1/2 declared screens, 0 failures; missed: XYDeleteDialog');
    } finally {
      rmSync(src, { recursive: true, force: true });
    }
  });
});

test.describe('splash painted by the page', () => {
  test('carries the packaged logo (regenerated pictures must be copied into public/index.html)', () => {
    const html = readFileSync(join(ROOT, 'public/index.html'), 'utf8');
    const inline = html.match(/data:image\/png;base64,([A-Za-z0-9+/=]+)/)?.[1];
    expect(inline, 'no inline logo').toBeTruthy();
    const packaged = readFileSync(join(ROOT, 'images/vessaApp/app/app_ic_logo.png')).toString('base64');
    expect(inline).toBe(packaged);
  });

  test('paints before any script runs, then gives way to the app', async ({ browser, page, baseURL }) => {
    const bare = await browser.newContext({ javaScriptEnabled: false });
    const still = await bare.newPage();
    await still.goto(String(baseURL));
    await expect(still.locator('#kx-splash')).toHaveText('Orvane - Kestrix');
    await bare.close();

    await page.goto('/');
    await expect(page.getByTestId('AppSplashScreen')).toBeVisible();
    await expect(page.locator('#kx-splash')).toHaveCount(0, { timeout: 2000 });
    await expect(page.getByTestId('AppLauncherScreen')).toBeVisible();
  });
});
