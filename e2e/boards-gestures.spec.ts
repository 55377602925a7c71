import type { Page } from '@playwright/test';

import { expect, launch, onScreen, test } from './fixtures';
import { openBoardsApp, signIn } from './boards-steps';
import { drag, settledBox } from './drag';

/** Waits until the pager has stopped scrolling. */
async function settled(page: Page) {
  const pager = page.getByTestId('TCWalkThroughPager');
  let last = -1;
  await expect
    .poll(async () => {
      const x = await pager.evaluate((el) => {
        const scroller = el.scrollWidth > el.clientWidth ? el : (el.firstElementChild as HTMLElement | null);
        return scroller?.scrollLeft ?? 0;
      });
      const still = x === last && x % 390 === 0;
      last = x;
      return still;
    })
    .toBe(true);
}

async function toWalkthrough(page: Page) {
  await launch(page);
  await openBoardsApp(page);
}

test.describe('boards gestures', () => {
  test.beforeEach(() => {
    test.skip(test.info().project.name !== 'phone', 'these are touch gestures');
  });

  test('the walkthrough pages follow the finger, and the dots follow the pages', async ({ page }) => {
    await toWalkthrough(page);
    const dots = page.getByTestId('TCWalkThroughScreen').getByLabel(/^Page \d of 4$/);
    await expect(dots).toHaveAttribute('aria-label', 'Page 1 of 4');
    for (const n of [2, 3, 4]) {
      await drag(page, { x: 340, y: 400 }, { x: 40, y: 400 });
      await expect(dots).toHaveAttribute('aria-label', `Page ${n} of 4`);
      // The dots change half-way; the page snaps into place a moment later.
      await settled(page);
    }
    await expect(page.getByText('Team up')).toBeInViewport();
    await drag(page, { x: 40, y: 400 }, { x: 340, y: 400 });
    await expect(dots).toHaveAttribute('aria-label', 'Page 3 of 4');
  });

  test('a pull downwards closes the sign-up sheet; a short one leaves it', async ({ page }) => {
    await toWalkthrough(page);
    await page.getByRole('button', { name: 'Sign up' }).tap();
    const sheet = page.getByTestId('TCSignUpSheet');
    await expect(sheet).toBeVisible();
    // Measured once it has slid up: a box read on the way puts the pull beside the sheet's top.
    const box = await settledBox(sheet);
    const top = { x: box.x + box.width / 2, y: box.y + 10 };
    await drag(page, top, { x: top.x, y: top.y + 30 });
    await expect(sheet).toBeVisible();
    // The short pull springs back into place; a pull begun before it is back would start on
    // the backdrop above the sheet.
    await expect.poll(async () => (await sheet.boundingBox())?.y).toBeCloseTo(box.y, 0);
    await drag(page, top, { x: top.x, y: top.y + 200 });
    await expect(sheet).toHaveCount(0);
    await expect(page.getByTestId('TCWalkThroughScreen')).toBeVisible();
  });

  test('a swipe from the leading edge opens the drawer on its menu', async ({ page }) => {
    await toWalkthrough(page);
    await signIn(page);
    const drawer = page.getByTestId('DrawerComponent');
    expect(await onScreen(page, drawer)).toBe(false);
    await drag(page, { x: 4, y: 400 }, { x: 300, y: 400 });
    await expect.poll(() => onScreen(page, drawer)).toBe(true);
    await expect(drawer.getByRole('button', { name: 'Logout' })).toBeVisible();
  });
});

test.describe('boards mouse gestures', () => {
  test.beforeEach(() => {
    test.skip(test.info().project.name !== 'desktop', 'a mouse drag on the desktop');
  });

  test('a drag from the leading edge opens the drawer', async ({ page }) => {
    await toWalkthrough(page);
    await signIn(page);
    const drawer = page.getByTestId('DrawerComponent');
    expect(await onScreen(page, drawer)).toBe(false);
    await drag(page, { x: 3, y: 400 }, { x: 300, y: 400 }, { steps: 12 });
    await expect.poll(() => onScreen(page, drawer)).toBe(true);
  });
});
