// Steps and cases of the pop-up menu browser tests.
import type { Locator, Page } from '@playwright/test';

import { drawerTo, toHomeFeed } from './blog-steps';
import { toBoardsDashboard } from './boards-steps';
import { toChatDashboard } from './chat-steps';
import { openCloudApp, toDashboard, toFileBrowser } from './cloud-steps';
import { expect, press, sizeOf } from './fixtures';
import { rows, top, toInbox } from './mail-steps';
import { openPayApp } from './pay-steps';
import { firstRunToFeed, openTab } from './video-steps';

export type Open = () => Promise<void>;

/** From the launcher to the file browser of cloud storage, in selection mode with "Books" ticked. */
export async function toTickedBooks(page: Page, openLauncher: Open): Promise<Locator> {
  const browser = await toFileBrowser(page, openLauncher);
  await press(page, browser.getByRole('button', { name: 'Select', exact: true }));
  await press(page, browser.getByRole('button', { name: 'Books', exact: true }));
  return browser;
}

/**
 * Ticks "Books" and presses the selection menu's button the moment it appears, as a quick hand
 * does: a tap or click at the spot where the page first draws it.
 */
export async function tickAndOpenAtOnce(page: Page, openLauncher: Open): Promise<Locator> {
  const browser = await toFileBrowser(page, openLauncher);
  await press(page, browser.getByRole('button', { name: 'Select', exact: true }));
  // Where the button is drawn, reported by the page as soon as it is there.
  const appears = page.evaluate(
    () =>
      new Promise<{ x: number; y: number }>((resolve) => {
        const find = () => document.querySelector('[data-testid="CSCommonFileComponents"] [aria-label="More options"]');
        const report = (el: Element) => {
          const r = el.getBoundingClientRect();
          resolve({ x: r.x + r.width / 2, y: r.y + r.height / 2 });
        };
        const observer = new MutationObserver(() => {
          const el = find();
          if (el && el.getBoundingClientRect().width > 0) {
            observer.disconnect();
            report(el);
          }
        });
        observer.observe(document.body, { subtree: true, childList: true, attributes: true });
      }),
  );
  await press(page, browser.getByRole('button', { name: 'Books', exact: true }));
  const at = await appears;
  if (sizeOf(page) === 'phone') await page.touchscreen.tap(at.x, at.y);
  else await page.mouse.click(at.x, at.y);
  return browser;
}

/** From the launcher to the share page of "Books", through its sheets; gives the "Can Edit" button. */
export async function toShareAccess(page: Page, openLauncher: Open): Promise<Locator> {
  await openLauncher();
  await openCloudApp(page);
  const dashboard = await toDashboard(page);
  await press(page, dashboard.getByRole('button', { name: 'More for Books' }));
  await press(page, page.getByRole('button', { name: 'Share', exact: true }));
  await press(page, page.getByTestId('CSSharingSheet').getByRole('button', { name: 'Email, name or group' }));
  return page.getByTestId('CSShareComponents').getByRole('button', { name: 'Can Edit' });
}

export interface MenuCase {
  name: string;
  /** From the launcher to the page with the menu; gives the menu's button. */
  reach: (page: Page, openLauncher: Open) => Promise<Locator>;
  /** The entry chosen, and what the choice shows. */
  entry: string;
  chosen: (page: Page) => Promise<void>;
}

export const MENU_CASES: MenuCase[] = [
  {
    name: 'chat dashboard',
    reach: async (page, openLauncher) => {
      await toChatDashboard(page, openLauncher);
      return page.getByTestId('CGDashboardMenu');
    },
    entry: 'Settings',
    chosen: (page) => expect(page.getByTestId('CGSettingScreen')).toBeVisible(),
  },
  {
    name: 'e-mail detail',
    reach: async (page, openLauncher) => {
      await toInbox(page, openLauncher);
      await press(page, rows(page).nth(3));
      return top(page).getByRole('button', { name: 'More options' });
    },
    entry: 'Move to',
    chosen: (page) => expect(top(page).getByRole('button', { name: 'Social' })).toBeVisible(),
  },
  {
    name: 'boards team drop-down',
    reach: async (page, openLauncher) => {
      await toBoardsDashboard(page, openLauncher);
      await press(page, page.getByTestId('FABbuttonComponent'));
      await press(page, page.getByTestId('TCFabBoard'));
      return page.getByTestId('TCTeamDropDown');
    },
    entry: "Maren's workspace",
    chosen: (page) => expect(page.getByTestId('TCTeamDropDown')).toHaveAccessibleName("Team: Maren's workspace"),
  },
  {
    name: 'payments explore',
    reach: async (page, openLauncher) => {
      await openLauncher();
      await openPayApp(page);
      await press(page, page.getByTestId('gp-new-payment'));
      return page.getByTestId('ExploreScreen').getByRole('button', { name: 'More options' });
    },
    entry: 'Refresh',
    chosen: (page) => expect(page.getByTestId('Toast')).toHaveText('Click'),
  },
  {
    name: 'cloud selection',
    reach: async (page, openLauncher) =>
      (await toTickedBooks(page, openLauncher)).getByRole('button', { name: 'More options' }),
    entry: 'Copy',
    chosen: (page) => expect(page.getByTestId('CSCopyAndMoveComponents').getByText('Copy 1 items to')).toBeVisible(),
  },
  {
    name: 'short-video profile',
    reach: async (page, openLauncher) => {
      await firstRunToFeed(page, openLauncher);
      await openTab(page, 'Profile');
      return page.getByRole('button', { name: 'More options' });
    },
    entry: 'Settings',
    chosen: (page) => expect(page.getByTestId('TTSettingScreen')).toBeVisible(),
  },
  {
    name: 'blogging story',
    reach: async (page, openLauncher) => {
      await toHomeFeed(page, openLauncher);
      await drawerTo(page, 'Stories');
      return page.getByTestId('MStoriesScreen').getByTestId('MStories-Drafts-menu-0');
    },
    entry: 'Delete',
    chosen: (page) => expect(page.getByTestId('MDeleteDialog')).toBeVisible(),
  },
];
