// How the blogging pages are drawn in the browser: rules that show, the editor's caret.
import { drawerTo, toHomeFeed, topLayer } from './blog-steps';
import { expect, press, pressMenuItem, sizeOf, test } from './fixtures';
import type { Page } from '@playwright/test';

/** Boxes on the top layer thinner than a pixel: a browser may draw them at a half pixel, or not at all. */
async function thinnerThanAPixel(page: Page): Promise<string[]> {
  // Runs inside the page and returns text, so a failure prints the offending boxes. Sides of
  // exactly 0 are left out, since empty boxes draw nothing, and exactly 1 passes: a rule 480 wide
  // and 0.5 high is reported, one 1 high is not.
  return topLayer(page).evaluate((layer) =>
    [...layer.querySelectorAll('div')]
      .map((e) => e.getBoundingClientRect())
      .filter((r) => (r.height > 0 && r.height < 1) || (r.width > 0 && r.width < 1))
      .map((r) => `${r.width}×${r.height} at ${r.x},${r.y}`),
  );
}

/**
 * `reach` starts from the home feed, which is why the feed itself needs no steps.
 */
const PAGES: { name: string; reach: (page: Page) => Promise<void> }[] = [
  { name: 'the home feed', reach: async () => {} },
  { name: 'the settings', reach: (page) => drawerTo(page, 'Settings') },
  {
    name: 'the profile',
    // The profile opens from a button of its own in the drawer. Its screen is awaited here because
    // the boxes are measured once, with no retry.
    reach: async (page) => {
      const layer = topLayer(page);
      await press(page, layer.getByRole('button', { name: 'Open navigation menu' }));
      await press(page, layer.getByTestId('SideDrawer').getByRole('button', { name: 'View profile' }));
      await expect(page.getByTestId('MProfileScreen')).toBeVisible();
    },
  },
];

test.describe('blogging', () => {
  for (const { name, reach } of PAGES) {
    test(`the rules of ${name} are at least a pixel wide`, async ({ page, openLauncher }) => {
      await toHomeFeed(page, openLauncher);
      await reach(page);
      expect(await thinnerThanAPixel(page)).toEqual([]);
    });
  }

  test("the story editor's caret is green", async ({ page, openLauncher }) => {
    await toHomeFeed(page, openLauncher);
    await drawerTo(page, 'New Story');
    const story = page.getByTestId('MNewStoryScreen').getByLabel('Story');
    // Nothing has tapped the field: opening the editor must focus it by itself.
    await expect(story).toBeFocused();
    // Computed colours are reported as rgb, so this is #4caf50.
    await expect(story).toHaveCSS('caret-color', 'rgb(76, 175, 80)');
  });
});

/**
 * `name` is both the test's title and the test id the dialog is found by, so it must match the id
 * in the app. `open` starts from the home feed.
 */
const DIALOGS: { name: string; open: (page: Page) => Promise<void> }[] = [
  { name: 'SavingDialog', open: (page) => drawerTo(page, 'Reading List') },
  {
    name: 'MDeleteDialog',
    open: async (page) => {
      await drawerTo(page, 'Stories');
      await press(page, page.getByTestId('MStoriesScreen').getByTestId('MStories-Drafts-menu-0'));
      await pressMenuItem(page, 'Delete');
    },
  },
  {
    name: 'MSignOutDialog',
    open: async (page) => {
      await drawerTo(page, 'Settings');
      await press(page, page.getByTestId('MSettingScreen').getByRole('button', { name: 'Sign out' }));
    },
  },
];

test.describe('blogging on the desktop', () => {
  for (const { name, open } of DIALOGS) {
    test(`${name} stays inside the 480-wide column`, async ({ page, openLauncher }) => {
      test.skip(sizeOf(page) !== 'desktop', 'the column is the whole window on the phone');
      await toHomeFeed(page, openLauncher);
      await open(page);
      const dialog = page.getByTestId(name);
      await expect(dialog).toBeVisible();
      const box = (await dialog.boundingBox())!;
      // The column is centred, so in a window 1280 wide, for example, it runs from 400 to 880 and
      // the dialog must lie between the two.
      const left = ((page.viewportSize()?.width ?? 0) - 480) / 2;
      expect(box.x).toBeGreaterThanOrEqual(left);
      expect(box.x + box.width).toBeLessThanOrEqual(left + 480);
    });
  }
});

test.describe('blogging menus on the desktop', () => {
  test("the story menu's card opens inside the column, not past its right edge", async ({ page, openLauncher }) => {
    test.skip(sizeOf(page) !== 'desktop', 'the column is the whole window on the phone');
    await toHomeFeed(page, openLauncher);
    await drawerTo(page, 'Stories');
    const stories = page.getByTestId('MStoriesScreen');
    await press(page, stories.getByTestId('MStories-Drafts-menu-0'));
    await expect(page.getByRole('menuitem', { name: 'Delete' })).toBeVisible();

    // The card grows from its button: measured once it is drawn at its full size.
    const card = page.getByTestId('menu-surface');
    // `getBoundingClientRect` includes a scale transform and `offsetWidth` does not: a 200-wide
    // card at scale 0.8 gives 160 against 200, and they agree only at full size. `offsetWidth` is
    // rounded, so this needs a card a whole number of pixels wide.
    await expect
      .poll(() =>
        card.evaluate((e) => getComputedStyle(e).opacity === '1' && e.getBoundingClientRect().width === e.offsetWidth),
      )
      .toBe(true);
    const box = (await card.boundingBox())!;
    // Here the column is measured from the screen itself, and its width is checked first, so that
    // the card is not compared with some wider wrapper.
    const column = (await stories.locator('> div').first().boundingBox())!;
    expect(column.width).toBe(480);
    expect(box.x).toBeGreaterThanOrEqual(column.x);
    expect(box.x + box.width).toBeLessThanOrEqual(column.x + column.width);
  });
});
