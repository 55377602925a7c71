// Steps the cloud-storage browser tests share.
import { expect, openTile, press } from './fixtures';
import type { Locator, Page } from '@playwright/test';

/** The first load of the mini-app's bundle on a loaded machine takes longer than a screen change. */
const CLOUD_OPENS = 20_000;

/** The layer on top: the last page, dialog or sheet of the stack. */
export function topLayer(page: Page): Locator {
  return page.locator('[data-kx-layer]').last();
}

/** From the launcher, the "Derurivu" tile, its splash, then the starting screen. */
export async function openCloudApp(page: Page): Promise<void> {
  await openTile(page, 7, page.getByTestId('CSStartingScreen'), CLOUD_OPENS);
  await expect(page.getByTestId('CSSplashScreen')).toHaveCount(0);
}

/** From the starting screen, the Brelvo button to the dashboard. */
export async function toDashboard(page: Page): Promise<Locator> {
  await press(page, page.getByRole('button', { name: 'Sign in with Brelvo' }));
  const dashboard = page.getByTestId('CSDashboardScreen');
  await expect(dashboard).toBeVisible();
  return dashboard;
}

/** From the launcher through the starting screen and the dashboard to the "Files" browser. */
export async function toFileBrowser(page: Page, openLauncher: () => Promise<void>): Promise<Locator> {
  await openLauncher();
  await openCloudApp(page);
  await toDashboard(page);
  await drawerRow(page, 'Files');
  const browser = page.getByTestId('CSCommonFileComponents');
  await expect(browser).toBeVisible();
  return browser;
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
