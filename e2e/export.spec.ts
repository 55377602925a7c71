// The web export as the browser tests serve it: the mini-apps' shared modules stay off the
// page's scripts (the entry bundle names, for each lazy chunk, the shared parts the chunk
// loader fetches with it), and what the launcher
// downloads before it is interactive stays within its budget, counted as the benchmark does.
import { expect, test } from '@playwright/test';

const FIRST_DOWNLOAD_GZIP = 220 * 1024;
const SHARED_CHUNK_FILE = /__common-[^"'\s/]*\.js/;

declare global {
  interface Window {
    __kx: { events: { top: string; painted?: number }[] };
  }
}

/** The page's script addresses, in document order. */
function scriptsOf(html: string): string[] {
  return [...html.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)].map((m) => m[1]);
}

// The files are the same at every window size; the benchmark measures on the phone.
test.beforeEach(() => test.skip(test.info().project.name !== 'phone', 'one export, measured once'));

test('index.html names the entry bundle, and the shared parts only the entry names, each for the chunks that need it', async ({
  request,
}) => {
  const html = await (await request.get('/')).text();
  const scripts = scriptsOf(html);
  expect(scripts.length).toBeGreaterThan(0);
  const sources = await Promise.all(scripts.map(async (src) => (await request.get(src)).text()));
  const named = sources
    .map((source) => /^globalThis\.__kxSharedChunks=(.*);$/m.exec(source.split('\n')[0])?.[1])
    .filter((needs) => needs !== undefined)
    .map((needs) => JSON.parse(needs) as { dir: string; parts: string[]; chunks: Record<string, number[]> })
    .map(({ dir, parts, chunks }) =>
      Object.fromEntries(
        Object.entries(chunks).map(([chunk, places]) => [dir + chunk, places.map((i) => dir + parts[i])]),
      ),
    );
  expect(named, 'the entry bundle names the shared parts').toHaveLength(1);
  const needs = Object.entries(named[0]);
  // Every mini-app's chunk needs some shared part, and no two need the same set of parts.
  expect(needs.length).toBeGreaterThan(1);
  const parts = [...new Set(needs.flatMap(([, list]) => list))];
  expect(parts.length).toBeGreaterThan(1);
  for (const [chunk, list] of needs) {
    expect(list.length, chunk).toBeLessThan(parts.length);
    expect((await request.get(chunk)).status(), chunk).toBe(200);
  }
  for (const part of parts) {
    expect(part).toMatch(SHARED_CHUNK_FILE);
    expect((await request.get(part)).status(), part).toBe(200);
    expect(html).not.toContain(part.split('/').pop());
  }
  expect(html).not.toMatch(SHARED_CHUNK_FILE);
});

test("the launcher's first download stays within 220 KB gzip", async ({ page }) => {
  // Loaded as the crawl test loads the crawler: the runner's own loader would hand these
  // modules to the crawler in another form.
  const { probe } = await import('../scripts/crawl/probe.mjs');
  const { resourcesBy } = await import('../bench/pageBytes.mjs');
  await page.addInitScript(probe);
  await page.goto('/');
  const painted = await page.waitForFunction(
    () => window.__kx?.events.find((e) => e.top === 'AppLauncherScreen' && e.painted !== undefined)?.painted,
    undefined,
    { timeout: 30_000 },
  );
  const at = (await painted.jsonValue()) as number;
  const loaded = await resourcesBy(page, at, async (path: string) => (await page.request.get(path)).body());
  const scripts = loaded.jsPaths.join(', ');
  expect
    .soft(loaded.jsGzip, `${Math.round(loaded.jsGzip / 1024)} KB gzip in ${scripts}`)
    .toBeLessThanOrEqual(FIRST_DOWNLOAD_GZIP);
  expect(
    loaded.jsPaths.some((path: string) => SHARED_CHUNK_FILE.test(path)),
    scripts,
  ).toBe(false);
});
