// Text as a phone draws it: runs of blanks kept, and text of any length inside its box.
import { toHomeFeed, topLayer } from './blog-steps';
import { expect, press, sizeOf, test } from './fixtures';
import { openPayApp } from './pay-steps';
import { PHONE_USER_AGENT, toPhotosHome } from './photos-steps';
import { openStore } from './store-steps';
import type { Locator, Page } from '@playwright/test';

/** What the browser draws of a text: its rendered text, blanks folded or not. */
async function drawnText(text: Locator): Promise<string> {
  // innerText follows the page's CSS, so two blanks come back as one where the style folds them.
  // textContent would return both blanks either way and hide the difference.
  return text.evaluate((e) => (e as HTMLElement).innerText);
}

/**
 * Each `reach` starts before the launcher is open and must end on the screen that holds `text`.
 * `where` goes into the test title, so it has to differ from case to case.
 */
const RUNS_OF_BLANKS: {
  where: string;
  text: string;
  reach: (page: Page, openLauncher: () => Promise<void>) => Promise<void>;
}[] = [
  {
    where: "the blogging profile's follower count",
    text: '1  Followers',
    reach: async (page, openLauncher) => {
      await toHomeFeed(page, openLauncher);
      const layer = topLayer(page);
      await press(page, layer.getByRole('button', { name: 'Open navigation menu' }));
      await press(page, layer.getByTestId('SideDrawer').getByRole('button', { name: 'View profile' }));
      await expect(page.getByTestId('MProfileScreen')).toBeVisible();
    },
  },
  {
    where: "a one-line section title of the store's games",
    text: 'Puzzle  games',
    reach: async (page, openLauncher) => {
      await openLauncher();
      await openStore(page);
    },
  },
];

test.describe('runs of blanks', () => {
  for (const { where, text, reach } of RUNS_OF_BLANKS) {
    test(`${where} keeps its two blanks`, async ({ page, openLauncher }) => {
      await reach(page, openLauncher);
      // getByText normalizes white space even with `exact`, so this locator finds the text whether
      // its blanks are kept or folded. Finding it proves nothing about them; the strict toBe on
      // the drawn text does.
      const shown = page.getByText(text, { exact: true }).first();
      await shown.scrollIntoViewIfNeeded();
      await expect(shown).toBeVisible();
      expect(await drawnText(shown)).toBe(text);
    });
  }
});

/** The crawler's long input: one word of 2,000 letters. */
const LONG_WORD = 'W'.repeat(2000);

/** Fails when the element reaches past either edge of the window. */
async function expectInsideWindow(page: Page, box: Locator): Promise<void> {
  // Without a viewport size the width falls back to 0, and a box of ordinary size then fails the
  // right-edge check instead of slipping through.
  const width = page.viewportSize()?.width ?? 0;
  const b = await box.boundingBox();
  // boundingBox gives null for an element that is not visible. Checking that first gives a named
  // failure before the `b!` reads below.
  expect(b, 'the box is laid out').not.toBeNull();
  // Half a pixel of slack on both sides allows for fractional layout: in a window 390 wide, a
  // right edge at 390.4 passes and one at 391 fails.
  expect(b!.x).toBeGreaterThanOrEqual(-0.5);
  expect(b!.x + b!.width).toBeLessThanOrEqual(width + 0.5);
}

test.describe('a 2,000-letter word', () => {
  test.describe('in photo sharing on a phone', () => {
    // Applies to the tests of this group only; the payments test further down keeps the project's
    // own user agent.
    test.use({ userAgent: PHONE_USER_AGENT });

    test('a comment wraps beside its avatar and keeps its heart on screen', async ({ page, openLauncher }) => {
      test.skip(sizeOf(page) !== 'phone', 'comments open on the phone home');
      await toPhotosHome(page, openLauncher, 'SNBottomNavigationScreen');
      const post = page.getByTestId('sn-post-1');
      await post.scrollIntoViewIfNeeded();
      await post.getByRole('button', { name: 'View all comments' }).tap();
      await page.getByLabel('Add Comment').fill(LONG_WORD);
      await page.getByRole('button', { name: 'Post', exact: true }).tap();
      // Filtering by the long word leaves out comments that were already there, so the row
      // measured is the one just posted.
      const row = page.getByTestId('sn-comment').filter({ hasText: LONG_WORD });
      await expect(row).toBeVisible();
      await expectInsideWindow(page, row);
      // The button is measured on its own because a child can overflow its parent: the row could
      // fit the window while the heart is pushed out of it.
      await expectInsideWindow(page, row.getByRole('button', { name: 'Like comment' }));
    });

    test('a sent bubble and its echo wrap and keep their free quarter', async ({ page, openLauncher }) => {
      test.skip(sizeOf(page) !== 'phone', 'the phone home');
      await toPhotosHome(page, openLauncher, 'SNBottomNavigationScreen');
      await page.getByRole('button', { name: 'Direct messages' }).tap();
      await page.getByRole('button', { name: 'Open chat with Maya' }).first().tap();
      await page.getByLabel('Type a message').fill(LONG_WORD);
      await page.getByRole('button', { name: 'Send', exact: true }).tap();
      await expectBubbles(page, page.getByTestId('sn-own-bubble'), page.getByTestId('sn-other-bubble'));
    });
  });

  test("payments' chat bubbles wrap and keep their free side", async ({ page, openLauncher }) => {
    await openLauncher();
    await openPayApp(page);
    await press(page, page.getByTestId('gp-person-1'));
    const field = page.getByLabel('Type message');
    await field.fill(LONG_WORD);
    await field.press('Enter');
    await expectBubbles(page, page.getByTestId('gp-bubble-me'), page.getByTestId('gp-bubble-other'));
  });
});

/** The own bubble on the right and the echo on the left, each within the window, neither across the whole row. */
async function expectBubbles(page: Page, own: Locator, other: Locator): Promise<void> {
  // The bubbles' limit is a share of this width: at 390 each must stay under 312, so a bubble that
  // fills the row fails even though it is inside the window.
  const width = page.viewportSize()?.width ?? 0;
  const mine = own.filter({ hasText: LONG_WORD });
  const echo = other.filter({ hasText: LONG_WORD });
  // Both waits come before any measuring. The echo may arrive later than the own bubble, and
  // boundingBox measures once without retrying an expectation.
  await expect(mine).toBeVisible();
  await expect(echo).toBeVisible();
  await expectInsideWindow(page, mine);
  await expectInsideWindow(page, echo);
  const a = (await mine.boundingBox())!;
  const b = (await echo.boundingBox())!;
  expect(a.width).toBeLessThan(width * 0.8);
  expect(b.width).toBeLessThan(width * 0.8);
  // Compares left edges: the own bubble has to start further right than the echo, which tells the
  // two sides apart.
  expect(a.x).toBeGreaterThan(b.x);
}

test("a payment's amount of 20 digits shrinks to fit across the page", async ({ page, openLauncher }) => {
  await openLauncher();
  await openPayApp(page);
  await press(page, page.getByTestId('gp-person-1'));
  await press(page, page.getByRole('button', { name: 'Pay' }));
  const amount = page.getByTestId('gp-pay-amount');
  await press(page, page.getByTestId('gp-key-1'));
  // The height with a single digit is the baseline for the unshrunk amount, so it must be taken
  // before the other digits go in.
  const full = (await amount.boundingBox())!;
  const digits = '12345678901234567890';
  // The first 1 is already typed, so slice(1) leaves 19 presses, from 2 through to the final 0.
  for (const key of digits.slice(1)) await press(page, page.getByTestId(`gp-key-${key}`));
  // Waits until the last press has been drawn; the measurements below would otherwise describe a
  // shorter amount.
  await expect(amount).toHaveText(`₹ ${digits}`);
  await expectInsideWindow(page, amount);
  // Every digit drawn: nothing cut off at the ends or hidden behind an ellipsis.
  expect(await amount.evaluate((e) => e.scrollWidth <= e.clientWidth)).toBe(true);
  // A smaller height than the baseline shows that the text itself shrank. Wrapping onto a second
  // line at full size would have made the box taller.
  const fitted = (await amount.boundingBox())!;
  expect(fitted.height).toBeLessThan(full.height);
  // A ratio of 1 asks for the whole prompt to be in view, so the long amount may not push even
  // part of it off the page.
  await expect(page.getByText('What is this for?')).toBeInViewport({ ratio: 1 });
});
