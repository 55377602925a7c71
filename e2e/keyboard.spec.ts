import type { Page } from '@playwright/test';

import { openChatApp } from './chat-steps';
import { expect, onScreen, press, pressMenuItem, sizeOf, test } from './fixtures';

/** Escape, then the page clock run past anything it would start to show. */
async function escape(page: Page) {
  await page.keyboard.press('Escape');
  await page.clock.runFor(600);
}

function dashboardMenuButton(page: Page) {
  return page.getByTestId('CGDashoardScreen').getByRole('button', { name: 'More options' }).first();
}

test.describe('Escape', () => {
  test('closes the launcher drawer, and does nothing on the bare launcher', async ({ page, openLauncher }) => {
    await openLauncher();
    const drawer = page.getByTestId('AppLauncherDrawer');
    await press(page, page.getByRole('button', { name: 'Settings' }));
    await expect.poll(() => onScreen(page, drawer)).toBe(true);
    await page.keyboard.press('Escape');
    await expect.poll(() => onScreen(page, drawer)).toBe(false);
    await escape(page);
    await expect(page.getByTestId('AppLauncherScreen')).toBeVisible();
    expect(await onScreen(page, drawer)).toBe(false);
  });

  test('does nothing on a bare chat page: the page stays and back still leads to the launcher', async ({
    page,
    openLauncher,
  }) => {
    await openLauncher();
    await openChatApp(page);
    await escape(page);
    await expect(page.getByTestId('CGDashoardScreen')).toBeVisible();
    await page.goBack();
    await expect(page.getByTestId('AppLauncherScreen')).toBeVisible();
    await expect(page.getByTestId('CGDashoardScreen')).toHaveCount(0);
  });

  test('closes the dashboard menu, then nothing more', async ({ page, openLauncher }) => {
    await openLauncher();
    await openChatApp(page);
    await press(page, dashboardMenuButton(page));
    await expect(page.getByRole('menuitem', { name: 'Settings' })).toBeVisible();
    await escape(page);
    await expect(page.getByRole('menuitem')).toHaveCount(0);
    await expect(page.getByTestId('CGDashoardScreen')).toBeVisible();
  });

  test('closes the clear-call-log dialog and leaves the calls tab open', async ({ page, openLauncher }) => {
    await openLauncher();
    await openChatApp(page);
    await press(page, page.getByRole('tab', { name: 'Calls' }));
    await press(page, dashboardMenuButton(page));
    await pressMenuItem(page, 'Clear call log');
    await expect(page.getByTestId('CGClearCallLogDialog')).toBeVisible();
    await escape(page);
    await expect(page.getByTestId('CGClearCallLogDialog')).toHaveCount(0);
    await expect(page.getByTestId('CGDashoardScreen')).toBeVisible();
    await expect(page.getByRole('tab', { name: 'Calls' })).toHaveAttribute('aria-selected', 'true');
  });
});

test.describe('focus ring', () => {
  test('is not drawn after the drawer closes by pointer, and is drawn for Tab focus', async ({
    page,
    openLauncher,
  }) => {
    await openLauncher();
    const settings = page.getByRole('button', { name: 'Settings' });
    const drawer = page.getByTestId('AppLauncherDrawer');
    await press(page, settings);
    await expect.poll(() => onScreen(page, drawer)).toBe(true);
    await press(page, page.getByLabel('Close drawer'), { x: 20, y: 300 });
    await expect.poll(() => onScreen(page, drawer)).toBe(false);
    await expect(settings).toHaveCSS('outline-style', 'none');
    // Whatever holds the focus now shows no ring either.
    expect(await page.evaluate(() => getComputedStyle(document.activeElement ?? document.body).outlineStyle)).toBe(
      'none',
    );

    // The closed drawer hands the focus back to its button; step off it and back by keyboard.
    await page.keyboard.press('Shift+Tab');
    for (let i = 0; i < 12 && !(await settings.evaluate((el) => el === document.activeElement)); i++) {
      await page.keyboard.press('Tab');
    }
    await expect(settings).toBeFocused();
    await expect(settings).not.toHaveCSS('outline-style', 'none');
    expect(await settings.evaluate((el) => parseFloat(getComputedStyle(el).outlineWidth))).toBeGreaterThan(0);
  });

  test('is not drawn where focus returns after a menu opened from the keyboard closes by pointer', async ({
    page,
    openLauncher,
  }) => {
    await openLauncher();
    await openChatApp(page);
    const more = dashboardMenuButton(page);
    await more.focus();
    await page.keyboard.press('Shift+Tab');
    await page.keyboard.press('Tab');
    await expect(more).toBeFocused();
    await page.keyboard.press('Enter');
    await expect(page.getByRole('menuitem', { name: 'Settings' })).toBeVisible();
    // A person looks at the menu before tapping beside it; meanwhile the menu takes the focus.
    await expect
      .poll(() => page.evaluate(() => !!document.activeElement?.closest('[role="menu"]')), {
        message: 'the open menu holds the focus',
      })
      .toBe(true);
    // The tap or click closes the menu, and the focus goes back to the menu button.
    if (sizeOf(page) === 'phone') await page.touchscreen.tap(20, 600);
    else await page.mouse.click(20, 600);
    await expect(page.getByRole('menuitem')).toHaveCount(0);
    await expect(more).toBeFocused();
    await expect(more).toHaveCSS('outline-style', 'none');
  });
});
