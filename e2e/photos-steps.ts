// Steps the photo-sharing browser tests share.
import { expect, openTile } from './fixtures';
import type { Page } from '@playwright/test';

/** The first load of the mini-app's code on a loaded machine takes longer than a screen change. */
const OPENS = 20_000;

/** A phone browser's user agent: the app takes such a browser for a phone. */
export const PHONE_USER_AGENT =
  'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.0 Mobile/15E148 Safari/604.1';

/** From the launcher, the photo tile, past the splash to the sign-in page. */
export async function openPhotosApp(page: Page): Promise<void> {
  await openTile(page, 1, page.getByTestId('SNSignInScreen'), OPENS);
}

/** Opens the app and goes from the launcher through sign-in to the home. */
export async function toPhotosHome(page: Page, openLauncher: () => Promise<void>, home: string): Promise<void> {
  await openLauncher();
  await openPhotosApp(page);
  await page.getByRole('button', { name: 'Log In', exact: true }).click();
  await expect(page.getByTestId(home)).toBeVisible();
}
