import { drag } from './drag';
import { expect, press, pressMenuItem, sizeOf, test } from './fixtures';
import { openStore, showTab } from './store-steps';
import type { Page } from '@playwright/test';

/** Opens a row of the drawer, from the dashboard's menu button. */
async function openFromDrawer(page: Page, row: string) {
  await press(page, page.getByRole('button', { name: 'Open menu' }));
  await press(page, page.getByRole('button', { name: row, exact: true }));
}

test.describe('store detail pages', () => {
  test('a chart row opens its detail page, whose menu and ratings lead on', async ({ page, openLauncher }) => {
    await openLauncher();
    await openStore(page);
    await showTab(page, 'Top charts');
    await press(page, page.getByTestId('PSTopChartsFragment').getByRole('button').last());
    const detail = page.getByTestId('PSDetailScreen');
    await expect(detail).toBeVisible();
    await expect(detail.getByText('Contains ads In-app purchases')).toBeVisible();

    await press(page, detail.getByRole('button', { name: 'Install', exact: true }));
    await expect(detail.getByText('Open', { exact: true })).toBeVisible();
    await press(page, detail.getByText('Open', { exact: true }));
    await expect(detail.getByRole('button', { name: 'Install', exact: true })).toBeVisible();

    await press(page, detail.getByRole('button', { name: 'More options' }));
    await pressMenuItem(page, 'Flag as inappropriate');
    const flag = page.getByTestId('PSFlagPropertiesScreen');
    await expect(flag).toBeVisible();
    await press(page, flag.getByText('Copycat or impersonation'));
    await expect(flag.getByRole('radio', { name: 'Copycat or impersonation' })).toHaveAttribute('aria-checked', 'true');
    await press(page, flag.getByRole('button', { name: 'CANCEL' }));
    await expect(flag).toHaveCount(0);

    await press(page, detail.getByRole('button', { name: 'See all reviews' }));
    const ratings = page.getByTestId('PSRatingReviewScreen');
    await press(page, ratings.getByRole('button', { name: 'glitches', exact: true }));
    await press(page, ratings.getByRole('button', { name: '3', exact: true }));
    await expect(ratings.getByTestId('PSSelectedLabel')).toHaveText('3');
    await expect(ratings.getByRole('button', { name: 'glitches', exact: true })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await press(page, ratings.getByRole('button', { name: 'Yes' }).first());
    await expect(ratings.getByText('Thanks for the feedback')).toBeVisible();
  });

  test('"My apps & games" removes a library entry and sorts the installed ones by size', async ({
    page,
    openLauncher,
  }) => {
    await openLauncher();
    await openStore(page);
    await openFromDrawer(page, 'My apps & games');
    const mine = page.getByTestId('PSAppsGamesScreen');
    await expect(mine.getByText('Updates pending (20)')).toBeVisible();

    await press(page, mine.getByRole('tab', { name: 'Library' }));
    const rows = mine.getByTestId('PSLibraryRow');
    await expect(rows).toHaveCount(20);
    const second = (await mine
      .getByRole('button', { name: /^Remove / })
      .nth(7)
      .getAttribute('aria-label'))!.slice(7);
    await press(page, mine.getByRole('button', { name: /^Remove / }).nth(7));
    const dialog = page.getByTestId('PSRemoveDialog');
    await expect(dialog.getByText(`Remove "${second}" ? `)).toBeVisible();
    await press(page, dialog.getByRole('button', { name: 'Remove', exact: true }));
    await expect(dialog).toHaveCount(0);
    // The 20 rows cycle through the five entries left, none of them the one removed.
    await expect(rows).toHaveCount(20);
    await expect(mine.getByRole('button', { name: `Remove ${second}`, exact: true })).toHaveCount(0);

    await press(page, mine.getByRole('tab', { name: 'Installed' }));
    await press(page, mine.getByRole('button', { name: 'Alphabetical' }));
    await press(page, page.getByTestId('PSInstalledSortDialog').getByRole('radio', { name: 'Size' }));
    await expect(page.getByTestId('PSInstalledSortDialog')).toHaveCount(0);
    await expect(mine.getByTestId('PSInstalledRow').first()).toContainText('10 MB');
    await expect(mine.getByTestId('PSInstalledRow').nth(5)).toContainText('40 MB');
  });

  test('"Accounts" opens the account tabs, and a tab visit resets the e-mail switch', async ({
    page,
    openLauncher,
  }) => {
    await openLauncher();
    await openStore(page);
    await openFromDrawer(page, 'Accounts');
    const account = page.getByTestId('PSAccountScreen');
    const emails = account.getByRole('switch', { name: 'Emails from App' });
    await press(page, emails);
    await expect(emails).toHaveAttribute('aria-checked', 'true');
    await press(page, account.getByRole('tab', { name: 'Rewards' }));
    await expect(account.getByText("You're all Caught up")).toBeVisible();
    await press(page, account.getByRole('tab', { name: 'Preferences' }));
    await expect(emails).toHaveAttribute('aria-checked', 'false');
  });

  test('a swipe turns the "My apps & games" tabs on a touch screen, and the tab left behind is made anew', async ({
    page,
    openLauncher,
  }) => {
    test.skip(sizeOf(page) !== 'phone', 'the tabs follow taps only on a desktop');
    await openLauncher();
    await openStore(page);
    await openFromDrawer(page, 'My apps & games');
    const mine = page.getByTestId('PSAppsGamesScreen');
    const first = mine.getByRole('button', { name: /^Show notes of / }).first();
    await press(page, first);
    await expect(mine.getByRole('button', { name: /^Hide notes of / })).toHaveCount(1);
    const box = (await mine.boundingBox())!;
    const y = box.y + box.height * 0.6;
    await drag(page, { x: box.x + box.width * 0.8, y }, { x: box.x + box.width * 0.15, y }, { ms: 250 });
    await expect(mine.getByRole('tab', { name: 'Installed' })).toHaveAttribute('aria-selected', 'true');
    await expect(mine.getByTestId('PSInstalledFragment')).toBeInViewport();
    // Once the pages have come to rest the tab left behind is gone, and its unfolded row with it.
    await expect(mine.getByTestId('PSUpdatesFragments')).toHaveCount(0);
    await drag(page, { x: box.x + box.width * 0.15, y }, { x: box.x + box.width * 0.8, y }, { ms: 250 });
    await expect(mine.getByRole('tab', { name: 'Updates' })).toHaveAttribute('aria-selected', 'true');
    await expect(mine.getByRole('button', { name: /^Show notes of / })).toHaveCount(12);
  });
});
