import type { Locator, Page } from '@playwright/test';

import { expect, launch, press, test } from './fixtures';
import { toBoardsDashboard } from './boards-steps';
import { drag, settledBox } from './drag';

/** From the launcher to the board "Example 2" (or the one named). */
async function openBoard(page: Page, name = 'Example 2') {
  await toBoardsDashboard(page, () => launch(page));
  await press(page, page.getByTestId('TCBoardList').getByRole('button', { name }));
  await expect(page.getByTestId('TCBoardsDetailScreen')).toBeVisible();
  // The page slides in: nothing on it is measured before it has come to rest.
  await settledBox(page.getByTestId('TCBoardsDetailScreen'));
}

function column(page: Page, index: number): Locator {
  return page.getByTestId(`TCCardList${index}`);
}

/** The card titles of column `index`, top to bottom. */
async function cards(page: Page, index: number): Promise<string[]> {
  return column(page, index)
    .getByRole('button')
    .evaluateAll((rows) => rows.map((r) => r.getAttribute('aria-label') ?? ''));
}

async function centre(locator: Locator) {
  const box = await settledBox(locator);
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

function card(page: Page, index: number, title: string): Locator {
  return column(page, index).getByRole('button', { name: title, exact: true });
}

test.describe('the board', () => {
  test('"Example 2" shows its columns in order, each with its cards', async ({ page }) => {
    await openBoard(page);
    const headers = page.getByTestId('TCBoardColumns').getByRole('heading');
    await expect(headers).toHaveText(['OPEN', 'TODO', 'INPROGRESS', 'COMPLETED', 'CLOSED']);
    expect(await cards(page, 0)).toEqual(['Task 1', 'Task 4', 'Task 3', 'Task 7']);
    expect(await cards(page, 3)).toEqual([]);
  });

  test('a card held for half a second moves down its list with the gap and lands below "Task 3"', async ({ page }) => {
    await openBoard(page);
    const from = await centre(card(page, 0, 'Task 1'));
    const below = await centre(card(page, 0, 'Task 3'));
    const to = { x: from.x, y: below.y + 12 };
    await drag(page, from, to, { holdMs: 700, ms: 500, restMs: 100 });
    await expect.poll(() => cards(page, 0)).toEqual(['Task 4', 'Task 3', 'Task 1', 'Task 7']);
    // A drag is never a tap: no card page opened.
    await expect(page.getByTestId('TCCardDetailsScreen')).toHaveCount(0);
  });

  test('a card dragged at once onto another column goes last there and leaves its own', async ({ page }) => {
    await openBoard(page);
    const from = await centre(card(page, 0, 'Task 4'));
    const target = await settledBox(page.getByTestId('TCCardList1'));
    const to = { x: target.x + 40, y: target.y + target.height / 2 };
    await drag(page, from, to, { ms: 500, restMs: 100 });
    await expect.poll(() => cards(page, 1)).toEqual(['Task 2', 'Task 8', 'Task 4']);
    expect(await cards(page, 0)).toEqual(['Task 1', 'Task 3', 'Task 7']);
    // Dropped on its own column, a card stays where it was.
    const own = await centre(card(page, 0, 'Task 7'));
    await drag(page, own, { x: own.x + 30, y: own.y + 100 }, { ms: 400, restMs: 100 });
    await expect(card(page, 0, 'Task 7')).toBeVisible();
    expect(await cards(page, 0)).toEqual(['Task 1', 'Task 3', 'Task 7']);
  });

  test('the one card of "InProgress" dragged out and dropped comes back to its place', async ({ page }) => {
    await openBoard(page);
    await page.getByTestId('TCBoardColumns').evaluate((el) => {
      const scroller = el.scrollWidth > el.clientWidth ? el : (el.firstElementChild as HTMLElement);
      scroller.style.scrollSnapType = 'none';
      scroller.scrollLeft = 604;
    });
    const only = card(page, 2, 'Task 9');
    await expect(only).toBeInViewport();
    const from = await centre(only);
    await drag(page, from, { x: from.x, y: from.y + 200 }, { holdMs: 700, ms: 400, restMs: 100 });
    await expect.poll(() => cards(page, 2)).toEqual(['Task 9']);
    await drag(page, from, { x: from.x, y: from.y - 60 }, { holdMs: 700, ms: 300, restMs: 100 });
    await expect.poll(() => cards(page, 2)).toEqual(['Task 9']);
  });

  test('the check mark adds the typed card to the tapped column and ends the mode', async ({ page }) => {
    await openBoard(page);
    // "Open" is whole on the screen at both sizes: its area takes the tap where it stands.
    await press(page, page.getByRole('button', { name: 'Add Card to Open' }));
    await expect(page.getByRole('heading', { name: 'Add Card' })).toBeVisible();
    await expect(page.getByTestId('TCAddCardInput1')).toHaveCount(0);
    await page.getByTestId('TCAddCardInput0').fill('  Plan trip  ');
    await press(page, page.getByRole('button', { name: 'Done' }));
    await expect.poll(() => cards(page, 0)).toEqual(['Task 1', 'Task 4', 'Task 3', 'Task 7', 'Plan trip']);
    expect(await cards(page, 1)).toEqual(['Task 2', 'Task 8']);
    await expect(page.getByRole('heading', { name: 'Example 2' })).toBeVisible();
    await expect(page.getByTestId('TCAddCardInput0')).toHaveCount(0);
  });

  test('a tap on a card opens its details, where a comment is added', async ({ page }) => {
    await openBoard(page);
    await press(page, card(page, 0, 'Task 3'));
    const details = page.getByTestId('TCCardDetailsScreen');
    await expect(details).toBeVisible();
    await expect(details.getByText('Lumaxo in list Quendi list')).toBeVisible();
    await press(page, details.getByRole('button', { name: 'Members' }));
    const dialog = page.getByTestId('CardMembersDialog');
    await expect(dialog).toBeVisible();
    await press(page, dialog.getByRole('checkbox').first());
    await page.keyboard.press('Escape');
    await expect(dialog).toHaveCount(0);
    await expect(details.getByRole('button', { name: 'Members: 1 chosen' })).toBeVisible();
    const field = details.getByLabel('Add comment');
    await field.fill('Looks good');
    await field.press('Enter');
    await expect(details.getByLabel('Comment', { exact: true })).toHaveValue('Looks good');
    await expect(field).toHaveValue('');
    await expect(details.getByTestId('TCComment').getByText('Task 3')).toBeVisible();
    // A reaction from the picker.
    await press(page, details.getByRole('button', { name: 'Add reaction' }));
    const picker = page.getByTestId('TCEmojiDialog');
    await expect(picker).toBeVisible();
    const first = picker.getByTestId('TCEmojiGrid').getByRole('button').first();
    const emoji = (await first.getAttribute('aria-label'))!;
    await press(page, first);
    await expect(picker).toHaveCount(0);
    await expect(details.getByRole('button', { name: `Reaction ${emoji}` })).toBeVisible();
    await page.screenshot({ path: `test-results/card-${test.info().project.name}.png` });
  });

  test('a card opens from the keyboard too: focus it and press Enter', async ({ page }) => {
    await openBoard(page);
    await card(page, 1, 'Task 8').focus();
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('TCCardDetailsScreen').getByRole('heading', { name: 'Task 8' })).toBeVisible();
  });

  test('the board menu comes in from the right; its rows toast and it stays open', async ({ page }) => {
    await openBoard(page);
    await press(page, page.getByRole('button', { name: 'Board menu' }));
    const drawer = page.getByTestId('EndDrawerComponent');
    await expect(drawer).toBeInViewport();
    await press(page, drawer.getByRole('button', { name: 'Power-Ups' }));
    await expect(page.getByTestId('Toast')).toHaveText('Coming Soon');
    await press(page, drawer.getByRole('button', { name: 'Star Board' }));
    await press(page, drawer.getByRole('button', { name: 'Synced' }));
    await expect(drawer).toBeInViewport();
    await page.screenshot({ path: `test-results/drawer-${test.info().project.name}.png` });
    await page.keyboard.press('Escape');
    await expect(drawer).not.toBeInViewport();
    await press(page, page.getByRole('button', { name: 'Search' }));
    await expect(page.getByTestId('Toast')).toHaveText('Coming Soon');
  });
});
