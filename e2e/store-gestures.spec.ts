import type { Locator, Page } from '@playwright/test';

import { drag } from './drag';
import { expect, test } from './fixtures';
import { openStore } from './store-steps';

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
    await drag(page, { x: box.x + 300, y: box.y + 60 }, { x: box.x + 40, y: box.y + 60 });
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
