// Shared fixtures of the browser tests: every test gets a fresh page that fails the test on page
// errors, console errors, page-made dialogs and requests off 127.0.0.1.
import { expect, test as base } from '@playwright/test';
import type { Locator, Page } from '@playwright/test';

export type AppOptions = {
  /** Stores the dark-look flag before the app starts. */
  dark: boolean;
};

type AppFixtures = {
  /** What went wrong on the page so far; checked to be empty when the test ends. */
  errors: string[];
  /** Opens the app and waits past the splash to the launcher. */
  openLauncher: () => Promise<void>;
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
    await use(async () => {
      await page.goto('/');
      await expect(page.getByTestId('AppLauncherScreen')).toBeVisible();
    });
  },
});

export { expect };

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
 * Taps launcher tile `index` until `opened` shows. The last tiles lie below the fold at the
 * phone size: the press scrolls them in, and on a busy machine a tap during the tiles' entry
 * can land beside its tile, so a tap that opened nothing is made again (once the mini-app's
 * first layer is up it covers the launcher, so no second copy can open).
 */
export async function openTile(page: Page, index: number, opened: Locator, timeout = 20_000): Promise<void> {
  await expect(async () => {
    if (!(await opened.first().isVisible())) await press(page, page.getByTestId(`tile-${index}`));
    await expect(opened.first()).toBeVisible({ timeout: 3_000 });
  }).toPass({ timeout });
}
