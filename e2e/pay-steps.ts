// Steps the payments browser tests share.
import { expect, sizeOf } from './fixtures';
import type { Page } from '@playwright/test';

/** The first load of the payments bundle on a loaded machine takes longer than a screen change. */
const PAY_OPENS = 20_000;

/** From the launcher, the payments tile, its splash, until the home page shows. */
export async function openPayApp(page: Page): Promise<void> {
  await page.getByTestId('tile-5').click();
  await expect(page.getByTestId('GPSplashScreen')).toBeVisible({ timeout: PAY_OPENS });
  await expect(page.getByTestId('GPHomeScreen')).toBeVisible({ timeout: PAY_OPENS });
}

/**
 * A horizontal swipe across the page: real touch events on the phone, a mouse drag on the
 * desktop, in small steps as a hand makes them.
 */
export async function swipe(page: Page, fromX: number, toX: number, y = 420): Promise<void> {
  await drag(page, { x: fromX, y }, { x: toX, y });
}

/** A drag from one point to another: real touch on the phone, the mouse on the desktop. */
export async function drag(page: Page, from: { x: number; y: number }, to: { x: number; y: number }): Promise<void> {
  const steps = 12;
  const at = (i: number) => ({ x: from.x + ((to.x - from.x) * i) / steps, y: from.y + ((to.y - from.y) * i) / steps });
  if (sizeOf(page) === 'phone') {
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from] });
    for (let i = 1; i <= steps; i++) {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [at(i)] });
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await cdp.detach();
    return;
  }
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  for (let i = 1; i <= steps; i++) await page.mouse.move(at(i).x, at(i).y);
  await page.mouse.up();
}

/** A sideways wheel gesture (a trackpad swipe): content moves the way the fingers do. */
export async function wheelSideways(page: Page, dx: number, x = 640, y = 420): Promise<void> {
  await page.mouse.move(x, y);
  for (let i = 0; i < 4; i++) await page.mouse.wheel(-dx / 4, 0);
}
