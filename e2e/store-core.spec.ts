import { expect, press, test } from './fixtures';
import { openStore, showSection, showTab } from './store-steps';

test.describe('app store', () => {
  test('opens from its tile at the splash, then Games "For you"', async ({ page, openLauncher }) => {
    await openLauncher();
    await openStore(page);
    await expect(page.getByTestId('PSSplashScreen')).toHaveCount(0);
    await expect(page.getByRole('tab', { name: 'For you', exact: true })).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByRole('tab', { name: 'Games', exact: true })).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByText('Discover recommended games')).toBeVisible();
    await expect(page.getByPlaceholder('Search for apps & games')).toBeVisible();
    // Back from the dashboard is back at the launcher, not at the splash.
    await page.goBack();
    await expect(page.getByTestId('AppLauncherScreen')).toBeVisible();
    await expect(page.getByTestId('PSSplashScreen')).toHaveCount(0);
  });

  test('keeps an event\'s "CanCel" after leaving the store and coming back', async ({ page, openLauncher }) => {
    await openLauncher();
    await openStore(page);
    await showTab(page, 'Events');
    const first = page
      .getByTestId('PSGEventsFragment')
      .getByRole('button', { name: /^Install / })
      .first();
    const label = (await first.getAttribute('aria-label'))!.replace(/^Install /, '');
    await press(page, first);
    const cancel = page.getByRole('button', { name: `CanCel ${label}`, exact: true });
    await expect(cancel).toBeVisible();
    // The button takes its own tap: no detail page opened.
    await expect(page.getByTestId('PSDetailScreen')).toHaveCount(0);
    await page.goBack();
    await expect(page.getByTestId('AppLauncherScreen')).toBeVisible();
    await openStore(page);
    await showTab(page, 'Events');
    await expect(cancel).toBeVisible();
    await expect(page.getByText('CanCel', { exact: true })).toHaveCount(1);
  });

  test("a section title opens that section's view-all page", async ({ page, openLauncher }) => {
    await openLauncher();
    await openStore(page);
    await press(page, page.getByRole('button', { name: 'Suggested for you', exact: true }));
    const viewAll = page.getByTestId('PSGameViewAllScreen');
    await expect(viewAll).toBeVisible();
    await expect(viewAll.getByRole('heading', { name: 'Suggested for you' })).toBeVisible();
    await expect(viewAll.getByTestId('PSGameViewAllTile')).toHaveCount(3);
    await page.goBack();
    await expect(viewAll).toHaveCount(0);
    await expect(page.getByRole('tab', { name: 'For you', exact: true })).toHaveAttribute('aria-selected', 'true');
  });

  test("a film genre opens the genre's page, whose titles open the films' view-all page", async ({
    page,
    openLauncher,
  }) => {
    await openLauncher();
    await openStore(page);
    await showSection(page, 'Movies');
    await showTab(page, 'Genres');
    await press(page, page.getByRole('button', { name: 'Comedy', exact: true }));
    const genre = page.getByTestId('PSMoviesGenresScreen');
    await expect(genre.getByRole('heading', { name: 'Comedy' })).toBeVisible();
    await expect(genre.getByText('New release hit films')).toBeVisible();
    await press(page, genre.getByRole('button', { name: 'New rental movies', exact: true }));
    const grid = page.getByTestId('PSBookMoviesViewAllScreen');
    await expect(grid.getByRole('heading', { name: 'New rental movies' })).toBeVisible();
    await expect(grid.getByTestId('PSBookMoviesViewAllCell')).toHaveCount(6);
  });

  test('the drawer opens from the menu button and its rows open their pages', async ({ page, openLauncher }) => {
    await openLauncher();
    await openStore(page);
    await showSection(page, 'Books');
    await showTab(page, 'Comics');
    await press(page, page.getByRole('button', { name: 'Open menu' }));
    const settings = page.getByRole('button', { name: 'Settings', exact: true });
    await expect(settings).toBeVisible();
    // An inert row leaves the drawer open.
    await press(page, page.getByText('Help & feedback', { exact: true }));
    await expect(settings).toBeVisible();
    await press(page, settings);
    await expect(page.getByTestId('PSSettingScreen')).toBeVisible();
    await page.goBack();
    await expect(page.getByTestId('PSSettingScreen')).toHaveCount(0);
    await expect(page.getByRole('tab', { name: 'Comics', exact: true })).toHaveAttribute('aria-selected', 'true');
    await expect(settings).not.toBeInViewport();
  });

  test.describe('in the dark look', () => {
    test.use({ dark: true });

    test('shows the dashboard and the account dialog', async ({ page, openLauncher }) => {
      await openLauncher();
      await openStore(page);
      await press(page, page.getByRole('button', { name: 'Account', exact: true }));
      const dialog = page.getByTestId('PSAccountDialog');
      await expect(dialog.getByText('John Doe')).toBeVisible();
      await press(page, dialog.getByText('Add another account'));
      await expect(dialog).toBeVisible();
      await press(page, dialog.getByRole('button', { name: 'Close' }));
      await expect(dialog).toHaveCount(0);
    });
  });
});
