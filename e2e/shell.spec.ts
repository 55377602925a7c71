import { expect, onScreen, test } from './fixtures';

const TILES = ['ChatApp', 'PhotoGram', 'Vidlo', 'Cardix', 'IMail', 'ROdo', 'Blogger', 'Derurivu', 'RudUvuviv'];
const FIRST_PAGES = [
  ['CGSplashScreen', 'CGDashoardScreen'],
  ['SNSplashScreen', 'SNSignInScreen'],
  ['TTSplashScreen', 'TTLanguageSelection'],
  ['TCSplashScreen', 'TCWalkThroughScreen'],
  ['GMSplashScreen', 'GMDashboardScreen'],
  ['GPSplashScreen', 'GPMainScreen'],
  ['MSplashScreen', 'MSignUpScreen'],
  ['CSSplashScreen', 'CSStartingScreen'],
  ['PSSplashScreen', 'PSDashboardScreen'],
];

test.describe('launcher shell', () => {
  test('shows the splash, then the launcher with the nine tiles in order', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByTestId('AppSplashScreen')).toBeVisible();
    await expect(page).toHaveTitle(/^Orvane - Kestrix/);
    await expect(page.getByTestId('AppLauncherScreen')).toBeVisible();
    await expect(page.getByTestId('AppSplashScreen')).toHaveCount(0);
    const labels: string[] = [];
    for (let i = 0; i < 9; i++) labels.push(await page.getByTestId(`tile-${i}`).innerText());
    expect(labels.map((l) => l.split('\n')[0].trim())).toEqual(TILES);
  });

  test('opens the drawer only from the settings button', async ({ page, openLauncher }) => {
    await openLauncher();
    const drawer = page.getByTestId('AppLauncherDrawer');
    expect(await onScreen(page, drawer)).toBe(false);
    await page.getByRole('button', { name: 'Settings' }).click();
    await expect.poll(() => onScreen(page, drawer)).toBe(true);
    for (const label of ['Documentation', 'Change Logs', 'Share App', 'Rate us']) {
      await expect(page.getByText(label)).toBeVisible();
    }
    // The back action closes the drawer before it would leave the launcher.
    await page.goBack();
    await expect.poll(() => onScreen(page, drawer)).toBe(false);
    await expect(page.getByTestId('AppLauncherScreen')).toBeVisible();
  });

  test('opens each mini-app at its splash, then its first page; back returns to the launcher', async ({
    page,
    openLauncher,
  }) => {
    await openLauncher();
    for (const [i, [splash, first]] of FIRST_PAGES.entries()) {
      await page.getByTestId(`tile-${i}`).click();
      await expect(page.getByTestId(splash)).toBeVisible();
      await expect(page.getByTestId(first)).toBeVisible();
      await expect(page.getByTestId(splash), `${splash} closed itself`).toHaveCount(0);
      await page.goBack();
      await expect(page.getByTestId(first)).toHaveCount(0);
      await expect(page.getByTestId('AppLauncherScreen')).toBeVisible();
    }
  });

  test.describe('in the dark look', () => {
    test.use({ dark: true });
    test('paints the first frame dark when the stored flag is set', async ({ page, openLauncher }) => {
      await openLauncher();
      await expect(page.getByTestId('AppLauncherScreen')).toHaveCSS('background-color', 'rgb(19, 29, 37)');
    });
  });
});
