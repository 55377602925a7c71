// Shared fixtures of the browser tests: every test gets a fresh page that fails the test on page
// errors, console errors, page-made dialogs and requests off 127.0.0.1.
//
// The app opens with fixed waits: its splash stays 3.2 s, each mini-app's splash 2 s. A page
// opened through `openLauncher` (or `launch`) runs on Playwright's page clock, which flows in
// real time (animations, gestures and the app's own timers run as they would) but jumps over
// those waits once their splash shows. e2e/splash.spec.ts keeps every splash on the real clock
// and checks how long each one stays.
import { expect as baseExpect, test as base } from '@playwright/test';
import type { Locator, Page } from '@playwright/test';

import { settledBox } from './drag';

/**
 * How often `expect.poll` looks again: each 50 ms for the first 300 ms, then less and less often.
 * Playwright's own steps look at 0.1, 0.35, 0.85 and 1.85 s, so a page that settles 400 ms after
 * a swipe was seen settled only at 850 ms.
 */
const POLL_INTERVALS = [50, 50, 50, 50, 50, 50, 100, 100, 250, 500];

type PollOptions = { message?: string; timeout?: number; intervals?: number[] };

/** Playwright's `expect`, whose `poll` looks again sooner. */
export const expect = new Proxy(baseExpect, {
  get(target, property, receiver) {
    if (property !== 'poll') return Reflect.get(target, property, receiver);
    return (actual: () => unknown, options?: string | PollOptions) =>
      target.poll(
        actual,
        typeof options === 'string'
          ? { message: options, intervals: POLL_INTERVALS }
          : { intervals: POLL_INTERVALS, ...options },
      );
  },
});

/** The app splash's waits: 200 ms to the network check, then 3 s to the launcher. */
export const APP_SPLASH_MS = 3200;
/** How long a mini-app's splash stays before its first page. */
export const MINI_APP_SPLASH_MS = 2000;

export type LaunchOptions = {
  /**
   * false keeps the real clock (the splash waits in full): the page clock runs each of a
   * frame's callbacks as a task of its own, so a test that reads two moving things at one
   * moment may find one moved and the other not yet.
   */
  pageClock?: boolean;
};

/** Pages that run on the page clock, installed by `launch`. */
const onPageClock = new WeakSet<Page>();

export type AppOptions = {
  /** Stores the dark-look flag before the app starts. */
  dark: boolean;
};

type AppFixtures = {
  /** What went wrong on the page so far; checked to be empty when the test ends. */
  errors: string[];
  /** Opens the app and waits past the splash to the launcher. */
  openLauncher: (options?: LaunchOptions) => Promise<void>;
};

export const test = base.extend<AppOptions & AppFixtures>({
  dark: [false, { option: true }],
  errors: [
    async ({ page, context, dark }, use) => {
      const errors: string[] = [];
      if (dark) await context.addInitScript(() => localStorage.setItem('isDarkModeOnPref', 'true'));
      page.on('pageerror', (e) => errors.push(`pageerror: ${e.message}`));
      page.on('console', (m) => {
        // Playwright offers its init scripts (the dark look, its trace recorder) to every frame,
        // and a sandboxed page frame without scripts reports refusing them.
        if (m.type() === 'error' && !/^Blocked script execution in 'about:srcdoc'/.test(m.text())) {
          errors.push(`console.error: ${m.text()}`);
        }
      });
      page.on('dialog', (d) => {
        errors.push(`dialog: ${d.message()}`);
        void d.dismiss();
      });
      page.on('request', (r) => {
        const url = r.url();
        if (url.startsWith('data:') || url.startsWith('blob:')) return;
        if (new URL(url).hostname !== '127.0.0.1') errors.push(`outside request: ${url}`);
      });
      await use(errors);
      expect(errors, 'page errors, console errors, dialogs or outside requests').toEqual([]);
    },
    { auto: true },
  ],
  openLauncher: async ({ page }, use) => {
    await use((options) => launch(page, options));
  },
});

/** Whether most of the element lies inside the viewport (a closed drawer sits beside it). */
export async function onScreen(page: Page, locator: Locator): Promise<boolean> {
  const box = await locator.boundingBox();
  const size = page.viewportSize();
  if (!box || !size) return false;
  const visibleWidth = Math.min(box.x + box.width, size.width) - Math.max(box.x, 0);
  return visibleWidth > box.width / 2;
}

/** The project's size: 'phone' (390×844, touch) or 'desktop' (1280×800). */
export function sizeOf(page: Page): 'phone' | 'desktop' {
  return (page.viewportSize()?.width ?? 0) < 700 ? 'phone' : 'desktop';
}

/** A tap on the phone, a plain click on the desktop. */
export async function press(page: Page, target: Locator, position?: { x: number; y: number }): Promise<void> {
  if (sizeOf(page) === 'phone') await target.tap({ position });
  else await target.click({ position });
}

/**
 * Opens the app on the page clock and waits past its splash to the launcher. The splash's
 * waits count from its first paint, so one jump of the clock past both of them, once the
 * splash shows, brings the launcher at once; a jump that came before the splash had started
 * its clock is made again.
 */
export async function launch(page: Page, { pageClock = true }: LaunchOptions = {}): Promise<void> {
  if (pageClock && !onPageClock.has(page)) {
    await page.clock.install();
    onPageClock.add(page);
  }
  await page.goto('/');
  const launcher = page.getByTestId('AppLauncherScreen');
  await expect(page.getByTestId('AppSplashScreen').or(launcher).first()).toBeVisible();
  await jumpUntil(page, APP_SPLASH_MS + 100, launcher);
}

/**
 * Jumps the page clock `ms` ahead until `shown` shows, for a wait that a page starts in an
 * effect (which may run a moment after the page is drawn): a jump made before the wait began
 * is made again. Without the page clock it only waits.
 */
export async function jumpUntil(page: Page, ms: number, shown: Locator, timeout = 20_000): Promise<void> {
  if (!onPageClock.has(page)) {
    await expect(shown).toBeVisible({ timeout });
    return;
  }
  await expect(async () => {
    if (!(await shown.isVisible())) await page.clock.fastForward(ms);
    await expect(shown).toBeVisible({ timeout: 2_000 });
  }).toPass({ timeout });
}

/** The splash of whichever mini-app is opening. */
export function miniAppSplash(page: Page): Locator {
  return page.locator('[data-testid$="SplashScreen"]:not([data-testid="AppSplashScreen"])');
}

/**
 * On a page that runs on the page clock, jumps over the wait of the mini-app splash on
 * screen. Its timer starts as the splash is first drawn, so one jump always reaches it.
 */
export async function skipSplash(page: Page): Promise<void> {
  if (onPageClock.has(page) && (await miniAppSplash(page).first().isVisible())) {
    await page.clock.fastForward(MINI_APP_SPLASH_MS);
  }
}

/**
 * Taps launcher tile `index` until the mini-app's splash (or `opened`) shows, then jumps over
 * the splash's wait until `opened` shows; when `opened` is the splash itself, the wait is left
 * to the caller. The last tiles lie below the fold at the phone size: the press scrolls them
 * in, and on a busy machine a tap during the tiles' entry can land beside its tile, so a tap
 * that opened nothing is made again (once the mini-app's first layer is up it covers the
 * launcher, so no second copy can open).
 */
export async function openTile(page: Page, index: number, opened: Locator, timeout = 20_000): Promise<void> {
  const first = miniAppSplash(page).or(opened).first();
  const tile = page.getByTestId(`tile-${index}`);
  await expect(async () => {
    if (!(await first.isVisible())) {
      // Scrolled in first, and pressed only once it has stopped: while the tiles come in, the
      // grid's height still changes under a tile scrolled into view, and a tap aimed at it
      // lands on the tile a row above.
      await tile.scrollIntoViewIfNeeded();
      await settledBox(tile);
      await press(page, tile);
    }
    await expect(first).toBeVisible({ timeout: 3_000 });
  }).toPass({ timeout });
  if (!(await opened.first().isVisible())) {
    await skipSplash(page);
    await expect(opened.first()).toBeVisible({ timeout });
  }
  // The first page slides in over the splash: a test measures nothing on it until it has stopped.
  await settledBox(opened.first());
}

/**
 * Presses the entry `name` of the open menu once the menu has grown in: an entry pressed while
 * its card still grows moves away under the pointer, and the press lands on a neighbour or on
 * the backdrop that closes the menu.
 */
export async function pressMenuItem(page: Page, name: string): Promise<void> {
  const item = page.getByRole('menuitem', { name });
  await settledBox(item);
  await press(page, item);
}
