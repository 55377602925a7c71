// The kit's swipeable rows, as the mail inbox uses them, under several real drags in a row each
// way: a slow drag past half an action opens the row and one back shuts it; a full swipe, fast
// or slow, dismisses the row; a tap on an open row shuts it and opens nothing.
import type { Locator, Page } from '@playwright/test';

import { drag, settledBox } from './drag';
import { expect, sizeOf, test } from './fixtures';
import { dragAcross, rows, top, toInbox } from './mail-steps';

/** A slow drag across `row` between two shares of its width, resting before the lift (no toss). */
async function slowDrag(page: Page, row: Locator, from: number, to: number) {
  const box = await settledBox(row);
  const y = box.y + box.height / 2;
  await drag(page, { x: box.x + box.width * from, y }, { x: box.x + box.width * to, y }, { ms: 600, restMs: 120 });
}

test('three slow swipes each way open the row on that side, and a drag back shuts it', async ({
  page,
  openLauncher,
}) => {
  await toInbox(page, openLauncher);
  const row = rows(page).nth(0);
  const move = row.getByRole('button', { name: 'Move to' });
  const remove = row.getByRole('button', { name: 'Delete' });
  for (let i = 0; i < 3; i++) {
    await slowDrag(page, row, 0.1, 0.4);
    await expect(move).toBeInViewport();
    await slowDrag(page, row, 0.4, 0.1);
    await expect(move).toHaveCount(0);
  }
  for (let i = 0; i < 3; i++) {
    await slowDrag(page, row, 0.9, 0.6);
    await expect(remove).toBeInViewport();
    await slowDrag(page, row, 0.6, 0.9);
    await expect(remove).toHaveCount(0);
  }
  await expect(rows(page)).toHaveCount(14);
});

test('a tap on an open row shuts it without opening its mail', async ({ page, openLauncher }) => {
  await toInbox(page, openLauncher);
  const row = rows(page).nth(1);
  await slowDrag(page, row, 0.9, 0.6);
  await expect(row.getByRole('button', { name: 'Delete' })).toBeInViewport();
  const box = await settledBox(row);
  const at = { x: box.x + box.width * 0.3, y: box.y + box.height / 2 };
  if (sizeOf(page) === 'phone') await page.touchscreen.tap(at.x, at.y);
  else await page.mouse.click(at.x, at.y);
  await expect(row.getByRole('button', { name: 'Delete' })).toHaveCount(0);
  await expect(top(page).getByTestId('GMDashboardScreen')).toBeVisible();
  await expect(page.getByTestId('GMMailDetailScreen')).toHaveCount(0);
  await expect(rows(page)).toHaveCount(14);
});

for (const [speed, steps] of [
  ['fast', 6],
  ['slow', 30],
] as const) {
  test(`three ${speed} full swipes each way dismiss one row each`, async ({ page, openLauncher }) => {
    await toInbox(page, openLauncher);
    let count = 14;
    for (const [from, to, toast] of [
      [0.9, 0.05, 'Delete Successful'],
      [0.1, 0.95, 'Dismiss Archive'],
    ] as const) {
      for (let i = 0; i < 3; i++) {
        await dragAcross(page, rows(page).nth(i), from, to, steps);
        await expect(page.getByTestId('Toast')).toHaveText(toast);
        await expect(rows(page)).toHaveCount(--count);
      }
    }
  });
}
