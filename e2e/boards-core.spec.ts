import type { Page } from '@playwright/test';

import { expect, press, test } from './fixtures';
import { boardTitles, openBoardsApp, signIn, toBoardsDashboard, topLayer } from './boards-steps';

/** The speed dial's main button. */
function dial(page: Page) {
  return page.getByTestId('FABbuttonComponent');
}

test.describe('boards', () => {
  test('splash, walkthrough, sign in with an address, and the two sample boards', async ({ page, openLauncher }) => {
    await openLauncher();
    await openBoardsApp(page);
    await expect(page.getByText('Hello Cardix!')).toBeVisible();
    await expect(page.getByTestId('TCSplashScreen')).toHaveCount(0);
    await signIn(page);
    await expect(page.getByRole('heading', { name: 'Boards' })).toBeVisible();
    await expect(page.getByText('Personal boards')).toBeVisible();
    expect(await boardTitles(page)).toEqual(['Example 1', 'Example 2']);
    // Each thumbnail comes from the app's own media folder.
    const images = page.getByTestId('TCBoardList').locator('img');
    await expect(images).toHaveCount(2);
  });

  test('the speed dial creates a named board, listed last, and the dial is closed again', async ({
    page,
    openLauncher,
  }) => {
    await toBoardsDashboard(page, openLauncher);
    await press(page, dial(page));
    await expect(page.getByRole('button', { name: 'Board', exact: true })).toBeVisible();
    await press(page, page.getByTestId('TCFabBoard'));
    const create = page.getByTestId('TCCreateBoardScreen');
    await expect(create).toBeVisible();
    await expect(create.getByText('Private')).toBeVisible();
    await create.getByLabel('Board Name', { exact: true }).fill('Holiday plan');
    await press(page, create.getByRole('button', { name: 'Create' }));
    await expect(create).toHaveCount(0);
    expect(await boardTitles(page)).toEqual(['Example 1', 'Example 2', 'Holiday plan']);
    await expect(dial(page)).toHaveAttribute('aria-label', 'Open options');
  });

  test('back with the dial open closes the dial and stays on the dashboard', async ({ page, openLauncher }) => {
    await toBoardsDashboard(page, openLauncher);
    await press(page, dial(page));
    await expect(page.getByRole('button', { name: 'Board', exact: true })).toBeVisible();
    await page.goBack();
    await expect(page.getByRole('button', { name: 'Board', exact: true })).toBeHidden();
    await expect(dial(page)).toHaveAttribute('aria-label', 'Open options');
    await expect(topLayer(page).getByTestId('TCDashboardScreen')).toBeVisible();
  });

  test('the drawer opens by the menu button and leads to the settings', async ({ page, openLauncher }) => {
    await toBoardsDashboard(page, openLauncher);
    await press(page, page.getByRole('button', { name: 'Open menu' }));
    const drawer = page.getByTestId('DrawerComponent');
    await expect(drawer.getByText('Maren', { exact: true })).toBeVisible();
    await press(page, drawer.getByRole('button', { name: 'Settings' }));
    const settings = page.getByTestId('TCSettingsScreen');
    await expect(settings).toBeVisible();
    await expect(settings.getByText('General Setting')).toBeVisible();
    await expect(settings.getByText('Color Blind Friendly Mode')).toBeVisible();
    await page.goBack();
    await expect(settings).toHaveCount(0);
    await expect(page.getByTestId('TCDashboardScreen')).toBeVisible();
  });

  test('the bell opens the notifications on "All"; "Me" shows none', async ({ page, openLauncher }) => {
    await toBoardsDashboard(page, openLauncher);
    await press(page, page.getByRole('button', { name: 'Notifications' }));
    const notifications = page.getByTestId('NotificationComponents');
    await expect(notifications).toBeVisible();
    await expect(page.getByRole('tab', { name: 'All' })).toHaveAttribute('aria-selected', 'true');
    await expect(notifications.getByTestId('TCNotificationCard')).toHaveCount(4);
    await press(page, page.getByRole('tab', { name: 'Me', exact: true }));
    await expect(page.getByRole('tab', { name: 'Me', exact: true })).toHaveAttribute('aria-selected', 'true');
    await expect(notifications.getByText('No Notification').first()).toBeVisible();
  });

  test('the sign-up sheet stays open under the sign-up page', async ({ page, openLauncher }) => {
    await openLauncher();
    await openBoardsApp(page);
    await press(page, page.getByRole('button', { name: 'Sign up' }));
    const sheet = page.getByTestId('TCSignUpSheet');
    await expect(sheet).toBeVisible();
    await press(page, sheet.getByRole('button', { name: 'Sign up with email' }));
    const signUp = page.getByTestId('TCSignUpScreen');
    await expect(signUp).toBeVisible();
    await expect(signUp.getByText('Please enter a valid email address')).toBeVisible();
    await signUp.getByLabel('Email', { exact: true }).fill('a@b.co x');
    await expect(signUp.getByText('Email Id not Valid')).toBeVisible();
    await press(page, signUp.getByRole('button', { name: 'Cancel' }));
    await expect(signUp).toHaveCount(0);
    await expect(sheet).toBeVisible();
    await page.goBack();
    await expect(sheet).toHaveCount(0);
    await expect(page.getByTestId('TCWalkThroughScreen')).toBeVisible();
  });

  test('"Logout" lands on the sign-in page alone; signing in again shows just the samples', async ({
    page,
    openLauncher,
  }) => {
    await toBoardsDashboard(page, openLauncher);
    await press(page, page.getByRole('button', { name: 'Open menu' }));
    await press(page, page.getByTestId('DrawerComponent').getByRole('button', { name: 'Logout' }));
    await expect(page.getByTestId('TCSignInScreen')).toBeVisible();
    await expect(page.getByTestId('AppLauncherScreen')).toHaveCount(0);
    await expect(page.locator('[data-kx-layer]')).toHaveCount(1);
    const signIn = page.getByTestId('TCSignInScreen');
    await signIn.getByLabel('Email', { exact: true }).fill('again@example.test');
    await press(page, signIn.getByRole('button', { name: 'Next' }));
    await press(page, signIn.getByRole('button', { name: 'Log in' }));
    await expect(page.getByTestId('TCDashboardScreen')).toBeVisible();
    expect(await boardTitles(page)).toEqual(['Example 1', 'Example 2']);
    await page.goBack();
    await expect(page.getByTestId('TCDashboardScreen')).toHaveCount(0);
    await expect(signIn).toBeVisible();
    // Nothing of the app is left below the sign-in page: back from there leaves the app.
    const inApp = page.url();
    await page.goBack();
    await expect.poll(() => page.url()).not.toBe(inApp);
  });
});

test.describe('boards, dark look', () => {
  test.use({ dark: true });

  test('keeps its light palette: the dashboard list reads dark on white', async ({ page, openLauncher }) => {
    await toBoardsDashboard(page, openLauncher);
    const title = page.getByText('Personal boards');
    await expect(title).toBeVisible();
    const color = await title.evaluate((el) => getComputedStyle(el).color);
    expect(color).not.toBe('rgb(255, 255, 255)');
  });
});
