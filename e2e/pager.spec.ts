// Every swipeable pager and tab view of the mini-apps, driven by real touches (the mouse on the
// desktop): each swipe turns one page the way the finger went, however many follow.
import type { Locator, Page } from '@playwright/test';

import { toHomeFeed, drawerTo } from './blog-steps';
import { openBoardsApp, toBoardsDashboard } from './boards-steps';
import { openChatApp } from './chat-steps';
import { openCloudApp, toDashboard } from './cloud-steps';
import { drag } from './drag';
import { expect, press, sizeOf, test } from './fixtures';
import { openPayApp } from './pay-steps';
import { firstRunToFeed } from './video-steps';

type Open = (page: Page, openLauncher: () => Promise<void>) => Promise<void>;

type PagerCase = {
  name: string;
  open: Open;
  /** The screen that holds the pager. */
  screen: string;
  /** The pager's own test id, if not the kit's default. */
  pager?: string;
  /** Where on the phone a swipe runs: clear of strips that scroll sideways. */
  y: number;
  /** The name of the page on display. */
  shown: (screen: Locator) => Promise<string>;
  first: string;
  /** The pages after each of three swipes with the finger moving to the left, then to the right. */
  toLeft: [string, string, string];
  toRight: [string, string, string];
  /** Whether the desktop has this pager as well (some open on the phone only). */
  desktop: boolean;
};

function selectedTab(screen: Locator): Promise<string> {
  return screen
    .getByRole('tab', { selected: true })
    .first()
    .evaluate((el) => el.getAttribute('aria-label') ?? el.textContent ?? '');
}

async function toChat(page: Page, openLauncher: () => Promise<void>) {
  await openLauncher();
  await openChatApp(page);
}

function toBlogPager(entry: string, dialog = false): Open {
  return async (page, openLauncher) => {
    await toHomeFeed(page, openLauncher);
    await drawerTo(page, entry);
    if (dialog) {
      await press(page, page.getByRole('button', { name: 'Got it' }));
      await expect(page.getByTestId('SavingDialog')).toHaveCount(0);
    }
  };
}

async function toCloud(page: Page, openLauncher: () => Promise<void>) {
  await openLauncher();
  await openCloudApp(page);
  await toDashboard(page);
}

async function toPay(page: Page, openLauncher: () => Promise<void>) {
  await openLauncher();
  await openPayApp(page);
}

async function toExplore(page: Page, openLauncher: () => Promise<void>) {
  await toPay(page, openLauncher);
  await press(page, page.getByTestId('gp-new-payment'));
  await expect(page.getByTestId('ExploreScreen')).toBeVisible();
}

async function toWalkthrough(page: Page, openLauncher: () => Promise<void>) {
  await openLauncher();
  await openBoardsApp(page);
}

async function toBoardsNotifications(page: Page, openLauncher: () => Promise<void>) {
  await toBoardsDashboard(page, openLauncher);
  await press(page, page.getByRole('button', { name: 'Notifications' }));
  await expect(page.getByTestId('NotificationComponents')).toBeVisible();
}

const PAGERS: PagerCase[] = [
  {
    name: 'chat dashboard',
    open: toChat,
    screen: 'CGDashoardScreen',
    y: 500,
    shown: selectedTab,
    first: 'Chats',
    toLeft: ['Status', 'Calls', 'Calls'],
    toRight: ['Status', 'Chats', 'Camera'],
    desktop: true,
  },
  {
    name: 'blogging reading list',
    open: toBlogPager('Reading List', true),
    screen: 'MReadingListScreen',
    y: 500,
    shown: selectedTab,
    first: 'Saved(10)',
    toLeft: ['Archived', 'Recently Viewed', 'Highlighted'],
    toRight: ['Recently Viewed', 'Archived', 'Saved(10)'],
    desktop: true,
  },
  {
    name: 'blogging interests',
    open: toBlogPager('Interests'),
    screen: 'MInterestsScreen',
    y: 500,
    shown: selectedTab,
    first: 'Topics',
    toLeft: ['People', 'Publications', 'Publications'],
    toRight: ['People', 'Topics', 'Topics'],
    desktop: true,
  },
  {
    name: 'blogging stories',
    open: toBlogPager('Stories'),
    screen: 'MStoriesScreen',
    y: 500,
    shown: selectedTab,
    first: 'Drafts',
    toLeft: ['Public', 'Unlisted', 'Unlisted'],
    toRight: ['Public', 'Drafts', 'Drafts'],
    desktop: true,
  },
  {
    name: 'cloud dashboard',
    open: toCloud,
    screen: 'CSDashboardScreen',
    y: 500,
    shown: selectedTab,
    first: 'Recent',
    toLeft: ['Shared', 'Starred', 'Starred'],
    toRight: ['Shared', 'Recent', 'Recent'],
    desktop: true,
  },
  {
    // The scanner lies to the left of home: a finger moving right brings it in.
    name: 'payments main pager',
    open: toPay,
    screen: 'GPMainScreen',
    y: 420,
    shown: async (screen) => ((await screen.getByTestId('GPQrScannerComponent').isVisible()) ? 'scanner' : 'home'),
    first: 'home',
    toLeft: ['home', 'home', 'home'],
    toRight: ['scanner', 'scanner', 'scanner'],
    desktop: true,
  },
  {
    name: 'payments explore',
    open: toExplore,
    screen: 'ExploreScreen',
    // On the businesses' first sub-list, between two strips.
    y: 470,
    shown: selectedTab,
    first: 'People & bills',
    toLeft: ['Businesses', 'Businesses', 'Businesses'],
    toRight: ['People & bills', 'People & bills', 'People & bills'],
    desktop: true,
  },
  {
    name: 'boards walkthrough',
    open: toWalkthrough,
    screen: 'TCWalkThroughScreen',
    pager: 'TCWalkThroughPager',
    y: 400,
    shown: (screen) => screen.getByLabel(/^Page \d of 4$/).getAttribute('aria-label') as Promise<string>,
    first: 'Page 1 of 4',
    toLeft: ['Page 2 of 4', 'Page 3 of 4', 'Page 4 of 4'],
    toRight: ['Page 3 of 4', 'Page 2 of 4', 'Page 1 of 4'],
    desktop: true,
  },
  {
    name: 'boards notifications',
    open: toBoardsNotifications,
    screen: 'NotificationComponents',
    y: 400,
    shown: selectedTab,
    first: 'All',
    toLeft: ['Me', 'Comments', 'Comments'],
    toRight: ['Me', 'All', 'All'],
    desktop: true,
  },
];

/** The pager's pages stand still, with the current one (not an inert one) under the swipe line. */
async function restsOnShownPage(page: Page, box: { x: number; width: number }, y: number): Promise<boolean> {
  return page.evaluate(
    ({ x, y }) => {
      const hit = document.elementFromPoint(x, y);
      if (!hit || hit.closest('[inert]')) return false;
      const animating = document.getAnimations().length > 0;
      return !animating;
    },
    { x: box.x + box.width / 2, y },
  );
}

/** Where the pager lies across: its own box, or the tab bar over it (as wide as its pages). */
async function pagerOf(c: PagerCase, screen: Locator): Promise<Locator> {
  if (c.pager) return screen.getByTestId(c.pager);
  const tabs = screen.getByRole('tablist');
  return (await tabs.count()) > 0 ? tabs.first() : screen;
}

/** Where a swipe runs: across the pager, at `y` on the phone; the desktop's column is as tall. */
async function swipeLine(page: Page, pager: Locator, y: number) {
  const box = (await pager.boundingBox())!;
  return { box, y: sizeOf(page) === 'phone' ? y : y - 844 / 2 + page.viewportSize()!.height / 2 };
}

/** A swipe across 70 % of the pager's width; `toLeft`: the finger moves right to left. */
async function swipe(page: Page, pager: Locator, y: number, toLeft: boolean, ms: number) {
  const line = await swipeLine(page, pager, y);
  const [a, b] = [line.box.x + line.box.width * 0.85, line.box.x + line.box.width * 0.15];
  const [from, to] = toLeft ? [a, b] : [b, a];
  await drag(page, { x: from, y: line.y }, { x: to, y: line.y }, { ms });
}

async function expectShown(page: Page, c: PagerCase, screen: Locator, expected: string) {
  await expect.poll(() => c.shown(screen)).toBe(expected);
  const line = await swipeLine(page, await pagerOf(c, screen), c.y);
  await expect.poll(() => restsOnShownPage(page, line.box, line.y)).toBe(true);
}

for (const c of PAGERS) {
  test.describe(c.name, () => {
    for (const [speed, ms] of [
      ['fast', 120],
      ['slow', 600],
    ] as const) {
      test(`three ${speed} swipes each way turn one page each, the way the finger went`, async ({
        page,
        openLauncher,
      }) => {
        test.skip(sizeOf(page) === 'desktop' && !c.desktop, 'a phone pager');
        await c.open(page, openLauncher);
        const screen = page.getByTestId(c.screen);
        await expectShown(page, c, screen, c.first);
        for (const expected of c.toLeft) {
          await swipe(page, await pagerOf(c, screen), c.y, true, ms);
          await expectShown(page, c, screen, expected);
        }
        for (const expected of c.toRight) {
          await swipe(page, await pagerOf(c, screen), c.y, false, ms);
          await expectShown(page, c, screen, expected);
        }
      });
    }
  });
}

test.describe('pager gestures that turn no page', () => {
  test.beforeEach(() => {
    test.skip(test.info().project.name !== 'phone', 'touch gestures');
  });

  test('a short slow drag springs back to the page it started on', async ({ page, openLauncher }) => {
    const c = PAGERS[0];
    await c.open(page, openLauncher);
    const screen = page.getByTestId(c.screen);
    await swipe(page, await pagerOf(c, screen), c.y, true, 120);
    await expectShown(page, c, screen, 'Status');
    await drag(page, { x: 250, y: c.y }, { x: 215, y: c.y }, { ms: 600 });
    await expectShown(page, c, screen, 'Status');
    // The page is back in place, not left part-way.
    const shown = screen.getByText('Status').last();
    await expect(shown).toBeInViewport();
  });

  test('an upright scroll of a list scrolls it and turns nothing', async ({ page, openLauncher }) => {
    await toBlogPager('Reading List', true)(page, openLauncher);
    const screen = page.getByTestId('MReadingListScreen');
    const list = screen.getByTestId('MReadingList-0');
    // The nearest ancestor of the list that scrolls upright.
    const scrollTop = () =>
      list.evaluate((el) => {
        let at: HTMLElement | null = el.parentElement;
        while (at && at.scrollHeight <= at.clientHeight) at = at.parentElement;
        return at?.scrollTop ?? -1;
      });
    expect(await scrollTop()).toBe(0);
    await drag(page, { x: 200, y: 700 }, { x: 215, y: 300 }, { ms: 300 });
    await expect.poll(scrollTop).toBeGreaterThan(100);
    await expect(screen.getByRole('tab', { selected: true })).toHaveAccessibleName('Saved(10)');
  });

  test('a sideways swipe on a strip inside a page scrolls the strip; at its start it turns the page', async ({
    page,
    openLauncher,
  }) => {
    await toExplore(page, openLauncher);
    const screen = page.getByTestId('ExploreScreen');
    await press(page, screen.getByRole('tab', { name: 'Businesses' }));
    const strip = screen.getByTestId('gp-popular-strip');
    await expect(strip).toBeInViewport();
    const box = (await strip.boundingBox())!;
    const y = box.y + box.height / 2;
    const scrollLeft = () => strip.evaluate((el) => el.scrollLeft);
    await drag(page, { x: 330, y }, { x: 80, y }, { ms: 300 });
    await expect.poll(scrollLeft).toBeGreaterThan(100);
    await expect(screen.getByRole('tab', { selected: true })).toHaveAccessibleName('Businesses');
    // The strip coasts on after the finger lifts: it is sent back only once it has stopped, or
    // the coasting carries it on past the jump.
    let last = -1;
    await expect
      .poll(
        async () => {
          const now = await scrollLeft();
          const still = now === last;
          last = now;
          return still;
        },
        { intervals: [100] },
      )
      .toBe(true);
    // Back to its start, then a strip that cannot scroll further hands the swipe to the pager.
    await strip.evaluate((el) => el.scrollTo({ left: 0 }));
    await expect.poll(scrollLeft).toBe(0);
    await drag(page, { x: 80, y }, { x: 330, y }, { ms: 300 });
    await expect(screen.getByRole('tab', { selected: true })).toHaveAccessibleName('People & bills');
  });
});

test.describe('pagers and the keyboard', () => {
  test.beforeEach(() => {
    test.skip(test.info().project.name !== 'desktop', 'the keyboard');
  });

  /** Tabs `times` times; returns whether the focus ever sat in an off-screen (inert or clipped) page. */
  async function tabThrough(page: Page, times: number, until?: Locator): Promise<void> {
    for (let i = 0; i < times; i++) {
      await page.keyboard.press('Tab');
      const offScreen = await page.evaluate(() => {
        const el = document.activeElement as HTMLElement | null;
        if (!el || el === document.body) return false;
        const r = el.getBoundingClientRect();
        return r.right <= 0 || r.left >= window.innerWidth || r.bottom <= 0 || r.top >= window.innerHeight;
      });
      expect(offScreen, `Tab stop ${i + 1} lies off the screen`).toBe(false);
      if (until && (await until.evaluate((el) => el === document.activeElement))) return;
    }
    if (until) await expect(until).toBeFocused();
  }

  test('Tab walks the chat dashboard without entering another tab page or turning it', async ({
    page,
    openLauncher,
  }) => {
    await toChat(page, openLauncher);
    const screen = page.getByTestId('CGDashoardScreen');
    await expect(screen.getByRole('tab', { selected: true })).toHaveAccessibleName('Chats');
    await tabThrough(page, 25);
    await expect(screen.getByRole('tab', { selected: true })).toHaveAccessibleName('Chats');
  });

  test('Tab reaches "Following" and the bottom bar of the video feed without turning it', async ({
    page,
    openLauncher,
  }) => {
    await firstRunToFeed(page, openLauncher);
    const feed = page.getByTestId('TTHomeScreen');
    const following = feed.getByRole('button', { name: 'Following' });
    await tabThrough(page, 40, following);
    await tabThrough(page, 10, page.getByRole('tab', { name: 'Home', exact: true }).last());
    await expect(feed.getByRole('button', { name: 'Play or pause' }).first()).toBeInViewport();
  });
});
