// Text as a phone draws it: runs of blanks kept, and text of any length inside its box.
import { toHomeFeed, topLayer } from './blog-steps';
import { expect, press, test } from './fixtures';
import { openStore } from './store-steps';
import type { Locator, Page } from '@playwright/test';

/** What the browser draws of a text: its rendered text, blanks folded or not. */
async function drawnText(text: Locator): Promise<string> {
  return text.evaluate((e) => (e as HTMLElement).innerText);
}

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
      const shown = page.getByText(text, { exact: true }).first();
      await shown.scrollIntoViewIfNeeded();
      await expect(shown).toBeVisible();
      expect(await drawnText(shown)).toBe(text);
    });
  }
});
