/*
 * Checks, with the dark look switched on, that the chat still paints dark text on white. Colours
 * are read from computed styles and compared as exact rgb strings. The first test goes through
 * splash, dashboard and settings in that order, and the second opens the dashboard's pop-up menu
 * and leaves it by the back action.
 */
import type { Locator } from '@playwright/test';

import { expect, openTile, pressMenuItem, skipSplash, test } from './fixtures';

/** The computed colour of an element, as the browser paints it. */
function colourOf(locator: Locator, property: 'color' | 'backgroundColor') {
  // The property name is passed as an argument because the callback runs inside the page and
  // cannot see this function's variables.
  return locator.evaluate((el, p) => getComputedStyle(el)[p], property);
}

/**
 * Written the way getComputedStyle reports an opaque colour; "#fff" would never compare equal.
 */
const WHITE = 'rgb(255, 255, 255)';

test.describe('chat keeps its light palette in the dark look', () => {
  test.use({ dark: true });

  test('the splash "From" line and the pages read dark on light', async ({ page, openLauncher }) => {
    await openLauncher();
    // Targets the splash rather than the dashboard, since the "From" line has to be read before
    // skipSplash moves on.
    await openTile(page, 0, page.getByTestId('CGSplashScreen'));
    // The kit's secondary colour of the light look, not the dark look's white.
    expect(await colourOf(page.getByText('From', { exact: true }), 'color')).toBe('rgb(90, 92, 94)');

    await skipSplash(page);
    await expect(page.getByTestId('CGDashoardScreen')).toBeVisible();
    expect(await colourOf(page.getByTestId('CGChatScreen'), 'backgroundColor')).toBe(WHITE);
    expect(await colourOf(page.getByText('Greg', { exact: true }).first(), 'color')).toBe('rgb(33, 33, 33)');

    await page.getByTestId('CGDashboardMenu').click();
    await pressMenuItem(page, 'Settings');
    await expect(page.getByTestId('CGSettingScreen')).toBeVisible();
    expect(await colourOf(page.getByTestId('CGSettingScreen'), 'backgroundColor')).toBe(WHITE);
    expect(await colourOf(page.getByText('Account', { exact: true }), 'color')).not.toBe(WHITE);
  });

  test('the pop-up menu is a white card that the back action closes', async ({ page, openLauncher }) => {
    await openLauncher();
    await openTile(page, 0, page.getByTestId('CGDashoardScreen'));
    await page.getByTestId('CGDashboardMenu').click();
    const item = page.getByRole('menuitem', { name: 'New group' });
    await expect(item).toBeVisible();
    expect(await colourOf(page.getByText('New group', { exact: true }), 'color')).toBe('rgb(33, 33, 33)');
    await page.goBack();
    // The menu has to go while the dashboard stays, which shows that the back action was spent on
    // the menu alone.
    await expect(item).toHaveCount(0);
    await expect(page.getByTestId('CGDashoardScreen')).toBeVisible();
  });
});
