// Steps the store's browser tests share.
import { expect, openTile, press } from './fixtures';
import type { Page } from '@playwright/test';

/** The first load of the store's bundle on a loaded machine takes longer than a screen change. */
const STORE_OPENS = 20_000;

/** From the launcher, the store's tile, its splash, then its dashboard. */
export async function openStore(page: Page): Promise<void> {
  await openTile(page, 8, page.getByTestId('PSDashboardScreen'), STORE_OPENS);
}

/** Shows a section from the bottom bar. */
export async function showSection(page: Page, label: 'Games' | 'Apps' | 'Movies' | 'Books'): Promise<void> {
  await press(page, page.getByRole('tab', { name: label, exact: true }));
}

/** Picks a tab of the section shown. */
export async function showTab(page: Page, title: string): Promise<void> {
  const tab = page.getByRole('tab', { name: title, exact: true });
  await press(page, tab);
  await expect(tab).toHaveAttribute('aria-selected', 'true');
}
