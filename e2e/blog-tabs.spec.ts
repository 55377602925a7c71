import { expect, press, sizeOf, test } from './fixtures';
import { drawerTo, toHomeFeed } from './blog-steps';
import type { Locator } from '@playwright/test';

/** Whether `tab` shows whole inside `bar`, side to side. */
async function wholeIn(tab: Locator, bar: Locator): Promise<boolean> {
  const [t, b] = [await tab.boundingBox(), await bar.boundingBox()];
  return !!t && !!b && t.x >= b.x - 0.5 && t.x + t.width <= b.x + b.width + 0.5;
}

test.describe('the reading list tab bar', () => {
  test('scrolls the tab chosen at its edge into view, then back for the first', async ({ page, openLauncher }) => {
    await toHomeFeed(page, openLauncher);
    await drawerTo(page, 'Reading List');
    await press(page, page.getByRole('button', { name: 'Got it' }));
    const list = page.getByTestId('MReadingListScreen');
    const bar = list.getByRole('tablist');
    const first = list.getByRole('tab', { name: 'Saved(10)' });
    const last = list.getByRole('tab', { name: 'Highlighted' });
    await expect(first).toHaveAttribute('aria-selected', 'true');
    // The phone's bar is narrower than its four tabs; the desktop column holds them all.
    test.skip(sizeOf(page) !== 'phone', 'the tabs fit the bar');
    expect(await wholeIn(last, bar), 'the last tab starts cut at the edge').toBe(false);

    // A press on the visible part of the cut tab.
    const barBox = await bar.boundingBox();
    const lastBox = await last.boundingBox();
    if (!barBox || !lastBox) throw new Error('no tab bar');
    await press(page, last, { x: (barBox.x + barBox.width - lastBox.x) / 2, y: lastBox.height / 2 });
    await expect(last).toHaveAttribute('aria-selected', 'true');
    await expect.poll(() => wholeIn(last, bar)).toBe(true);

    await press(page, list.getByRole('tab', { name: 'Archived' }));
    await press(page, first);
    await expect(first).toHaveAttribute('aria-selected', 'true');
    await expect.poll(() => wholeIn(first, bar)).toBe(true);
  });
});
