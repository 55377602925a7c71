// Drawers, dialogs and sheets and the keyboard: a closed drawer is out of reach, an open layer
// holds the focus and hands it back; a swipe from a drawer's edge opens it; Escape closes
// overlays only.
import type { Locator, Page } from '@playwright/test';

import { toHomeFeed } from './blog-steps';
import { toBoardsDashboard } from './boards-steps';
import { openCloudApp, toDashboard } from './cloud-steps';
import { drag } from './drag';
import { expect, press, sizeOf, test } from './fixtures';
import { toInbox } from './mail-steps';
import { openPayApp } from './pay-steps';
import { openStore } from './store-steps';

/** The layer on top: the last page, dialog or sheet of the stack. */
function topLayer(page: Page): Locator {
  return page.locator('[data-kx-layer]').last();
}

/** Two frames: whatever a key or a gesture started has been drawn, and its effects have run. */
async function settled(page: Page): Promise<void> {
  await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
}

/** Whether the focused element lies inside `scope`. */
function holdsFocus(scope: Locator): Promise<boolean> {
  return scope.evaluate((el) => el.contains(document.activeElement));
}

/** What has the focus: its label, and whether most of it lies inside the window. */
async function focused(page: Page): Promise<{ label: string; seen: boolean }> {
  return page.evaluate(() => {
    const el = document.activeElement as HTMLElement | null;
    if (!el || el === document.body) return { label: '<body>', seen: true };
    const box = el.getBoundingClientRect();
    const visible = Math.min(box.right, innerWidth) - Math.max(box.left, 0);
    return {
      label: el.getAttribute('aria-label') ?? el.textContent?.slice(0, 40) ?? el.tagName,
      seen: visible > box.width / 2,
    };
  });
}

/**
 * Whether the drawer is what shows at its own middle: a closed drawer waits beside its frame,
 * clipped, and on the desktop that place may still lie inside the window.
 */
async function shown(drawer: Locator): Promise<boolean> {
  return drawer.evaluate((el) => {
    const box = el.getBoundingClientRect();
    const x = box.left + box.width / 2;
    const y = box.top + box.height / 2;
    if (x < 0 || x > innerWidth) return false;
    const hit = document.elementFromPoint(x, y);
    return hit !== null && el.contains(hit);
  });
}

/** Forgets the focus (the tile or button that opened the page), so that Tab starts from the top. */
async function blur(page: Page): Promise<void> {
  await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
}

type DrawerCase = {
  name: string;
  open: (page: Page, openLauncher: () => Promise<void>) => Promise<void>;
  /** The page the drawer belongs to (its frame). */
  frame: string;
  drawer: string;
  menu: string;
  /** The side the drawer opens from. */
  side?: 'start' | 'end';
  /** The frame turns the edge swipe off for this drawer. */
  noSwipe?: boolean;
};

const DRAWERS: DrawerCase[] = [
  {
    name: 'launcher',
    open: async (page, openLauncher) => {
      await openLauncher();
      // The tiles slide in one after another from beside their places: the clock runs past
      // their entry, or a tile reached by Tab may still lie half outside the window.
      await page.clock.runFor(1000);
    },
    frame: 'AppLauncherScreen',
    drawer: 'AppLauncherDrawer',
    menu: 'Settings',
    side: 'end',
    noSwipe: true,
  },
  {
    name: 'store',
    open: async (page, openLauncher) => {
      await openLauncher();
      await openStore(page);
    },
    frame: 'PSDashboardScreen',
    drawer: 'PSDrawer',
    menu: 'Open menu',
  },
  { name: 'boards', open: toBoardsDashboard, frame: 'TCDashboardScreen', drawer: 'DrawerComponent', menu: 'Open menu' },
  {
    name: 'cloud storage',
    open: async (page, openLauncher) => {
      await openLauncher();
      await openCloudApp(page);
      await toDashboard(page);
    },
    frame: 'CSDashboardScreen',
    drawer: 'CSDrawerComponents',
    menu: 'Open navigation menu',
  },
  {
    name: 'blogging',
    open: toHomeFeed,
    frame: 'MDashBoardScreen',
    drawer: 'SideDrawer',
    menu: 'Open navigation menu',
  },
  {
    name: 'e-mail',
    open: toInbox,
    frame: 'GMDashboardScreen',
    drawer: 'GMDrawerComponent',
    menu: 'Open navigation menu',
  },
];

test.describe('drawers and the keyboard', () => {
  for (const c of DRAWERS) {
    test(`${c.name}: Tab skips the closed drawer; the open one holds the focus until Escape hands it back`, async ({
      page,
      openLauncher,
    }) => {
      test.skip(sizeOf(page) === 'phone', 'keyboard order is a desktop matter');
      await c.open(page, openLauncher);
      const layer = topLayer(page);
      const drawer = layer.getByTestId(c.drawer);
      const menu = layer.getByRole('button', { name: c.menu, exact: true }).first();
      await expect(menu).toBeVisible();

      // From the top of the page: no stop is in the closed drawer or beside the window.
      await blur(page);
      for (let i = 0; i < 6; i++) {
        await page.keyboard.press('Tab');
        expect(await holdsFocus(drawer), `Tab ${i + 1} reached the closed drawer`).toBe(false);
        const now = await focused(page);
        expect(now.seen, `Tab ${i + 1} focused "${now.label}" outside the window`).toBe(true);
      }

      const frame = layer.getByTestId(c.frame).first();
      await menu.focus();
      await page.keyboard.press('Enter');
      await expect.poll(() => shown(drawer)).toBe(true);
      await expect.poll(() => holdsFocus(drawer)).toBe(true);
      const stops = await drawer.evaluate(
        (el) =>
          Array.from(el.querySelectorAll<HTMLElement>('[tabindex], button, a[href], input, textarea')).filter(
            (s) => s.tabIndex >= 0 && s.getClientRects().length > 0,
          ).length,
      );
      const first = await focused(page);
      // Round the drawer and once more: the focus comes back to where it began, never leaving.
      for (let i = 0; i < stops; i++) {
        await page.keyboard.press('Tab');
        expect(await holdsFocus(drawer), `Tab ${i + 1} left the open drawer`).toBe(true);
      }
      expect((await focused(page)).label).toBe(first.label);
      await page.keyboard.press('Shift+Tab');
      expect(await holdsFocus(drawer), 'Shift+Tab left the open drawer').toBe(true);

      await page.keyboard.press('Escape');
      await expect.poll(() => shown(drawer)).toBe(false);
      await expect(menu).toBeFocused();
      await expect(frame).toBeVisible();
    });
  }
});

test.describe('dialogs and sheets hold the focus', () => {
  test('the store account dialog takes the focus, keeps Tab inside and gives it back to Account', async ({
    page,
    openLauncher,
  }) => {
    await openLauncher();
    await openStore(page);
    const account = page.getByRole('button', { name: 'Account', exact: true });
    await account.focus();
    await page.keyboard.press('Enter');
    const dialog = page.getByTestId('PSAccountDialog');
    await expect(dialog).toBeVisible();
    await expect.poll(() => holdsFocus(dialog)).toBe(true);
    for (let i = 0; i < 8; i++) {
      await page.keyboard.press(i % 3 === 2 ? 'Shift+Tab' : 'Tab');
      expect(await holdsFocus(dialog), `key ${i + 1} left the dialog`).toBe(true);
    }
    await page.keyboard.press('Escape');
    await expect(dialog).toHaveCount(0);
    await expect(account).toBeFocused();
  });

  test('the cloud add sheet takes the focus, keeps Tab inside and gives it back to Add', async ({
    page,
    openLauncher,
  }) => {
    await openLauncher();
    await openCloudApp(page);
    const dashboard = await toDashboard(page);
    const add = dashboard.getByRole('button', { name: 'Add' });
    await add.focus();
    await page.keyboard.press('Enter');
    const sheet = page.getByTestId('CSAddDataSheet');
    await expect(sheet).toBeVisible();
    await expect.poll(() => holdsFocus(sheet)).toBe(true);
    for (let i = 0; i < 10; i++) {
      await page.keyboard.press(i % 4 === 3 ? 'Shift+Tab' : 'Tab');
      expect(await holdsFocus(sheet), `key ${i + 1} left the sheet`).toBe(true);
    }
    await page.keyboard.press('Escape');
    await expect(sheet).toHaveCount(0);
    await expect(add).toBeFocused();
  });
});

/**
 * From `side` of the frame the closed drawer waits beside (a column on the desktop may not
 * reach the window's edge): a swipe across it, or a scroll along the edge (a finger on the
 * phone, the wheel on the desktop).
 */
async function edgeDrag(page: Page, drawer: Locator, side: 'start' | 'end', along: boolean): Promise<void> {
  const closed = await drawer.boundingBox();
  const size = page.viewportSize();
  if (!closed || !size) throw new Error('no drawer');
  const inward = side === 'start' ? 1 : -1;
  const x = side === 'start' ? closed.x + closed.width + 6 : closed.x - 6;
  const y = Math.round(size.height * 0.6);
  if (!along) {
    await drag(page, { x, y }, { x: x + inward * 200, y: y + 8 }, { ms: 300 });
  } else if (sizeOf(page) === 'phone') {
    await drag(page, { x, y }, { x: x + inward * 6, y: y - 300 }, { ms: 400 });
  } else {
    await page.mouse.move(x, y);
    await page.mouse.wheel(0, 400);
  }
}

/** Whether the drawer is told to the screen reader as hidden: at once when it closes or opens. */
function toldHidden(drawer: Locator): Promise<boolean> {
  return drawer.evaluate((el) => el.closest('[aria-hidden="true"]') !== null);
}

test.describe('a swipe from the edge opens the drawer', () => {
  for (const c of DRAWERS) {
    const side = c.side ?? 'start';
    test(`${c.name}: a swipe from the ${side} edge ${c.noSwipe ? 'opens nothing (turned off)' : 'opens it; a scroll along the edge does not'}`, async ({
      page,
      openLauncher,
    }) => {
      await c.open(page, openLauncher);
      const layer = topLayer(page);
      const frame = layer.getByTestId(c.frame).first();
      const drawer = layer.getByTestId(c.drawer);
      await expect(frame).toBeVisible();

      if (c.noSwipe) {
        await edgeDrag(page, drawer, side, false);
        await settled(page);
        expect(await toldHidden(drawer), 'the swipe opened the drawer').toBe(true);
        expect(await shown(drawer)).toBe(false);
        return;
      }

      await edgeDrag(page, drawer, side, false);
      await expect.poll(() => shown(drawer)).toBe(true);
      // The swipe opened the drawer and nothing under the finger: the same page is on top.
      await expect(topLayer(page).getByTestId(c.frame).first()).toBeVisible();
      await page.keyboard.press('Escape');
      await expect.poll(() => shown(drawer)).toBe(false);

      await edgeDrag(page, drawer, side, true);
      await settled(page);
      // An opening drawer is told to the screen reader at once, before it has slid in.
      expect(await toldHidden(drawer), 'a scroll along the edge opened the drawer').toBe(true);
      expect(await shown(drawer)).toBe(false);
      await expect(topLayer(page).getByTestId(c.frame).first()).toBeVisible();
    });
  }
});

test.describe('Escape closes overlays only', () => {
  test('payments: Escape on the home page and on the scanner above it changes nothing', async ({
    page,
    openLauncher,
  }) => {
    test.skip(sizeOf(page) === 'phone', 'Escape is a desktop key');
    await openLauncher();
    await openPayApp(page);
    const layers = page.locator('[data-kx-layer]');
    const before = await layers.count();
    await page.keyboard.press('Escape');
    await settled(page);
    await expect(page.getByTestId('GPHomeScreen')).toBeVisible();
    expect(await layers.count()).toBe(before);

    await press(page, page.getByTestId('gp-new-payment'));
    await press(page, page.getByRole('button', { name: 'UPI ID ot QR' }));
    await press(page, page.getByTestId('GPPayToDialog').getByRole('button', { name: 'OPEN CODE SCANNER' }));
    const scanner = page.getByTestId('GPQrScannerComponent');
    await expect(scanner).toBeVisible();
    const withScanner = await layers.count();
    await page.keyboard.press('Escape');
    await settled(page);
    await expect(scanner).toBeVisible();
    expect(await layers.count()).toBe(withScanner);
    await expect(page.getByTestId('GPMainScreen')).toHaveCount(1);
  });

  test('cloud storage: Escape from the name field closes a dialog that a tap beside it does not', async ({
    page,
    openLauncher,
  }) => {
    test.skip(sizeOf(page) === 'phone', 'Escape is a desktop key');
    await openLauncher();
    await openCloudApp(page);
    const dashboard = await toDashboard(page);

    await press(page, dashboard.getByRole('button', { name: 'Add' }));
    const sheet = page.getByTestId('CSAddDataSheet');
    await press(page, sheet.getByRole('button', { name: 'Create new folder' }));
    const create = page.getByTestId('CSCreateFolderDialog');
    await press(page, page.getByLabel('Close dialog'), { x: 8, y: 8 });
    await settled(page);
    await expect(create).toBeVisible();
    await press(page, create.getByLabel('Folder name'));
    await expect(create.getByLabel('Folder name')).toBeFocused();
    await page.keyboard.press('Escape');
    await expect(create).toHaveCount(0);
    await expect(sheet).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(sheet).toHaveCount(0);

    await press(page, dashboard.getByRole('button', { name: /^More for / }).first());
    const editing = page.getByTestId('CSFileAndFolderEditingComponents');
    await press(page, editing.getByRole('button', { name: 'Rename' }));
    const rename = page.getByTestId('CSRenameDialog');
    await expect(rename.getByLabel('New name')).toBeFocused();
    await page.keyboard.press('Escape');
    await expect(rename).toHaveCount(0);
    await expect(editing).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(editing).toHaveCount(0);
    await expect(dashboard).toBeVisible();
  });
});
