/*
 * Covers the cloud app's sign-in form, item search, photo picking, sign-out and link feedback,
 * each from a fresh walk out of the launcher. The shared steps bring a test to its page, and the
 * test then works through locators scoped to that page, sheet or dialog, so that equal labels
 * elsewhere do not match. Several tests finish with the browser's back, which shows what the app
 * kept in its page stack and what it removed.
 */
import { expect, press, test } from './fixtures';
import { drawerRow, openCloudApp, toDashboard, toFileBrowser, topLayer } from './cloud-steps';

/**
 * Relative paths resolve against the directory the run starts in. The photo test expects one grid
 * cell for each of these three files.
 */
const PICTURES = ['book.png', 'brelvo.png', 'offline.png'].map((name) => `images/vessaApp/cloudStorage/${name}`);

test.describe('cloud storage accounts, search and photos', () => {
  test('signs in after the form has shown its messages, then reaches the dashboard', async ({ page, openLauncher }) => {
    await openLauncher();
    await openCloudApp(page);
    await press(page, page.getByRole('button', { name: 'Already have an account? Sign In' }));
    const signIn = page.getByTestId('CSSignInScreen');
    await expect(signIn.getByRole('heading', { name: 'Sign in to Derurivu' })).toBeVisible();
    // The form opens without messages. Typing in one field brings up those of both, so filling the
    // email alone also asks for the password.
    await expect(signIn.getByText(/^Please enter/)).toHaveCount(0);
    await signIn.getByLabel('Email').fill('ana@my-mail.com');
    await expect(signIn.getByText('Please enter valid email address')).toBeVisible();
    await expect(signIn.getByText('Please enter password')).toBeVisible();
    await press(page, signIn.getByRole('button', { name: 'Sign In' }));
    await expect(page.getByTestId('CSDashboardScreen')).toHaveCount(0);
    await signIn.getByLabel('Email').fill('ana@mail.com');
    await signIn.getByLabel('Password').fill('secret');
    await expect(signIn.getByText(/^Please enter/)).toHaveCount(0);
    await press(page, signIn.getByRole('button', { name: 'Sign In' }));
    await expect(page.getByTestId('CSDashboardScreen')).toBeVisible();
    await page.goBack();
    // Back from the dashboard finds the form with its address still filled in, so signing in puts
    // the dashboard over the form and does not replace it.
    await expect(signIn.getByLabel('Email')).toHaveValue('ana@mail.com');
  });

  test('searches the items by name, clears the query and submits it', async ({ page, openLauncher }) => {
    await openLauncher();
    await openCloudApp(page);
    const dashboard = await toDashboard(page);
    await press(page, dashboard.getByRole('button', { name: 'Search' }));
    const search = page.getByTestId('CSSearchBar');
    await expect(search.getByText('Searching in Derurivu')).toBeVisible();
    await expect(search.getByRole('button', { name: 'Clear' })).toHaveCount(0);
    const query = search.getByLabel('Search');
    await query.fill('O');
    // Matching ignores case and looks anywhere in the name: "O" finds Books, Nog says bow bow and
    // Tomas, while Halvek file has no "o". That gives 3 rows.
    await expect(search.getByRole('button', { name: /^More for / })).toHaveCount(3);
    await press(page, search.getByRole('button', { name: 'Clear' }));
    await expect(query).toHaveValue('');
    await expect(search.getByText('Searching in Derurivu')).toBeVisible();
    await query.fill('tom');
    await query.press('Enter');
    await expect(search.getByTestId('CSSearchResults')).toBeVisible();
    await press(page, search.getByRole('button', { name: 'More for Tomas' }));
    await expect(page.getByTestId('CSFileAndFolderEditingComponents')).toBeVisible();
    // Two layers are open, so it takes two backs: the first closes the item's sheet, the second
    // the search.
    await page.goBack();
    await page.goBack();
    await expect(search).toHaveCount(0);
    await expect(dashboard).toBeVisible();
  });

  test('picks photos through the file chooser into the grid', async ({ page, openLauncher }) => {
    await openLauncher();
    await openCloudApp(page);
    await toDashboard(page);
    await drawerRow(page, 'Photos');
    const photos = page.getByTestId('CSPhotosScreen');
    await expect(photos.getByRole('heading', { name: 'Photos' })).toBeVisible();
    // The wait starts before the press and is awaited after it, because the chooser event fires
    // during the press and a wait begun later would miss it.
    const chooser = page.waitForEvent('filechooser');
    await press(page, photos.getByRole('button', { name: 'Add photos' }));
    const files = await chooser;
    expect(files.isMultiple()).toBe(true);
    await files.setFiles(PICTURES);
    await expect(photos.getByTestId('CSPhotoCell')).toHaveCount(3);
    // Cells are measured only once no progress bar is left, so the sizes are those of the loaded
    // pictures.
    await expect(photos.getByRole('progressbar')).toHaveCount(0);
    const boxes = await photos
      .getByTestId('CSPhotoCell')
      .evaluateAll((cells) =>
        cells
          .map((c) => c.getBoundingClientRect())
          .map((r) => ({ top: Math.round(r.top), width: Math.round(r.width) })),
      );
    // One distinct rounded top means that the three cells share a row; rounding keeps fractions of
    // a pixel from counting as a second row.
    expect(new Set(boxes.map((b) => b.top)).size).toBe(1);
    expect(boxes[0].width).toBe(boxes[2].width);

    await press(page, photos.getByRole('tab', { name: 'Albums' }));
    await expect(photos.getByText('No albums yet')).toBeVisible();
    await expect(photos.getByRole('button', { name: 'Add photos' })).toHaveCount(0);
  });

  test('signs out from settings to a starting screen that back leaves for the launcher', async ({
    page,
    openLauncher,
  }) => {
    await openLauncher();
    await openCloudApp(page);
    await toDashboard(page);
    await drawerRow(page, 'Setting');
    const settings = page.getByTestId('CSSettingScreen');
    await expect(settings.getByRole('heading', { name: 'Derurivu settings' })).toBeVisible();
    await expect(settings.getByText('1.0.0')).toBeVisible();
    const signOut = settings.getByRole('button', { name: 'Sign out of this Derurivu' });
    await signOut.scrollIntoViewIfNeeded();
    await press(page, signOut);
    await press(page, page.getByTestId('CSCommonDialog').getByRole('button', { name: 'Sign out' }));
    // Signing out clears the pages beneath as well: with settings gone and the starting screen on
    // top, a single back reaches the launcher, not the dashboard.
    await expect(topLayer(page).getByTestId('CSStartingScreen')).toBeVisible();
    await expect(page.getByTestId('CSSettingScreen')).toHaveCount(0);
    await page.goBack();
    await expect(page.getByTestId('AppLauncherScreen')).toBeVisible();
    await expect(page.getByTestId('CSStartingScreen')).toHaveCount(0);
  });

  test('"Export" gives the same feedback as "Create a link"', async ({ page, openLauncher }) => {
    const browser = await toFileBrowser(page, openLauncher);
    await press(page, browser.getByRole('button', { name: 'More for Books' }));
    const sheet = page.getByTestId('CSFileAndFolderEditingComponents');
    const exportRow = sheet.getByRole('button', { name: 'Export' });
    await exportRow.scrollIntoViewIfNeeded();
    await press(page, exportRow);
    await expect(page.getByTestId('Toast')).toBeVisible();
    // The text is read from the page, not written out here, so the test holds the two toasts equal
    // whatever their wording.
    const exportToast = await page.getByTestId('Toast').innerText();
    // The first toast has to be gone before the link is made, or the last check could match it
    // instead of the new one.
    await expect(page.getByTestId('Toast')).toHaveCount(0);
    await press(page, sheet.getByRole('button', { name: 'Share' }));
    await press(page, page.getByTestId('CSSharingSheet').getByRole('button', { name: 'Create a link' }));
    await expect(page.getByTestId('Toast')).toHaveText(exportToast);
  });
});
