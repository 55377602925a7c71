import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { launch, onScreen, openApp, toLauncher, waitUntil } from './helpers.mjs';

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

for (const size of ['phone', 'desktop']) {
  describe(`launcher shell (${size})`, () => {
    let browser;
    before(async () => {
      browser = await launch();
    });
    after(async () => {
      await browser.close();
    });

    it('shows the splash, then the launcher with the nine tiles in order', async () => {
      const { page, errors, context } = await openApp(browser, { size });
      await page.getByTestId('AppSplashScreen').waitFor({ state: 'visible' });
      assert.match(await page.title(), /^Orvane - Kestrix/);
      await toLauncher(page);
      assert.equal(await page.getByTestId('AppSplashScreen').count(), 0);
      const labels = [];
      for (let i = 0; i < 9; i++) labels.push(await page.getByTestId(`tile-${i}`).innerText());
      assert.deepEqual(
        labels.map((l) => l.split('\n')[0].trim()),
        TILES,
      );
      assert.deepEqual(errors, []);
      await context.close();
    });

    it('opens the drawer only from the settings button', async () => {
      const { page, errors, context } = await openApp(browser, { size });
      await toLauncher(page);
      const drawer = page.getByTestId('AppLauncherDrawer');
      assert.equal(await onScreen(page, drawer), false);
      await page.getByRole('button', { name: 'Settings' }).click();
      await waitUntil(() => onScreen(page, drawer));
      for (const label of ['Documentation', 'Change Logs', 'Share App', 'Rate us']) {
        assert.ok(await page.getByText(label).isVisible());
      }
      // The back action closes the drawer before it would leave the launcher.
      await page.goBack();
      await waitUntil(async () => !(await onScreen(page, drawer)));
      await page.getByTestId('AppLauncherScreen').waitFor({ state: 'visible' });
      assert.deepEqual(errors, []);
      await context.close();
    });

    it('opens each mini-app at its splash, then its first page; back returns to the launcher', async () => {
      const { page, errors, context } = await openApp(browser, { size });
      await toLauncher(page);
      for (let i = 0; i < FIRST_PAGES.length; i++) {
        const [splash, first] = FIRST_PAGES[i];
        await page.getByTestId(`tile-${i}`).click();
        await page.getByTestId(splash).waitFor({ state: 'visible' });
        await page.getByTestId(first).waitFor({ state: 'visible', timeout: 15000 });
        assert.equal(await page.getByTestId(splash).count(), 0, `${splash} closed itself`);
        await page.goBack();
        await page.getByTestId(first).waitFor({ state: 'detached' });
        await page.getByTestId('AppLauncherScreen').waitFor({ state: 'visible' });
      }
      assert.deepEqual(errors, []);
      await context.close();
    });

    it('paints the first frame dark when the stored flag is set', async () => {
      const { page, errors, context } = await openApp(browser, { size, dark: true });
      await toLauncher(page);
      const background = await page
        .getByTestId('AppLauncherScreen')
        .evaluate((el) => getComputedStyle(el).backgroundColor);
      assert.equal(background, 'rgb(19, 29, 37)');
      assert.deepEqual(errors, []);
      await context.close();
    });
  });
}
