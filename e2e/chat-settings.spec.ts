/*
 * Walks the chat's settings flows from the launcher: two-step verification, a settings switch,
 * linking a bank and deleting the account. Screens are reached through the dashboard menu, and
 * buttons are found by their screen's test id and exact name. The steps of the verification screen
 * lie side by side, so the current one is worked out from which field is on screen, and expectStep
 * polls that until the page turn is over.
 */
import { expect, onScreen, pressMenuItem, test } from './fixtures';
import type { Page } from '@playwright/test';
import { openChatApp, toChatDashboard } from './chat-steps';
import { drag } from './drag';

const ENTRY = 'CGTwoStepsVerificationPwdScreen';
/**
 * The order is that of the steps, and the index is the step number used by expectStep: "Email" is
 * step 2.
 */
const STEP_FIELDS = ['PIN', 'Confirm PIN', 'Email', 'Confirm Email'];

/** From the launcher: the chat tile, the dashboard menu, "Settings". */
async function toChatSettings(page: Page, openLauncher: () => Promise<void>) {
  await toChatDashboard(page, openLauncher);
  await page.getByTestId('CGDashboardMenu').click();
  await pressMenuItem(page, 'Settings');
  await expect(page.getByTestId('CGSettingScreen')).toBeVisible();
}

/**
 * Searching inside one screen keeps equal names on different screens apart, and the exact match
 * keeps a longer name that contains this one from matching.
 */
function button(page: Page, testId: string, name: string) {
  return page.getByTestId(testId).getByRole('button', { name, exact: true });
}

async function expectToast(page: Page, text: string) {
  await expect(page.getByTestId('Toast').filter({ hasText: text })).toBeVisible();
}

/** The steps whose field lies inside the viewport (the others sit beside it): one at a time. */
async function shownSteps(page: Page): Promise<number[]> {
  // Collects all matches instead of stopping at the first, so two fields in view give [0, 1] and
  // none gives an empty list. Neither equals the single step that expectStep wants.
  const shown: number[] = [];
  for (const [i, label] of STEP_FIELDS.entries()) {
    if (await onScreen(page, page.getByTestId(ENTRY).getByLabel(label, { exact: true }))) shown.push(i);
  }
  return shown;
}

async function expectStep(page: Page, step: number) {
  await expect.poll(() => shownSteps(page), { message: `only step ${step} on screen` }).toEqual([step]);
}

/**
 * A right-to-left swipe across the steps: a finger on the phone, the mouse on the desktop. The
 * page clock then runs past any page-turn animation, so what shows next is where it settled.
 */
async function swipe(page: Page) {
  const box = await page.getByTestId('twoStepPager').boundingBox();
  // boundingBox gives null for an element that is not visible; stopping here names the cause.
  if (!box) throw new Error('the step pager has no box');
  const y = box.y + box.height / 2;
  // For a pager 400 wide at x 0, the pointer goes from 320 to 80, along the middle of its height.
  await drag(page, { x: box.x + box.width * 0.8, y }, { x: box.x + box.width * 0.2, y }, { ms: 130, steps: 8 });
  await page.clock.runFor(700);
}

test.describe('chat settings', () => {
  test('goes Settings → Account → Two-step verification and through its four steps', async ({ page, openLauncher }) => {
    await toChatSettings(page, openLauncher);
    await button(page, 'CGSettingScreen', 'Account').click();
    await button(page, 'CGAccountSettingScreen', 'Two-step verification').click();
    await button(page, 'CGTwoStepsVerificationEnable', 'ENABLE').click();
    const entry = page.getByTestId(ENTRY);
    await expect(entry).toBeVisible();
    await expectStep(page, 0);

    // Swiping does not turn the page; an empty PIN is refused.
    await swipe(page);
    // swipe has already let a page turn finish, so still being on step 0 means that none took
    // place.
    await expectStep(page, 0);
    await button(page, ENTRY, 'NEXT').click();
    await expectToast(page, 'Enter a PIN');
    await expectStep(page, 0);

    await entry.getByLabel('PIN', { exact: true }).fill('123456');
    await expect(entry.getByLabel('PIN', { exact: true })).toHaveAttribute('type', 'password');
    await button(page, ENTRY, 'NEXT').click();
    await expectStep(page, 1);

    // A wrong repeat first: it must raise the toast and stay on step 1. The next fill replaces the
    // whole value, so the field needs no clearing.
    await entry.getByLabel('Confirm PIN', { exact: true }).fill('654321');
    await button(page, ENTRY, 'NEXT').click();
    await expectToast(page, 'PINs do not match');
    await expectStep(page, 1);
    await entry.getByLabel('Confirm PIN', { exact: true }).fill('123456');
    await button(page, ENTRY, 'NEXT').click();
    await expectStep(page, 2);
    // Swiping is tried again now that two steps are complete, as a filled-in step must not turn by
    // a swipe either.
    await swipe(page);
    await expectStep(page, 2);

    await entry.getByLabel('Email', { exact: true }).fill('me@example.com');
    await button(page, ENTRY, 'NEXT').click();
    await expectStep(page, 3);
    await entry.getByLabel('Confirm Email', { exact: true }).fill('me@example.com');
    await button(page, ENTRY, 'Done').click();

    // The entry screen has to leave the DOM, not just be covered, before the screen with ENABLE is
    // checked.
    await expect(entry).toHaveCount(0);
    await expectToast(page, 'Successfully Verified');
    await expect(button(page, 'CGTwoStepsVerificationEnable', 'ENABLE')).toBeVisible();
  });

  test('flips a settings switch once, by the switch or by its row', async ({ page, openLauncher }) => {
    await toChatSettings(page, openLauncher);
    await button(page, 'CGSettingScreen', 'Chats').click();
    const settings = page.getByTestId('CGChatSettingScreen');
    const sw = settings.getByRole('switch', { name: 'Enter is send' });
    await sw.click();
    await expect(sw).toBeChecked();
    // The click on the switch turned it on, so this one on the row must turn it off. If row and
    // switch both acted on one click, it would flip twice and end where it began.
    await settings.getByText('Enter key will send your message').click();
    await expect(sw).not.toBeChecked();
    // A neighbouring switch stays off, so the clicks reached only the intended setting.
    await expect(settings.getByRole('switch', { name: 'Media visibility' })).not.toBeChecked();
  });

  test('links a bank from the chooser and keeps it after leaving and reopening the mini-app', async ({
    page,
    openLauncher,
  }) => {
    await toChatDashboard(page, openLauncher);
    const payments = page.getByTestId('CGPaymentScreen');
    const linked = payments.getByTestId('linkedBank');
    // Starts from the dashboard menu, so the payment screen has to be closed before each further
    // call.
    const openPayments = async () => {
      await page.getByTestId('CGDashboardMenu').click();
      await pressMenuItem(page, 'Payment');
      await expect(payments).toBeVisible();
    };
    await openPayments();
    // One bank is linked from the start, so adding one makes two.
    await expect(linked).toHaveCount(1);
    await button(page, 'CGPaymentScreen', 'Add payment method').click();
    const chooser = page.getByTestId('CGPaymentListBankScreen');
    await expect(chooser).toBeVisible();
    // nth counts from 0, so this presses the fourth button in the chooser.
    await chooser.getByRole('button').nth(3).click();
    await expect(chooser).toHaveCount(0);
    await expect(linked).toHaveCount(2);
    await button(page, 'CGPaymentScreen', 'Back').click();
    await expect(payments).toHaveCount(0);
    await openPayments();
    await expect(linked).toHaveCount(2);

    // Out to the launcher and into the chat mini-app again: the linked banks are kept.
    await button(page, 'CGPaymentScreen', 'Back').click();
    await expect(payments).toHaveCount(0);
    await page.goBack();
    // Waits until the mini-app is gone, so the next opening is a new one and not the old dashboard
    // still showing.
    await expect(page.getByTestId('CGDashoardScreen')).toHaveCount(0);
    await openChatApp(page);
    await openPayments();
    await expect(linked).toHaveCount(2);
  });

  test.describe('in the dark look', () => {
    test.use({ dark: true });

    test('deletes the account into a fresh launcher', async ({ page, openLauncher }) => {
      await toChatSettings(page, openLauncher);
      await button(page, 'CGSettingScreen', 'Account').click();
      await button(page, 'CGAccountSettingScreen', 'Delete my account').click();
      await button(page, 'CGDeleteMyAccount', 'DELETE ACCOUNT').click();
      await expect(page.getByTestId('AppLauncherScreen')).toBeVisible();
      await expectToast(page, 'Account deleted');
      // Deleting has to remove the chat's screens from the DOM, not merely show the launcher above
      // them.
      await expect(page.getByTestId('CGDashoardScreen')).toHaveCount(0);
      await expect(page.getByTestId('CGSettingScreen')).toHaveCount(0);
    });
  });
});
