/*
 * Follows the cloud app's main paths: its tabs, a new folder, selecting with copy and delete, the
 * back button and the dark look. Tests reach the dashboard or the file browser through shared
 * steps, and compare the names on screen with the four sample items. Some steps lean on earlier
 * ones in the same test, such as the ticks that survive the Copy page and are then deleted. The
 * browser's back is used throughout to check the order in which layers close.
 */
import { expect, press, pressMenuItem, test } from './fixtures';
import { openCloudApp, rowNames, toDashboard, toFileBrowser, topLayer } from './cloud-steps';

/**
 * Order counts: the Recent list is compared with this array row by row, and a new folder is
 * expected after the last entry.
 */
const SAMPLES = ['Books', 'Nog says bow bow', 'Halvek file', 'Tomas'];

test.describe('cloud storage', () => {
  test('opens at the starting screen; Brelvo leads to Recent in sample order; back returns', async ({
    page,
    openLauncher,
  }) => {
    await openLauncher();
    await openCloudApp(page);
    const dashboard = await toDashboard(page);
    await expect(page.getByRole('tab', { name: 'Recent' })).toHaveAttribute('aria-selected', 'true');
    expect(await rowNames(dashboard.getByTestId('CSRecentScreen'))).toEqual(SAMPLES);
    await press(page, page.getByRole('tab', { name: 'Shared' }));
    await expect(dashboard.getByText('Aim for the shared')).toBeVisible();
    await press(page, page.getByRole('tab', { name: 'Starred' }));
    expect(await rowNames(dashboard.getByTestId('CSStarredScreen'))).toEqual(['Halvek file']);
    // Changing tabs adds no step to the history: after two tab changes, one back still leaves the
    // dashboard for the starting screen.
    await page.goBack();
    await expect(page.getByTestId('CSStartingScreen')).toBeVisible();
    await page.goBack();
    await expect(page.getByTestId('AppLauncherScreen')).toBeVisible();
  });

  test('adds a folder from the dashboard, which stays when the mini-app is opened again', async ({
    page,
    openLauncher,
  }) => {
    await openLauncher();
    await openCloudApp(page);
    const dashboard = await toDashboard(page);
    await press(page, dashboard.getByRole('button', { name: 'Add' }));
    const sheet = page.getByTestId('CSAddDataSheet');
    await press(page, sheet.getByRole('button', { name: 'Create new folder' }));
    const dialog = page.getByTestId('CSCreateFolderDialog');
    await expect(dialog.getByRole('button', { name: 'Create' })).toBeDisabled();
    await dialog.getByLabel('Folder name').fill('Ana');
    await press(page, dialog.getByRole('button', { name: 'Create' }));
    await expect(sheet).toHaveCount(0);
    // rowNames reads the list once, so it is polled until the new row has rendered. The result is
    // five names, with Ana last.
    await expect.poll(() => rowNames(dashboard.getByTestId('CSRecentScreen'))).toEqual([...SAMPLES, 'Ana']);

    // The first back goes from the dashboard to the starting screen, the second to the launcher.
    await page.goBack();
    await page.goBack();
    await expect(page.getByTestId('AppLauncherScreen')).toBeVisible();
    await openCloudApp(page);
    const again = await toDashboard(page);
    // The folder outlives the pages that made it: a newly opened dashboard lists all five names,
    // not just the four samples.
    await expect.poll(() => rowNames(again.getByTestId('CSRecentScreen'))).toEqual([...SAMPLES, 'Ana']);
  });

  test('ticks items in the browser, opens Copy, then deletes them', async ({ page, openLauncher }) => {
    const browser = await toFileBrowser(page, openLauncher);
    await press(page, browser.getByRole('button', { name: 'Select', exact: true }));
    await expect(browser.getByRole('heading', { name: 'Select items' })).toBeVisible();
    // Role names match by substring unless exact is set, and "Books" would then also match the
    // row's "More for Books" button.
    await press(page, browser.getByRole('button', { name: 'Books', exact: true }));
    await press(page, browser.getByRole('button', { name: 'Halvek file', exact: true }));
    await expect(browser.getByRole('heading', { name: '2 selected' })).toBeVisible();

    await press(page, browser.getByRole('button', { name: 'More options' }));
    await pressMenuItem(page, 'Copy');
    const copy = page.getByTestId('CSCopyAndMoveComponents');
    await expect(copy.getByText('Copy 2 items to')).toBeVisible();
    // The target copies nothing yet: a folder says so, a file is inert.
    await press(page, copy.getByRole('button', { name: 'Tomas', exact: true }));
    await expect(page.getByTestId('Toast')).toHaveText('Coming soon');
    await press(page, copy.getByRole('button', { name: 'Close' }));
    await expect(copy).toHaveCount(0);
    // Closing Copy must leave both ticks in place, since the Delete step below works on the same
    // selection.
    await expect(browser.getByRole('heading', { name: '2 selected' })).toBeVisible();

    await press(page, browser.getByRole('button', { name: 'More options' }));
    await pressMenuItem(page, 'Delete');
    const dialog = page.getByTestId('CSDeleteSelectedFileDialog');
    await expect(dialog.getByText('Delete 2 items?')).toBeVisible();
    await press(page, dialog.getByRole('button', { name: 'Delete' }));
    await expect(dialog).toHaveCount(0);
    // Looks for the browser inside the top layer, because a plain test id lookup would match
    // twice, and fail, if two layers held one at the same moment.
    const fresh = topLayer(page).getByTestId('CSCommonFileComponents');
    await expect(fresh.getByRole('heading', { name: 'Derurivu' })).toBeVisible();
    await expect(fresh.getByRole('button', { name: 'Books', exact: true })).toHaveCount(0);
    // Only the ticked pair goes: of the four samples, Nog says bow bow and Tomas remain.
    await expect(fresh.getByRole('button', { name: 'Nog says bow bow', exact: true })).toBeVisible();
    await expect(fresh.getByRole('button', { name: 'Tomas', exact: true })).toBeVisible();
  });

  test('the back button leaves selection mode before it closes the browser', async ({ page, openLauncher }) => {
    const browser = await toFileBrowser(page, openLauncher);
    await press(page, browser.getByRole('button', { name: 'Select', exact: true }));
    await press(page, browser.getByRole('button', { name: 'Books', exact: true }));
    await expect(browser.getByRole('heading', { name: '1 selected' })).toBeVisible();
    // The first back is used up by selection mode and brings the plain heading back; only the
    // second closes the browser.
    await page.goBack();
    await expect(browser.getByRole('heading', { name: 'Derurivu' })).toBeVisible();
    await page.goBack();
    await expect(browser).toHaveCount(0);
    await expect(page.getByTestId('CSDashboardScreen')).toBeVisible();
  });

  test.describe('in the dark look', () => {
    // Applies to this group alone; the tests above keep the default look.
    test.use({ dark: true });

    test('keeps the cloud pages light and readable', async ({ page, openLauncher }) => {
      await openLauncher();
      await openCloudApp(page);
      const dashboard = await toDashboard(page);
      const background = await dashboard.evaluate((el) => getComputedStyle(el).backgroundColor);
      // Computed colours come back in rgb() form, so white is compared as that string. The heading
      // may have any colour but white, which would vanish on this background.
      expect(background).toBe('rgb(255, 255, 255)');
      const color = await dashboard.getByRole('heading', { name: 'Home' }).evaluate((el) => getComputedStyle(el).color);
      expect(color).not.toBe('rgb(255, 255, 255)');
    });
  });
});
