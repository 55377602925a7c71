// The mini-apps' pop-up menus: each opens, takes a choice, and closes on Escape, handing the focus
// back to its button; a menu opened as its button appears still shows, and a closed menu leaves
// the back action to the page.
import { expect, press, pressMenuItem, sizeOf, test } from './fixtures';
import { MENU_CASES, tickAndOpenAtOnce, toShareAccess } from './menu-steps';

test.describe('pop-up menus', () => {
  for (const c of MENU_CASES) {
    test(`${c.name}: opens, closes on Escape with the focus on its button, then takes a choice`, async ({
      page,
      openLauncher,
    }) => {
      const button = await c.reach(page, openLauncher);
      const entry = page.getByRole('menuitem', { name: c.entry });

      await press(page, button);
      await expect(entry).toBeVisible();
      await page.keyboard.press('Escape');
      await expect(page.getByRole('menuitem')).toHaveCount(0);
      await expect(button).toBeVisible();
      if (sizeOf(page) === 'desktop') await expect(button).toBeFocused();

      await press(page, button);
      await pressMenuItem(page, c.entry);
      await expect(page.getByRole('menuitem')).toHaveCount(0);
      await c.chosen(page);
    });
  }

  // Short video and blogging draw each page as a 480-wide column in the middle of a wide window.
  for (const name of ['short-video profile', 'blogging story']) {
    test(`${name}: the card opens inside the desktop column`, async ({ page, openLauncher }) => {
      test.skip(sizeOf(page) !== 'desktop', 'the column is the whole window on the phone');
      const c = MENU_CASES.find((m) => m.name === name)!;
      await press(page, await c.reach(page, openLauncher));
      await expect(page.getByRole('menuitem', { name: c.entry })).toBeVisible();
      // The card grows from its button: measured once it is drawn at its full size.
      const card = page.getByTestId('menu-surface');
      await expect
        .poll(() =>
          card.evaluate(
            (e) => getComputedStyle(e).opacity === '1' && e.getBoundingClientRect().width === e.offsetWidth,
          ),
        )
        .toBe(true);
      const box = (await card.boundingBox())!;
      const left = (page.viewportSize()!.width - 480) / 2;
      expect(box.x).toBeGreaterThanOrEqual(left);
      expect(box.x + box.width).toBeLessThanOrEqual(left + 480);
    });
  }

  test('cloud share access: a radio keeps the menu open, Escape closes it onto its button, a row closes it', async ({
    page,
    openLauncher,
  }) => {
    const button = await toShareAccess(page, openLauncher);
    const menu = page.getByTestId('CSAccessMenu');
    await press(page, button);
    await press(page, menu.getByTestId('Can view-option'));
    await expect(menu.getByRole('button', { name: 'Can view' })).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(menu).toHaveCount(0);
    if (sizeOf(page) === 'desktop') await expect(button).toBeFocused();

    await press(page, button);
    await press(page, menu.getByRole('button', { name: 'Can edit' }));
    await expect(menu).toHaveCount(0);
    await expect(button).toBeVisible();
  });

  test('cloud selection: the menu opened as its button appears shows, and back then reaches the page', async ({
    page,
    openLauncher,
  }) => {
    const browser = await tickAndOpenAtOnce(page, openLauncher);
    await expect(page.getByRole('menuitem', { name: 'Copy' })).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(page.getByRole('menuitem')).toHaveCount(0);
    await expect(browser.getByRole('heading', { name: '1 selected' })).toBeVisible();

    // The menu is closed: the next back action is the page's, which leaves selection mode.
    await page.goBack();
    await expect(browser.getByRole('heading', { name: 'Derurivu' })).toBeVisible();
  });

  test('cloud selection: back right after an early open closes the menu that showed, and only it', async ({
    page,
    openLauncher,
  }) => {
    const browser = await tickAndOpenAtOnce(page, openLauncher);
    await expect(page.getByRole('menuitem', { name: 'Copy' })).toBeVisible();
    await page.goBack();
    await expect(page.getByRole('menuitem')).toHaveCount(0);
    await expect(browser.getByRole('heading', { name: '1 selected' })).toBeVisible();
    await page.goBack();
    await expect(browser.getByRole('heading', { name: 'Derurivu' })).toBeVisible();
  });
});
