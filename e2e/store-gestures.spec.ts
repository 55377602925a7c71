import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { openStore } from './store-steps';

/** A real finger swipe, through the DevTools touch events. */
async function swipe(page: Page, from: { x: number; y: number }, to: { x: number; y: number }) {
  const cdp = await page.context().newCDPSession(page);
  const steps = 10;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from] });
  for (let i = 1; i <= steps; i++) {
    const point = { x: from.x + ((to.x - from.x) * i) / steps, y: from.y + ((to.y - from.y) * i) / steps };
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [point] });
    await page.waitForTimeout(16);
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

const scrollLeft = (strip: Locator) => strip.evaluate((el) => el.scrollLeft);

async function firstStrip(page: Page): Promise<Locator> {
  const strip = page.getByTestId('PSStrip').first();
  await expect(strip).toBeVisible();
  expect(await scrollLeft(strip)).toBe(0);
  return strip;
}

test.describe('store gestures on touch screens', () => {
  test.beforeEach(async ({ openLauncher, page }) => {
    test.skip(test.info().project.name !== 'phone', 'swipes are a touch gesture');
    await openLauncher();
    await openStore(page);
  });

  test('a strip follows the finger sideways, and the tab stays', async ({ page }) => {
    const strip = await firstStrip(page);
    const box = (await strip.boundingBox())!;
    await swipe(page, { x: box.x + 300, y: box.y + 60 }, { x: box.x + 40, y: box.y + 60 });
    await expect.poll(() => scrollLeft(strip)).toBeGreaterThan(100);
    await expect(page.getByRole('tab', { name: 'For you', exact: true })).toHaveAttribute('aria-selected', 'true');
  });
});

test.describe('store strips with a mouse', () => {
  test.beforeEach(async ({ openLauncher, page }) => {
    test.skip(test.info().project.name !== 'desktop', 'wheels and trackpads belong to the desktop');
    await openLauncher();
    await openStore(page);
    // Narrow enough that a strip of three cards overflows.
    await page.setViewportSize({ width: 600, height: 800 });
  });

  test('a sideways trackpad scroll moves a strip', async ({ page }) => {
    const strip = await firstStrip(page);
    const box = (await strip.boundingBox())!;
    await page.mouse.move(box.x + 100, box.y + 60);
    await page.mouse.wheel(200, 0);
    await expect.poll(() => scrollLeft(strip)).toBeGreaterThan(50);
  });

  test('the wheel with shift held moves a strip', async ({ page }) => {
    const strip = await firstStrip(page);
    const box = (await strip.boundingBox())!;
    await page.mouse.move(box.x + 100, box.y + 60);
    await page.keyboard.down('Shift');
    await page.mouse.wheel(0, 200);
    await page.keyboard.up('Shift');
    await expect.poll(() => scrollLeft(strip)).toBeGreaterThan(50);
  });
});
