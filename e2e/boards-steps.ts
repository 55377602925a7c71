// Steps the boards browser tests share.
import { expect, openTile, press } from './fixtures';
import type { Page } from '@playwright/test';

/** The first load of the boards bundle on a loaded machine takes longer than a screen change. */
const BOARDS_OPEN = 20_000;

/** The top page, dialog or sheet of the stack (lower ones stay in the document). */
export function topLayer(page: Page) {
  return page.locator('[data-kx-layer]').last();
}

/** From the launcher, the boards tile, past its splash, until the walkthrough shows. */
export async function openBoardsApp(page: Page): Promise<void> {
  await openTile(page, 3, page.getByTestId('TCWalkThroughScreen'), BOARDS_OPEN);
}

/** From the walkthrough through "Log in", an address, "Next" and "Log in" to the dashboard. */
export async function signIn(page: Page, address = 'me@example.test'): Promise<void> {
  await press(page, page.getByRole('button', { name: 'Log in' }));
  const signIn = page.getByTestId('TCSignInScreen');
  await expect(signIn).toBeVisible();
  await signIn.getByLabel('Email', { exact: true }).fill(address);
  await press(page, signIn.getByRole('button', { name: 'Next' }));
  await expect(signIn.getByLabel('Password', { exact: true })).toBeVisible();
  await press(page, signIn.getByRole('button', { name: 'Log in' }));
  await expect(page.getByTestId('TCDashboardScreen')).toBeVisible();
}

/** Opens the app and goes from the launcher to the boards dashboard. */
export async function toBoardsDashboard(page: Page, openLauncher: () => Promise<void>): Promise<void> {
  await openLauncher();
  await openBoardsApp(page);
  await signIn(page);
}

/** The board titles the dashboard lists, in order. */
export async function boardTitles(page: Page): Promise<string[]> {
  return page
    .getByTestId('TCBoardList')
    .getByRole('button')
    .evaluateAll((rows) => rows.map((r) => r.getAttribute('aria-label') ?? ''));
}
