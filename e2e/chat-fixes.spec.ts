/*
 * Browser tests for gestures, layout and keyboard focus in the chat mini-app. The openers build on
 * one another: openDashboard launches the page and opens the chat, and openConversation and
 * openChatSettings both start from it, so a test calls one of them and depends on no other test.
 * Gestures go through drag, and results are read back as the selected tab, bounding boxes,
 * computed styles or screenshots. Where an animation or a delayed action matters, the page clock
 * is run forward before the page is read.
 */
import type { Page } from '@playwright/test';

import { openChatApp } from './chat-steps';
import { drag, settledBox } from './drag';
import { expect, launch, onScreen, pressMenuItem, test } from './fixtures';

/** A finger swipe across the page at height `y`. */
async function swipe(page: Page, fromX: number, toX: number, y: number) {
  await drag(page, { x: fromX, y }, { x: toX, y }, { input: 'touch', steps: 8, ms: 128 });
}

/**
 * Launches the page itself, so anything that must be in place at load, such as an init script, has
 * to be added before this call.
 */
async function openDashboard(page: Page) {
  await launch(page);
  await openChatApp(page);
}

/**
 * Returns a locator, which looks the tab up again at each use, so it can be used before and after
 * a swipe. It searches the whole page and relies on one tab being selected there.
 */
function selectedTab(page: Page) {
  return page.getByRole('tab', { selected: true });
}

/**
 * Checks the dashboard first, so a swipe that left the mini-app fails here instead of giving a tab
 * name. The name comes from the aria-label alone; a tab without one gives an empty string, which
 * equals none of the expected names.
 */
async function currentTab(page: Page): Promise<string> {
  await expect(page.getByTestId('CGDashoardScreen')).toBeVisible();
  return (await selectedTab(page).getAttribute('aria-label')) ?? '';
}

test.describe('chat dashboard swipes', () => {
  test.beforeEach(() => {
    // The project name comes from test.info(), which is available only while a test runs, so the
    // skip sits in a hook and applies to the three tests of this block.
    test.skip(test.info().project.name !== 'phone', 'swipes are a touch gesture');
  });

  test('each swipe moves one tab the way the finger went', async ({ page }) => {
    await openDashboard(page);
    await expect(selectedTab(page)).toHaveAccessibleName('Chats');
    // A finger moving right to left shows the next tab to the right.
    for (const expected of ['Status', 'Calls', 'Calls']) {
      // The finger's x falls from 330 to 60. Starting at Chats, the first swipe gives Status and
      // the second Calls; the third has no further tab and must stay on Calls rather than wrap
      // round.
      await swipe(page, 330, 60, 500);
      await expect.poll(() => currentTab(page)).toBe(expected);
    }
    for (const expected of ['Status', 'Chats', 'Camera']) {
      // The way back from Calls passes Status and Chats and ends on Camera, so the tabs stand in
      // the order Camera, Chats, Status, Calls from left to right.
      await swipe(page, 60, 330, 500);
      await expect.poll(() => currentTab(page)).toBe(expected);
    }
  });

  test('a row tapped right after a flick there and back opens at once', async ({ page }) => {
    await openDashboard(page);
    // Each round ends back on the dashboard with Chats selected, which is the state the next round
    // starts from.
    for (let i = 0; i < 3; i++) {
      await drag(page, { x: 330, y: 500 }, { x: 60, y: 500 }, { input: 'touch', steps: 8, ms: 128 });
      // Waits for the tab selection only, not for the pager to come to rest, so the gesture back
      // and the tap follow closely.
      await expect(selectedTab(page)).toHaveAccessibleName('Status');
      await drag(page, { x: 60, y: 500 }, { x: 330, y: 500 }, { input: 'touch', steps: 8, ms: 128 });
      await expect(selectedTab(page)).toHaveAccessibleName('Chats');
      // One tap, no second try: the browser used to spend it on stopping a fling of its own.
      await page.getByTestId('CGChatRow-0').tap();
      await expect(page.getByTestId('CGMessageScreen')).toBeVisible();
      await page.goBack();
      // The message screen must be out of the DOM before the next round, or that round's
      // visibility check could be met by the old screen.
      await expect(page.getByTestId('CGMessageScreen')).toHaveCount(0);
    }
  });

  test('a swipe past the first tab keeps the mini-app open', async ({ page }) => {
    await openDashboard(page);
    // Camera is the leftmost tab, so the left-to-right swipe below has no tab to move to.
    await page.getByRole('tab', { name: 'Camera' }).click();
    await expect(selectedTab(page)).toHaveAccessibleName('Camera');
    // Taken after the tab has changed, so a later difference can come only from the swipe.
    const url = page.url();
    await swipe(page, 40, 360, 500);
    // Whatever the swipe set going has come to rest before the page is read.
    await settledBox(page.getByTestId('CGDashoardScreen'));
    await settledBox(selectedTab(page));
    expect(page.url()).toBe(url);
    await expect(selectedTab(page)).toHaveAccessibleName('Camera');
    // On the root element this style keeps the browser from turning a sideways overscroll into its
    // own back navigation, so it is checked besides the URL.
    expect(await page.evaluate(() => getComputedStyle(document.documentElement).overscrollBehaviorX)).toBe('none');
  });
});

async function openConversation(page: Page) {
  await openDashboard(page);
  await page.getByTestId('CGChatRow-0').click();
  await expect(page.getByTestId('CGMessageScreen')).toBeVisible();
}

async function openChatSettings(page: Page) {
  await openDashboard(page);
  await page.getByTestId('CGDashboardMenu').click();
  await pressMenuItem(page, 'Settings');
  await expect(page.getByTestId('CGSettingScreen')).toBeVisible();
}

test.describe('conversation', () => {
  test('a long unbroken text wraps inside both bubbles', async ({ page }) => {
    await openConversation(page);
    // With no spaces the text offers no ordinary place to break, so it would run out of the bubble
    // unless the style forces a wrap.
    const long = 'B'.repeat(2000);
    await page.getByLabel('Type a message').fill(long);
    await page.getByRole('button', { name: 'Send' }).click();
    const own = page.getByTestId('CGOwnBubble').filter({ hasText: long });
    const echo = page.getByTestId('CGOtherBubble').filter({ hasText: long });
    // The same text comes back in a received bubble. The boxes below are measured once, so both
    // bubbles have to be there first.
    await expect(echo).toHaveCount(1);
    const width = page.viewportSize()!.width;
    // The outer margins leave 106 beside an own bubble and 128 beside a received one.
    for (const [bubble, left, right] of [
      [own, 100, 6],
      [echo, 8, 120],
    ] as const) {
      // On a page 400 wide, the own bubble must lie between 99.5 and 394.5 and the received one
      // between 7.5 and 280.5. The half pixel allows for fractional layout.
      const box = (await bubble.boundingBox())!;
      expect(box.x).toBeGreaterThanOrEqual(left - 0.5);
      expect(box.x + box.width).toBeLessThanOrEqual(width - right + 0.5);
      // The cap of 720 matters on wide pages: at 1280 the margins alone would allow an own bubble
      // of 1174.
      expect(box.width).toBeLessThanOrEqual(720.5);
      // Shows that the text took many lines and was not cut off after one.
      expect(box.height).toBeGreaterThan(100);
    }
  });

  test('the emoji panel shows seven emoji across and three rows', async ({ page }) => {
    await openConversation(page);
    await page.getByRole('button', { name: 'Emoji' }).click();
    const panel = page.getByTestId('CGEmojiPanel');
    await expect(panel).toBeVisible();
    // Chooses the category itself, so the cells measured do not depend on which tab the panel
    // opens with.
    await panel.getByRole('tab', { name: 'Smileys & Emotion' }).click();
    const cells = panel.getByTestId('CGEmojiCell');
    await expect(cells.first()).toBeVisible();
    // All cells are measured in one call inside the page, so their positions belong to the same
    // layout. Rounding keeps fractions of a pixel from splitting a row.
    const boxes = await cells.evaluateAll((nodes) =>
      nodes.map((n) => {
        const r = n.getBoundingClientRect();
        return { x: Math.round(r.x), y: Math.round(r.y), h: r.height };
      }),
    );
    // Cells with the same top edge as the first one form the first row, so their number is the
    // number of columns.
    const firstRow = boxes.filter((b) => b.y === boxes[0].y);
    expect(firstRow).toHaveLength(7);
    const grid = (await panel.getByTestId('CGEmojiGrid').boundingBox())!;
    // One decimal place allows a difference below 0.05 rows: with cells 40 high, the grid may be
    // between 118 and 122 high.
    expect(grid.height / boxes[0].h).toBeCloseTo(3, 1);
  });

  test('the attachments open as a dialog over the undimmed conversation', async ({ page }) => {
    await openConversation(page);
    // A strip along the top, clear of the card that opens low on the page. A dimming backdrop
    // would change its pixels.
    const bar = { x: 0, y: 0, width: page.viewportSize()!.width, height: 56 };
    const before = await page.screenshot({ clip: bar });
    await page.getByRole('button', { name: 'Attach' }).click();
    await expect(page.getByTestId('CGAttachmentDialog')).toBeVisible();
    await expect(page.locator('[data-kx-layer]').last()).toHaveAttribute('data-kx-layer', 'dialog');
    // Past the dialog's entry, where a dimming backdrop would have faded in.
    await page.clock.runFor(700);
    // The two images are compared byte for byte, so even a slight tint in the strip fails the
    // test.
    expect(await page.screenshot({ clip: bar })).toEqual(before);
    // The card sits low on the page, 70 above the bottom.
    const card = (await page.getByTestId('CGAttachmentDialog').boundingBox())!;
    // Zero decimal places allow less than half a pixel: on a page 800 high, the card's lower edge
    // must be at about 730.
    expect(page.viewportSize()!.height - (card.y + card.height)).toBeCloseTo(70, 0);
    // The position counts from the element's top left corner and replaces the default click at its
    // centre.
    await page.getByLabel('Close dialog').click({ position: { x: 20, y: 100 } });
    await expect(page.getByTestId('CGAttachmentDialog')).toHaveCount(0);
  });
});

test.describe('two-step verification', () => {
  test('Tab stays inside the current step, and the PIN asks for the number keypad', async ({ page }) => {
    await openChatSettings(page);
    await page.getByTestId('CGSettingScreen').getByRole('button', { name: 'Account', exact: true }).click();
    await page
      .getByTestId('CGAccountSettingScreen')
      .getByRole('button', { name: 'Two-step verification', exact: true })
      .click();
    await page.getByRole('button', { name: 'ENABLE', exact: true }).click();
    const entry = page.getByTestId('CGTwoStepsVerificationPwdScreen');
    // Without the exact match, "PIN" would also find "Confirm PIN".
    const pin = entry.getByLabel('PIN', { exact: true });
    await expect(pin).toBeVisible();
    // Filling also focuses the field, so the Tab presses start inside the first step.
    await pin.fill('123456');
    for (let i = 0; i < 6; i++) {
      await page.keyboard.press('Tab');
      // Focus may leave the pager, but never for a step slid out of its view.
      const stray = await page.evaluate(() => {
        const pager = document.querySelector('[data-testid="twoStepPager"]');
        const el = document.activeElement;
        if (!pager || !el || !pager.contains(el)) return false;
        const box = pager.getBoundingClientRect();
        const at = el.getBoundingClientRect();
        // A focused element is stray when it is in an inert part or sticks out of the pager by
        // more than 1 pixel. With a pager from 0 to 400, a field from 424 to 776 counts as stray.
        return !!el.closest('[inert]') || at.left < box.left - 1 || at.right > box.right + 1;
      });
      expect(stray, 'focus went into a step that is out of view').toBe(false);
    }
    // Browsers scroll a focused element into view, which could shift the pager with no step
    // change. A scroll offset of 0 rules that out.
    expect(await entry.getByTestId('twoStepPager').evaluate((n) => n.scrollLeft)).toBe(0);
    await expect(entry.getByRole('button', { name: 'Done', exact: true })).toBeHidden();
    const confirm = entry.getByLabel('Confirm PIN', { exact: true });
    expect(await onScreen(page, confirm)).toBe(false);
    expect(await onScreen(page, pin)).toBe(true);
    // The page still goes on from its own button.
    await entry.getByRole('button', { name: 'NEXT', exact: true }).click();
    // Polled, unlike the two readings above, because the step needs time to slide in.
    await expect.poll(() => onScreen(page, confirm)).toBe(true);
    // Phones show the number keypad for both PIN fields.
    await expect(pin).toHaveAttribute('inputmode', 'numeric');
    await expect(confirm).toHaveAttribute('inputmode', 'numeric');
  });
});

test.describe('QR code page', () => {
  test('share says where the text went when the browser has no share sheet', async ({ page, context }) => {
    test.skip(test.info().project.name !== 'desktop', 'desktop browsers have no share sheet');
    // Reading the clipboard at the end of the test needs this permission.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await openChatSettings(page);
    await page.getByRole('button', { name: 'QR code' }).click();
    await expect(page.getByTestId('CGqrScanScreen')).toBeVisible();
    await page.getByRole('button', { name: 'Share' }).click();
    await expect(page.getByTestId('Toast')).toHaveText('Copied to clipboard');
    // The toast only claims a copy; this reads what was really written.
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('abc');
  });

  test('SCAN CODE shows "Coming Soon" and never asks for the camera', async ({ page, context }) => {
    // An init script runs before the page's own scripts, so it has to be added before
    // openChatSettings launches the page.
    await context.addInitScript(() => {
      const media = navigator.mediaDevices;
      (window as unknown as { cameraAsks: number }).cameraAsks = 0;
      if (media) {
        // Counts the request and rejects it the way a browser does when the user refuses the
        // camera.
        media.getUserMedia = () => {
          (window as unknown as { cameraAsks: number }).cameraAsks += 1;
          return Promise.reject(new DOMException('denied', 'NotAllowedError'));
        };
      }
    });
    await openChatSettings(page);
    await page.getByRole('button', { name: 'QR code' }).click();
    await page.getByRole('tab', { name: 'SCAN CODE' }).click();
    await expect(page.getByText('Coming Soon')).toBeVisible();
    // Gives a delayed camera request the time to happen before the counter is read.
    await page.clock.runFor(500);
    expect(await page.evaluate(() => (window as unknown as { cameraAsks: number }).cameraAsks)).toBe(0);
  });
});
