/*
 * Tries the cloud app's touch gestures, dragging a sheet closed and swiping between tabs, at the
 * phone size only. Each test opens the dashboard, sends a drag between two points in page
 * coordinates, and reads the result from the sheet's count or the selected tab.
 */
import { drag } from './drag';
import { expect, press, sizeOf, test } from './fixtures';
import { openCloudApp, toDashboard } from './cloud-steps';

test.describe('cloud gestures', () => {
  test('a drag down on a sheet closes it', async ({ page, openLauncher }) => {
    test.skip(
      sizeOf(page) !== 'phone',
      'dragging a sheet is a touch gesture; on the desktop a click above it closes it',
    );
    await openLauncher();
    await openCloudApp(page);
    const dashboard = await toDashboard(page);
    await press(page, dashboard.getByRole('button', { name: 'Add' }));
    const sheet = page.getByTestId('CSAddDataSheet');
    await expect(sheet).toBeVisible();
    const handle = await sheet.getByLabel('Drag down to close').boundingBox();
    if (!handle) throw new Error('no sheet handle');
    // The drag starts at the middle of the handle: a box at x 175 that is 40 wide gives 195. It
    // then goes straight down 200 px.
    const from = { x: handle.x + handle.width / 2, y: handle.y + handle.height / 2 };
    await drag(page, from, { x: from.x, y: from.y + 200 });
    await expect(sheet).toHaveCount(0);
    await expect(dashboard).toBeVisible();
  });

  test('a swipe on the body turns the tab the way the finger went', async ({ page, openLauncher }) => {
    test.skip(sizeOf(page) !== 'phone', 'tab swipes are a touch gesture');
    await openLauncher();
    await openCloudApp(page);
    const dashboard = await toDashboard(page);
    // From 300 to 60 is 240 px leftwards with 5 px of drift, which turns Recent to Shared; the
    // opposite drag below turns it back.
    await drag(page, { x: 300, y: 500 }, { x: 60, y: 505 });
    await expect(page.getByRole('tab', { name: 'Shared' })).toHaveAttribute('aria-selected', 'true');
    await expect(dashboard.getByText('Aim for the shared')).toBeVisible();
    await drag(page, { x: 100, y: 500 }, { x: 340, y: 505 });
    await expect(page.getByRole('tab', { name: 'Recent' })).toHaveAttribute('aria-selected', 'true');

    await expect(dashboard).toBeVisible();
  });
});
