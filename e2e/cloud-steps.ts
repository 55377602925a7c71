// Steps the cloud-storage browser tests share.
import { expect, press } from './fixtures';
import type { Locator, Page } from '@playwright/test';

/** The first load of the mini-app's bundle on a loaded machine takes longer than a screen change. */
const CLOUD_OPENS = 20_000;

/** The layer on top: the last page, dialog or sheet of the stack. */
export function topLayer(page: Page): Locator {
  return page.locator('[data-kx-layer]').last();
}

/** From the launcher, the "Derurivu" tile, its splash, then the starting screen. */
export async function openCloudApp(page: Page): Promise<void> {
  await page.getByTestId('tile-7').click();
  await expect(page.getByTestId('CSSplashScreen')).toBeVisible({ timeout: CLOUD_OPENS });
  await expect(page.getByTestId('CSStartingScreen')).toBeVisible({ timeout: CLOUD_OPENS });
  await expect(page.getByTestId('CSSplashScreen')).toHaveCount(0);
}

/** From the starting screen, the Brelvo button to the dashboard. */
export async function toDashboard(page: Page): Promise<Locator> {
  await press(page, page.getByRole('button', { name: 'Sign in with Brelvo' }));
  const dashboard = page.getByTestId('CSDashboardScreen');
  await expect(dashboard).toBeVisible();
  return dashboard;
}

/** The names of the rows a list view shows, in order. */
export async function rowNames(scope: Locator): Promise<string[]> {
  const more = scope.getByRole('button', { name: /^More for / });
  const labels = await more.evaluateAll((els) => els.map((e) => e.getAttribute('aria-label') ?? ''));
  return labels.map((l) => l.replace('More for ', ''));
}

/** Opens the drawer of the page on top and taps one of its rows. */
export async function drawerRow(page: Page, row: string): Promise<void> {
  await press(page, topLayer(page).getByRole('button', { name: 'Open navigation menu' }));
  const drawer = topLayer(page).getByTestId('CSDrawerComponents');
  await expect(drawer).toBeVisible();
  await press(page, drawer.getByRole('button', { name: row, exact: true }));
}

/** A real drag from one point to another: a finger on the phone (DevTools touch events), the mouse on the desktop. */
export async function drag(
  page: Page,
  from: { x: number; y: number },
  to: { x: number; y: number },
  touch: boolean,
): Promise<void> {
  const steps = 10;
  const at = (i: number) => ({ x: from.x + ((to.x - from.x) * i) / steps, y: from.y + ((to.y - from.y) * i) / steps });
  if (!touch) {
    await page.mouse.move(from.x, from.y);
    await page.mouse.down();
    for (let i = 1; i <= steps; i++) {
      await page.mouse.move(at(i).x, at(i).y);
      await page.waitForTimeout(16);
    }
    await page.mouse.up();
    return;
  }
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from] });
  for (let i = 1; i <= steps; i++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [at(i)] });
    await page.waitForTimeout(16);
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}
