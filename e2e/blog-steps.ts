// Steps the blogging browser tests share.
import { expect, openTile, press } from './fixtures';
import type { Page } from '@playwright/test';

/** The first load of the mini-app's code on a loaded machine takes longer than a screen change. */
const BLOG_OPENS = 20_000;

/** The top layer: the page stack marks each one. */
export function topLayer(page: Page) {
  return page.locator('[data-kx-layer]').last();
}

/** From the launcher, the blogging tile, until its sign-up page shows. */
export async function openBlogApp(page: Page): Promise<void> {
  await openTile(page, 6, page.getByTestId('MSignUpScreen'), BLOG_OPENS);
}

/** From the sign-up page straight to the home feed. */
export async function toHomeFeed(page: Page, openLauncher: () => Promise<void>): Promise<void> {
  await openLauncher();
  await openBlogApp(page);
  await press(page, page.getByRole('button', { name: 'Sign up with email' }));
  await expect(page.getByTestId('MDashBoardScreen')).toBeVisible();
}

/** Opens the side drawer of the page on top and picks an entry. */
export async function drawerTo(page: Page, entry: string): Promise<void> {
  const layer = topLayer(page);
  await press(page, layer.getByRole('button', { name: 'Open navigation menu' }));
  const drawer = layer.getByTestId('SideDrawer');
  await expect(drawer.getByRole('button', { name: entry })).toBeInViewport();
  await press(page, drawer.getByRole('button', { name: entry }));
}
