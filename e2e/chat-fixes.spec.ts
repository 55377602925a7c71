import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

/** A real finger swipe across the page, through the DevTools touch events. */
async function swipe(page: Page, fromX: number, toX: number, y: number) {
  const cdp = await page.context().newCDPSession(page);
  const steps = 8;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: fromX, y }] });
  for (let i = 1; i <= steps; i++) {
    const x = fromX + ((toX - fromX) * i) / steps;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
    await page.waitForTimeout(16);
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

async function openDashboard(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('AppLauncherScreen')).toBeVisible();
  await page.getByTestId('tile-0').click();
  await expect(page.getByTestId('CGDashoardScreen')).toBeVisible();
}

function selectedTab(page: Page) {
  return page.getByRole('tab', { selected: true });
}

async function currentTab(page: Page): Promise<string> {
  await expect(page.getByTestId('CGDashoardScreen')).toBeVisible();
  return (await selectedTab(page).getAttribute('aria-label')) ?? '';
}

test.describe('chat dashboard swipes', () => {
  test.beforeEach(() => {
    test.skip(test.info().project.name !== 'phone', 'swipes are a touch gesture');
  });

  test('each swipe moves one tab the way the finger went', async ({ page }) => {
    await openDashboard(page);
    await expect(selectedTab(page)).toHaveAccessibleName('Chats');
    // A finger moving right to left shows the next tab to the right.
    for (const expected of ['Status', 'Calls', 'Calls']) {
      await swipe(page, 330, 60, 500);
      await expect.poll(() => currentTab(page)).toBe(expected);
    }
    for (const expected of ['Status', 'Chats', 'Camera']) {
      await swipe(page, 60, 330, 500);
      await expect.poll(() => currentTab(page)).toBe(expected);
    }
  });

  test('a swipe past the first tab keeps the mini-app open', async ({ page }) => {
    await openDashboard(page);
    await page.getByRole('tab', { name: 'Camera' }).click();
    await expect(selectedTab(page)).toHaveAccessibleName('Camera');
    const url = page.url();
    await swipe(page, 40, 360, 500);
    await page.waitForTimeout(800);
    expect(page.url()).toBe(url);
    await expect(selectedTab(page)).toHaveAccessibleName('Camera');
    expect(await page.evaluate(() => getComputedStyle(document.documentElement).overscrollBehaviorX)).toBe('none');
  });
});
