import { drag, settledBox } from './drag';
import { expect, press, sizeOf, test } from './fixtures';
import { chooseLabel, dragAcross, drawerTrailing, openDrawer, openMailApp, rows, top, toInbox } from './mail-steps';

test.describe('mail inbox', () => {
  test('opens on "PRIMARY" with 14 rows and the drawer counts of the samples', async ({ page, openLauncher }) => {
    await toInbox(page, openLauncher);
    await expect(top(page).getByText('PRIMARY', { exact: true })).toBeVisible();
    await expect(rows(page)).toHaveCount(14);
    await expect(rows(page).nth(7)).toHaveText((await rows(page).nth(0).textContent()) ?? '');
    const drawer = await openDrawer(page);
    expect(await drawerTrailing(drawer, 'Primary')).toBe('14+');
    expect(await drawerTrailing(drawer, 'Social')).toBe('0 new');
    expect(await drawerTrailing(drawer, 'Starred')).toBe('0');
    expect(await drawerTrailing(drawer, 'Update')).toBe('25 new');
  });

  test('a row\'s star fills the "Starred" label', async ({ page, openLauncher }) => {
    await toInbox(page, openLauncher);
    await press(page, rows(page).nth(2).getByRole('button', { name: 'Star', exact: true }));
    await expect(rows(page).nth(2).getByRole('button', { name: 'Unstar' })).toBeVisible();
    await chooseLabel(page, 'Starred');
    await expect(rows(page)).toHaveCount(1);
  });

  test('a full left swipe puts the mail into the Bin, and one inside the Bin takes it out', async ({
    page,
    openLauncher,
  }) => {
    await toInbox(page, openLauncher);
    const first = (await rows(page).nth(0).textContent()) ?? '';
    await dragAcross(page, rows(page).nth(0), 0.9, 0.05);
    await expect(page.getByTestId('Toast')).toHaveText('Delete Successful');
    await expect(rows(page)).toHaveCount(13);
    await chooseLabel(page, 'Bin');
    await expect(rows(page)).toHaveCount(1);
    await expect(rows(page).nth(0)).toHaveText(first);
    await dragAcross(page, rows(page).nth(0), 0.9, 0.05);
    await expect(rows(page)).toHaveCount(0);
    await chooseLabel(page, 'Bin');
    await expect(rows(page)).toHaveCount(0);
    await expect(top(page).getByLabel('No mails')).toBeVisible();
  });

  test('a full right swipe only leaves the shown mails', async ({ page, openLauncher }) => {
    await toInbox(page, openLauncher);
    await dragAcross(page, rows(page).nth(1), 0.1, 0.95);
    await expect(page.getByTestId('Toast')).toHaveText('Dismiss Archive');
    await expect(rows(page)).toHaveCount(13);
    await chooseLabel(page, 'Bin');
    await expect(rows(page)).toHaveCount(0);
  });

  test('a row tapped right after a flick on another row opens at once', async ({ page, openLauncher }) => {
    test.skip(sizeOf(page) !== 'phone', 'a flick is a finger gesture');
    await toInbox(page, openLauncher);
    for (let i = 0; i < 3; i++) {
      const box = await settledBox(rows(page).nth(5));
      const y = box.y + box.height / 2;
      await drag(page, { x: box.x + 80, y }, { x: box.x + 170, y }, { ms: 64, steps: 4 });
      // One tap, no second try: the browser used to spend it on stopping a fling of its own.
      await rows(page).nth(2).tap();
      await expect(page.getByTestId('GMMailDetailScreen')).toBeVisible();
      await page.goBack();
      await expect(page.getByTestId('GMMailDetailScreen')).toHaveCount(0);
    }
  });

  test('a short swipe uncovers the move action, whose dialog files the mail under "Social"', async ({
    page,
    openLauncher,
  }) => {
    await toInbox(page, openLauncher);
    await dragAcross(page, rows(page).nth(0), 0.1, 0.4, 16);
    const move = rows(page).nth(0).getByRole('button', { name: 'Move to' });
    await expect(move).toBeInViewport();
    await press(page, move);
    await press(page, top(page).getByRole('button', { name: 'Social' }));
    await expect(page.getByTestId('Toast')).toHaveText('Move to Social');
    await expect(rows(page)).toHaveCount(14);
    await chooseLabel(page, 'Social');
    await expect(rows(page)).toHaveCount(1);
  });

  test('keeps the lists after leaving the mini-app and opening it again', async ({ page, openLauncher }) => {
    await toInbox(page, openLauncher);
    await press(page, rows(page).nth(4).getByRole('button', { name: 'Star', exact: true }));
    await page.goBack();
    await expect(page.getByTestId('AppLauncherScreen')).toBeVisible();
    await openMailApp(page);
    await expect(rows(page)).toHaveCount(14);
    await expect(rows(page).getByRole('button', { name: 'Unstar' })).toHaveCount(0);
    const drawer = await openDrawer(page);
    expect(await drawerTrailing(drawer, 'Starred')).toBe('1');
  });
});
