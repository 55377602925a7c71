/*
 * Walks through the blogging app in a real browser, from the launcher's tile to signing out. Each
 * test gets a fresh page and makes its own way in: the first goes through sign-up and topics step
 * by step, the others start from the home feed by way of `toHomeFeed`. Within a test the steps
 * build on each other, so their order matters. The checks are retried until they hold or time out,
 * which is what lets a step wait for the screen the previous one opened.
 */
import { expect, press, pressMenuItem, test } from './fixtures';
import { drawerTo, openBlogApp, toHomeFeed, topLayer } from './blog-steps';

// The trace recorder puts a script into every frame, which the article's sandboxed frame
// refuses with a console error; the app itself runs none there.
test.use({ trace: 'off' });

test.describe('blogging', () => {
  test('tile → sign-up → topics → home feed, and back out to the launcher', async ({ page, openLauncher }) => {
    await openLauncher();
    await openBlogApp(page);
    await expect(page.getByRole('heading', { name: 'Join Blogger' })).toBeVisible();
    await press(page, page.getByRole('button', { name: 'Sign up with Brelvo' }));
    const picker = page.getByTestId('MSelectTopicScreen');
    await expect(picker).toBeVisible();
    // Pressed with nothing chosen, so the message about the minimum has to appear and the picker
    // has to stay.
    await press(page, picker.getByRole('button', { name: 'Next' }));
    await expect(page.getByText('Please select at least 3 topic.')).toBeVisible();
    // Exactly three, the smallest number the message allows.
    for (const topic of ['Art', 'Science', 'Film']) await press(page, picker.getByRole('checkbox', { name: topic }));
    await expect(picker.getByRole('checkbox', { checked: true })).toHaveCount(3);
    await press(page, picker.getByRole('button', { name: 'Next' }));
    await expect(page.getByTestId('MDashBoardScreen')).toBeVisible();
    // Five buttons for three chosen topics: the strip holds more than one button per choice.
    await expect(page.getByTestId('MTopicStrip').getByRole('button')).toHaveCount(5);

    // Each step back must uncover the screen before it, in reverse order. The dashboard has to
    // leave the DOM, not just be covered, and the picker must still have its three ticks.
    await page.goBack();
    await expect(page.getByTestId('MDashBoardScreen')).toHaveCount(0);
    await expect(picker.getByRole('checkbox', { checked: true })).toHaveCount(3);
    await page.goBack();
    await expect(page.getByRole('heading', { name: 'Join Blogger' })).toBeVisible();
    await page.goBack();
    await expect(page.getByTestId('AppLauncherScreen')).toBeVisible();
  });

  test('a row opens the reader sized to its page; the bar hides while reading on', async ({ page, openLauncher }) => {
    await toHomeFeed(page, openLauncher);
    await press(page, page.getByTestId('MDailyReadList-row-0'));
    const reader = page.getByTestId('MPostDetailsScreen');
    await expect(reader).toBeVisible();
    const box = page.getByTestId('MPostDetailsBox');
    // Taller than the window: the page scrolls, not the frame.
    await expect.poll(async () => (await box.boundingBox())?.height ?? 0).toBeGreaterThan(1500);
    // Read from the holder's side: the frame runs no script, not even a test's.
    const heading = () =>
      page
        .locator('[data-testid="MPostDetailsFrame"] iframe')
        .evaluate((f: HTMLIFrameElement) => f.contentDocument?.querySelector('h1')?.textContent);
    // Polled because the optional chaining gives undefined until the frame's document has its
    // heading.
    await expect.poll(heading).toBe('The blank page and what comes after it');
    const bar = page.getByTestId('MPostDetailsBar');
    // The bar's full height, settled before scrolling so that the later change to 0 means
    // something. A missing bar gives undefined here and fails.
    await expect.poll(async () => (await bar.boundingBox())?.height).toBe(50);

    const scroller = page.getByTestId('MPostDetailsScroll');
    const at = await scroller.boundingBox();
    // Wheel events go to whatever is under the pointer, so it is first put in the middle of the
    // scroller.
    await page.mouse.move(at!.x + at!.width / 2, at!.y + at!.height / 2);
    await page.mouse.wheel(0, 600);
    // A bar with no box at all also counts as 0 here, so hiding it outright passes as well as
    // shrinking it.
    await expect.poll(async () => (await bar.boundingBox())?.height ?? 0).toBe(0);
    // Only 200 of the 600 is taken back, so the bar has to return on the change of direction, not
    // on reaching the top.
    await page.mouse.wheel(0, -200);
    await expect.poll(async () => (await bar.boundingBox())?.height).toBe(50);

    await press(page, reader.getByRole('button', { name: 'Back' }));
    await expect(page.getByTestId('MDashBoardScreen')).toBeVisible();
  });

  test('the drawer leads to the reading list, the stories (delete) and the settings', async ({
    page,
    openLauncher,
  }) => {
    await toHomeFeed(page, openLauncher);

    await drawerTo(page, 'Reading List');
    await expect(page.getByTestId('SavingDialog')).toBeVisible();
    await press(page, page.getByRole('button', { name: 'Got it' }));
    // The dialog must be gone before the list behind it is checked and left.
    await expect(page.getByTestId('SavingDialog')).toHaveCount(0);
    const list = page.getByTestId('MReadingListScreen');
    await expect(list.getByRole('tab', { name: 'Saved(10)' })).toHaveAttribute('aria-selected', 'true');
    await page.goBack();
    await expect(list).toHaveCount(0);

    await drawerTo(page, 'Stories');
    const stories = page.getByTestId('MStoriesScreen');
    // The pattern is tied to the end of the text, so each match is one story's line: three drafts
    // before the delete.
    await expect(stories.getByTestId('MStoriesTab-Drafts').getByText(/ - 1 min read$/)).toHaveCount(3);
    await press(page, stories.getByTestId('MStories-Drafts-menu-0'));
    await pressMenuItem(page, 'Delete');
    const dialog = page.getByTestId('MDeleteDialog');
    await expect(dialog.getByText('Deleted stories are gone forever. Are you sure?')).toBeVisible();
    // A tap beside the dialog leaves it open.
    await press(page, topLayer(page), { x: 5, y: 5 });
    await expect(dialog).toBeVisible();
    await press(page, dialog.getByRole('button', { name: 'Delete' }));
    await expect(dialog).toHaveCount(0);
    // One draft fewer, 3 to 2, while the public tab must show its own two. The exact match on
    // "Hello" then makes sure that the story removed is the one whose menu was opened.
    await expect(stories.getByTestId('MStoriesTab-Drafts').getByText(/ - 1 min read$/)).toHaveCount(2);
    await expect(stories.getByTestId('MStoriesTab-Public').getByText(/ - 1 min read$/)).toHaveCount(2);
    await expect(stories.getByText('Hello', { exact: true })).toHaveCount(0);

    await drawerTo(page, 'Settings');
    const settings = page.getByTestId('MSettingScreen');
    const wifi = settings.getByRole('checkbox', { name: 'Limit background data usage to wifi only' });
    await expect(wifi).toHaveAttribute('aria-checked', 'true');
    await press(page, wifi);
    await expect(wifi).toHaveAttribute('aria-checked', 'false');
    await press(page, settings.getByRole('button', { name: 'Sign out' }));
    await expect(page.getByText('Are you sure you want to logout?')).toBeVisible();
    await press(page, page.getByRole('button', { name: 'Yes' }));
    // Confirming closes the dialog but leaves the user on the settings: no other screen is
    // expected.
    await expect(settings).toBeVisible();
    await expect(page.getByTestId('MSignOutDialog')).toHaveCount(0);
  });
});

test.describe('blogging, dark look', () => {
  test.use({ dark: true });

  test('the sign-out message takes the dark secondary colour', async ({ page, openLauncher }) => {
    await toHomeFeed(page, openLauncher);
    await drawerTo(page, 'Settings');
    await press(page, page.getByRole('button', { name: 'Sign out' }));
    const message = page.getByTestId('MSignOutMessage');
    // White at 54% opacity. The pattern stops after 0.54 so that a browser reporting more digits,
    // such as 0.541, passes too.
    await expect(message).toHaveCSS('color', /^rgba\(255, 255, 255, 0\.54/);
  });
});
