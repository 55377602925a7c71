import { expect, press, sizeOf, test } from './fixtures';
import { PHONE_USER_AGENT, toPhotosHome } from './photos-steps';

test.describe('on a phone', () => {
  test.use({ userAgent: PHONE_USER_AGENT });

  test.beforeEach(async ({ page, openLauncher }) => {
    test.skip(sizeOf(page) !== 'phone', 'the phone tabs');
    await toPhotosHome(page, openLauncher, 'SNBottomNavigationScreen');
  });

  test('searches, opens the results and a verified person profile', async ({ page }) => {
    await page.getByRole('tab', { name: 'Search' }).tap();
    await expect(page.getByTestId('sn-explore-cell-19')).toBeAttached();
    await page.getByTestId('SNSearchScreen').getByLabel('Search').tap();
    const results = page.getByTestId('SearchComponent');
    await expect(results).toBeVisible();
    await expect(results.getByRole('tab')).toHaveCount(4);
    await results.getByRole('button', { name: 'Priya Shah' }).first().tap();
    const profile = page.getByTestId('SNUserInfoScreen');
    await expect(profile).toBeVisible();
    await expect(profile.getByTestId('sn-verified')).toBeVisible();
    await expect(profile.getByRole('button', { name: 'Following' })).toBeVisible();
    await profile.getByRole('button', { name: 'Following' }).tap();
    await expect(profile.getByRole('button', { name: 'Following' })).toBeVisible();
    await profile.getByRole('tab', { name: 'Tagged' }).tap();
    await expect(profile.getByTestId('sn-profile-tagged-cell-10')).toBeInViewport();
    await profile.getByRole('button', { name: 'Back' }).tap();
    await expect(results).toBeVisible();
  });

  test('shows the own counts and switches the account, single selection, for as long as the tab', async ({ page }) => {
    await page.getByRole('tab', { name: 'Profile' }).tap();
    const profile = page.getByTestId('ProfileComponent');
    for (const count of ['100', '1.2k', '16']) await expect(profile.getByText(count, { exact: true })).toBeVisible();
    await profile.getByRole('button', { name: 'Switch account' }).tap();
    const sheet = page.getByTestId('SNAccountsSheet');
    await sheet.getByRole('button', { name: 'lena.travels' }).tap();
    await expect(sheet).toHaveCount(0);
    await profile.getByRole('button', { name: 'Switch account' }).tap();
    await expect(sheet.getByRole('button', { name: 'lena.travels' })).toHaveAttribute('aria-selected', 'true');
    await expect(sheet.getByRole('button', { name: 'lena_hart_01' })).toHaveAttribute('aria-selected', 'false');
  });

  test('goes from the drawer to Settings, Security and the password screen, and back with the drawer closed', async ({
    page,
  }) => {
    await page.getByRole('tab', { name: 'Profile' }).tap();
    await page.getByRole('button', { name: 'Open menu' }).tap();
    await page.getByRole('button', { name: 'Settings' }).tap();
    const settings = page.getByTestId('SNSettingScreen');
    await expect(settings).toBeVisible();
    await settings.getByRole('button', { name: 'Security' }).tap();
    await page.getByTestId('SNSecurityScreen').getByRole('button', { name: 'password' }).tap();
    const password = page.getByTestId('SNChangePasswordScreen');
    await expect(password).toBeVisible();
    await password.getByRole('button', { name: 'Show New password' }).tap();
    await expect(password.getByRole('button', { name: 'Hide New password' })).toBeVisible();
    await password.getByRole('button', { name: 'Done' }).tap();
    await expect(password).toHaveCount(0);
    await page.goBack();
    await expect(page.getByTestId('SNSecurityScreen')).toHaveCount(0);
    await page.goBack();
    await expect(settings).toHaveCount(0);
    await expect(page.getByTestId('ProfileComponent')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Discover people' })).toHaveCount(0);
  });
});

test.describe('on a desktop', () => {
  test.beforeEach(async ({ page, openLauncher }) => {
    test.skip(sizeOf(page) !== 'desktop', 'the wide dashboard');
    await toPhotosHome(page, openLauncher, 'SNDashboardScreen');
  });

  test('shows the profile panel, and Edit Profile opens the wide card with its options', async ({ page }) => {
    const panel = page.getByTestId('ProfileComponent');
    await expect(panel.getByText('1.2k', { exact: true })).toBeVisible();
    await press(page, panel.getByRole('button', { name: 'Edit Profile' }));
    const edit = page.getByTestId('SNEditProfileScreen');
    await expect(edit.getByTestId('sn-edit-wide')).toBeVisible();
    await expect(edit.getByTestId('EditProfileComponent')).toBeVisible();
    await edit.getByLabel('Name', { exact: true }).fill('Someone else');
    await press(page, edit.getByRole('button', { name: 'Change Password' }).first());
    await expect(edit.getByTestId('ChangePasswordComponent')).toBeVisible();
    await press(page, edit.getByRole('button', { name: 'App and WebSites' }));
    await expect(edit.getByTestId('sn-edit-option-page')).toBeEmpty();
    await press(page, edit.getByRole('button', { name: 'Edit Profile' }));
    await expect(edit.getByLabel('Name', { exact: true })).toHaveValue('Lena Hart');
  });

  test('shows the saved counts only on the card under the mouse', async ({ page }) => {
    await press(page, page.getByRole('tab', { name: 'Saved' }));
    const cards = page.getByTestId('sn-saved-card');
    await expect(cards).toHaveCount(10);
    await expect(page.getByTestId('sn-saved-counts')).toHaveCount(0);
    await cards.nth(0).hover();
    await expect(cards.nth(0).getByTestId('sn-saved-counts')).toBeVisible();
    await cards.nth(1).hover();
    await expect(cards.nth(1).getByTestId('sn-saved-counts')).toBeVisible();
    await expect(page.getByTestId('sn-saved-counts')).toHaveCount(1);
    await page.mouse.move(1, 1);
    await expect(page.getByTestId('sn-saved-counts')).toHaveCount(0);
  });
});
