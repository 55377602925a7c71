// Steps the mail browser tests share.
import { expect, openTile, press } from './fixtures';
import type { Locator, Page } from '@playwright/test';

import { drag, settledBox } from './drag';

/** The first load of the mail bundle on a loaded machine takes longer than a screen change. */
const MAIL_OPENS = 20_000;

/** The top layer of the page stack: lower inbox pages stay mounted beneath it. */
export function top(page: Page): Locator {
  return page.locator('[data-kx-layer]').last();
}

/** From the launcher, the mail tile, until its inbox shows. */
export async function openMailApp(page: Page): Promise<void> {
  await openTile(page, 4, top(page).getByTestId('GMDashboardScreen'), MAIL_OPENS);
}

export async function toInbox(page: Page, openLauncher: () => Promise<void>): Promise<void> {
  await openLauncher();
  await openMailApp(page);
}

export function rows(page: Page): Locator {
  return top(page).locator('[data-testid^="GMMailRow-"]');
}

export async function openDrawer(page: Page): Promise<Locator> {
  await press(page, top(page).getByRole('button', { name: 'Open navigation menu' }));
  const drawer = top(page).getByTestId('GMDrawerComponent');
  await expect(drawer).toBeInViewport();
  return drawer;
}

/** Opens the drawer and chooses the row `title` (the first one of that name). */
export async function chooseLabel(page: Page, title: string): Promise<void> {
  const drawer = await openDrawer(page);
  const row = drawer.getByRole('button', { name: title, exact: true }).first();
  await row.scrollIntoViewIfNeeded();
  await press(page, row);
  await expect(top(page).getByText(title.toUpperCase(), { exact: true })).toBeVisible();
}

/** The count or badge a drawer row shows. */
export async function drawerTrailing(drawer: Locator, title: string): Promise<string> {
  const text = await drawer.getByRole('button', { name: title, exact: true }).first().innerText();
  return /(\d+\+?(?: new)?)\s*$/.exec(text)?.[1] ?? '';
}

/**
 * A real horizontal drag across `target` from `from` to `to` (shares of its width): a finger
 * on the phone, the mouse on the desktop, resting a moment before the lift. `steps` sets the
 * speed (16 ms each): few steps make a fling.
 */
export async function dragAcross(page: Page, target: Locator, from: number, to: number, steps = 12): Promise<void> {
  const box = await settledBox(target);
  const y = box.y + box.height / 2;
  const at = (share: number) => ({ x: box.x + box.width * share, y });
  await drag(page, at(from), at(to), { steps, ms: steps * 16, restMs: 60 });
}
