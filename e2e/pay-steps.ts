// Steps the payments browser tests share.
import { openTile } from './fixtures';
import type { Page } from '@playwright/test';

import { drag } from './drag';

/** The first load of the payments bundle on a loaded machine takes longer than a screen change. */
const PAY_OPENS = 20_000;

/** From the launcher, the payments tile, its splash, until the home page shows. */
export async function openPayApp(page: Page): Promise<void> {
  await openTile(page, 5, page.getByTestId('GPHomeScreen'), PAY_OPENS);
}

/**
 * A quick horizontal swipe across the page: real touch events on the phone, a mouse drag on
 * the desktop, in small steps as a hand makes them.
 */
export async function swipe(page: Page, fromX: number, toX: number, y = 420): Promise<void> {
  await drag(page, { x: fromX, y }, { x: toX, y }, { ms: 120, steps: 12 });
}

/** A sideways wheel gesture (a trackpad swipe): content moves the way the fingers do. */
export async function wheelSideways(page: Page, dx: number, x = 640, y = 420): Promise<void> {
  await page.mouse.move(x, y);
  for (let i = 0; i < 4; i++) await page.mouse.wheel(-dx / 4, 0);
}
