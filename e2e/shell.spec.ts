import type { Page } from '@playwright/test';

import { APP_SPLASH_MS, expect, MINI_APP_SPLASH_MS, onScreen, openTile, test } from './fixtures';

const TILES = ['ChatApp', 'PhotoGram', 'Vidlo', 'Cardix', 'IMail', 'ROdo', 'Blogger', 'Derurivu', 'RudUvuviv'];
const FIRST_PAGES = [
  ['CGSplashScreen', 'CGDashoardScreen'],
  ['SNSplashScreen', 'SNSignInScreen'],
  ['TTSplashScreen', 'TTLanguageSelection'],
  ['TCSplashScreen', 'TCWalkThroughScreen'],
  ['GMSplashScreen', 'GMDashboardScreen'],
  ['GPSplashScreen', 'GPMainScreen'],
  ['MSplashScreen', 'MSignUpScreen'],
  ['CSSplashScreen', 'CSStartingScreen'],
  ['PSSplashScreen', 'PSDashboardScreen'],
];
/**
 * Room for a busy machine above a splash's own wait: drawing the next page and, for the app
 * splash, loading the scripts. A splash that waited twice, or counted from the wrong moment,
 * still stays past it.
 */
const SLACK_MS = 2500;

type Seen = Record<string, number>;

/**
 * Notes when each of `testIds` first enters the document, on the page's own clock (the one
 * its timers run on), from before the page's first script runs.
 */
async function noteArrivals(page: Page, testIds: string[]): Promise<void> {
  await page.addInitScript((ids: string[]) => {
    const seen: Record<string, number> = {};
    (window as unknown as { __seen: Record<string, number> }).__seen = seen;
    new MutationObserver(() => {
      const now = performance.now();
      for (const id of ids) {
        if (seen[id] === undefined && document.querySelector(`[data-testid="${id}"]`)) seen[id] = now;
      }
    }).observe(document, { childList: true, subtree: true });
  }, testIds);
}

const arrivals = (page: Page) => page.evaluate(() => (window as unknown as { __seen: Seen }).__seen);

/** Checks how long a splash stayed against its wait, and notes it in the report. */
function expectStayed(stayed: number, waitMs: number) {
  test.info().annotations.push({ type: 'splash stayed', description: `${Math.round(stayed)} ms` });
  expect(stayed).toBeGreaterThanOrEqual(waitMs - 50);
  expect(stayed).toBeLessThan(waitMs + SLACK_MS);
}

test.describe('launcher shell on the real clock', () => {
  // Every other browser test jumps over the splash waits; these keep them and time them (the
  // mini-app splashes' tests only theirs).
  test('shows the splash for about 3.2 s from its first paint, then the launcher with the nine tiles in order', async ({
    page,
  }) => {
    await noteArrivals(page, ['AppSplashScreen', 'AppLauncherScreen']);
    await page.goto('/');
    await expect(page.getByTestId('AppSplashScreen')).toBeVisible();
    await expect(page).toHaveTitle(/^Orvane - Kestrix/);
    await expect(page.getByTestId('AppLauncherScreen')).toBeVisible();
    await expect(page.getByTestId('AppSplashScreen')).toHaveCount(0);
    const painted = await page.evaluate(() => performance.getEntriesByName('kx-splash-painted', 'mark')[0]?.startTime);
    expect(painted, 'the page marks its own splash').toBeDefined();
    expectStayed((await arrivals(page)).AppLauncherScreen - painted!, APP_SPLASH_MS);
    const labels: string[] = [];
    for (let i = 0; i < 9; i++) labels.push(await page.getByTestId(`tile-${i}`).innerText());
    expect(labels.map((l) => l.split('\n')[0].trim())).toEqual(TILES);
  });

  for (const [i, [splash, first]] of FIRST_PAGES.entries()) {
    test(`${TILES[i]} opens at its splash, about 2 s later ${first}; back returns to the launcher`, async ({
      page,
      openLauncher,
    }) => {
      await noteArrivals(page, [splash, first]);
      // The app splash's own wait is timed above: here the clock jumps over it, and from the
      // launcher on it flows in real time, with no further jump.
      await openLauncher();
      await openTile(page, i, page.getByTestId(splash));
      await expect(page.getByTestId(first)).toBeVisible();
      await expect(page.getByTestId(splash), `${splash} closed itself`).toHaveCount(0);
      const seen = await arrivals(page);
      expectStayed(seen[first] - seen[splash], MINI_APP_SPLASH_MS);
      await page.goBack();
      await expect(page.getByTestId(first)).toHaveCount(0);
      await expect(page.getByTestId('AppLauncherScreen')).toBeVisible();
    });
  }
});

test.describe('a splash drawing its first page ahead, on the real clock', () => {
  test("fetches none of the first page's pictures before it shows (Cardix), and leaves one copy of it", async ({
    page,
  }) => {
    await noteArrivals(page, ['TCSplashScreen', 'TCWalkThroughScreen']);
    await page.goto('/');
    await expect(page.getByTestId('AppLauncherScreen')).toBeVisible();
    await openTile(page, 3, page.getByTestId('TCSplashScreen'));
    const walkthrough = page.getByTestId('TCWalkThroughScreen');
    await expect(walkthrough).toBeVisible();
    await expect(walkthrough).toHaveCount(1);
    const pictures = () =>
      page.evaluate(() =>
        performance
          .getEntriesByType('resource')
          .filter((e) => /walkthrough\d\.png/.test(e.name))
          .map((e) => e.startTime),
      );
    await expect.poll(async () => (await pictures()).length).toBeGreaterThan(0);
    const shownAt = (await arrivals(page)).TCWalkThroughScreen;
    for (const fetchedAt of await pictures()) expect(fetchedAt).toBeGreaterThanOrEqual(shownAt);
  });
});

test.describe('launcher shell', () => {
  test('opens the drawer only from the settings button', async ({ page, openLauncher }) => {
    await openLauncher();
    const drawer = page.getByTestId('AppLauncherDrawer');
    expect(await onScreen(page, drawer)).toBe(false);
    await page.getByRole('button', { name: 'Settings' }).click();
    await expect.poll(() => onScreen(page, drawer)).toBe(true);
    for (const label of ['Documentation', 'Change Logs', 'Share App', 'Rate us']) {
      await expect(page.getByText(label)).toBeVisible();
    }
    // The back action closes the drawer before it would leave the launcher.
    await page.goBack();
    await expect.poll(() => onScreen(page, drawer)).toBe(false);
    await expect(page.getByTestId('AppLauncherScreen')).toBeVisible();
  });

  test.describe('in the dark look', () => {
    test.use({ dark: true });
    test('paints the first frame dark when the stored flag is set', async ({ page, openLauncher }) => {
      await openLauncher();
      await expect(page.getByTestId('AppLauncherScreen')).toHaveCSS('background-color', 'rgb(19, 29, 37)');
    });
  });
});
