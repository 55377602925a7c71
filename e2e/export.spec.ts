// The web export as the browser tests serve it: the mini-apps' shared modules stay off the
// page's scripts (the entry bundle names, for each lazy chunk, the shared parts the chunk
// loader fetches with it), and what the launcher
// downloads before it is interactive stays within its budget, counted as the benchmark does.
import { expect, test } from '@playwright/test';

const FIRST_DOWNLOAD_GZIP = 200 * 1024;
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

test('index.html names the entry bundle, and the shared parts only the entry lists, each for the chunks that need it', async ({
  request,
}) => {
  const html = await (await request.get('/')).text();
  const scripts = scriptsOf(html);
  expect(scripts.length).toBeGreaterThan(0);
  const sources = await Promise.all(scripts.map(async (src) => (await request.get(src)).text()));
  const tables = sources
    .map((source) => /^globalThis\.__kxSharedChunks=(.*);$/.exec(source.split('\n')[0])?.[1])
    .filter((table) => table !== undefined)
    .map((table) => JSON.parse(table) as { dir: string; parts: string[]; chunks: Record<string, number[]> });
  expect(tables, 'the entry bundle lists the shared parts').toHaveLength(1);
  const [{ dir, parts, chunks }] = tables;
  expect(parts.length).toBeGreaterThan(1);
  // Each mini-app's chunk fetches some of the parts, not all of them.
  const lists = Object.entries(chunks);
  expect(lists.length).toBeGreaterThan(1);
  for (const [chunk, places] of lists) {
    expect(places.length, chunk).toBeGreaterThan(0);
    expect(places.length, chunk).toBeLessThan(parts.length);
  }
  for (const hash of parts) {
    const part = `${dir}__common-${hash}.js`;
    expect(part).toMatch(SHARED_CHUNK_FILE);
    expect((await request.get(part)).status(), part).toBe(200);
    expect(html).not.toContain(hash);
  }
  expect(html).not.toMatch(SHARED_CHUNK_FILE);
});

test("the launcher's first download stays within 200 KB gzip", async ({ page }) => {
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
