import type { Page } from '@playwright/test';

import { openChatApp } from './chat-steps';
import { expect, onScreen, press, test } from './fixtures';
import { firstRunToFeed } from './video-steps';

/** How wide the document lays out, and how wide the browser's layout viewport became. */
function widths(page: Page) {
  return page.evaluate(() => ({ document: document.documentElement.scrollWidth, viewport: window.innerWidth }));
}

async function expectViewportWide(page: Page) {
  const width = page.viewportSize()!.width;
  await expect.poll(() => widths(page)).toEqual({ document: width, viewport: width });
}

test.describe('page width', () => {
  test('the launcher is as wide as the viewport, with its drawer closed, open and closed again', async ({
    page,
    openLauncher,
  }) => {
    await openLauncher();
    await expectViewportWide(page);
    const drawer = page.getByTestId('AppLauncherDrawer');
    await page.getByRole('button', { name: 'Settings' }).click();
    await expect.poll(() => onScreen(page, drawer)).toBe(true);
    await expectViewportWide(page);
    const beside = { x: 20, y: 300 };
    const overlay = page.getByLabel('Close drawer');
    await press(page, overlay, beside);
    await expect.poll(() => onScreen(page, drawer)).toBe(false);
    await expectViewportWide(page);
  });

  test('a chat page over the launcher is as wide as the viewport', async ({ page, openLauncher }) => {
    await openLauncher();
    await openChatApp(page);
    await expectViewportWide(page);
  });

  test('a page opened above a dialog leaves the window as it is', async ({ page, openLauncher }) => {
    // The dialog's card scales up while the page comes in above it; it must not spill past the
    // window (a phone browser would zoom out and cut the page's bottom off).
    await firstRunToFeed(page, openLauncher);
    await expectViewportWide(page);
    const size = page.viewportSize()!;
    await expect
      .poll(() => page.evaluate(() => ({ height: document.documentElement.scrollHeight, inner: window.innerHeight })))
      .toEqual({ height: size.height, inner: size.height });
  });
});
