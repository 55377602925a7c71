/*
 * Runs the chat settings flows under Node's own test runner, once for each window size that
 * describeBySize sets up. Each test calls open for its page, its context and a list of errors, and
 * ends by checking that the list is empty and closing the context. Assertions from node:assert
 * look once and do not retry, so a change that takes time is first awaited with waitFor or
 * waitUntil.
 */
import assert from 'node:assert/strict';
import { it } from 'node:test';

import { onScreen, waitUntil } from './helpers.mjs';
import { describeBySize, openChatApp, toChatDashboard } from './chat-steps.mjs';

const ENTRY = 'CGTwoStepsVerificationPwdScreen';

/** From the launcher: the chat tile, the dashboard menu, "Settings". */
async function toChatSettings(page) {
  await toChatDashboard(page);
  await page.getByTestId('CGDashboardMenu').click();
  await page.getByRole('menuitem', { name: 'Settings' }).click();
  await page.getByTestId('CGSettingScreen').waitFor({ state: 'visible' });
}

function button(page, testId, name) {
  return page.getByTestId(testId).getByRole('button', { name, exact: true });
}

/**
 * Allows 3 seconds, so a message that does not come fails the test well before Playwright's
 * default timeout.
 */
async function toastSays(page, text) {
  await page.getByTestId('Toast').filter({ hasText: text }).waitFor({ state: 'visible', timeout: 3000 });
}

/** The step whose field lies inside the viewport (the others sit beside it). */
async function shownStep(page) {
  const labels = ['PIN', 'Confirm PIN', 'Email', 'Confirm Email'];
  const shown = [];
  // The index in labels is the step number, so "Confirm PIN" on screen gives 1.
  for (let i = 0; i < labels.length; i++) {
    const field = page.getByTestId(ENTRY).getByLabel(labels[i], { exact: true });
    if (await onScreen(page, field)) shown.push(i);
  }
  // Throws when no field or more than one is in view, as can happen while a step slides; fields 0
  // and 1 together give "saw 0,1". Callers that cannot rule this out use waitForStep.
  assert.equal(shown.length, 1, `one step on screen, saw ${shown}`);
  return shown[0];
}

async function waitForStep(page, step) {
  // A throw from shownStep becomes -1, which is no step number, so a moment between two steps
  // counts as not there yet and the wait goes on.
  await waitUntil(async () => (await shownStep(page).catch(() => -1)) === step, 3000);
}

async function swipe(page) {
  const box = await page.getByTestId('twoStepPager').boundingBox();
  const y = box.y + box.height / 2;
  // The pointer has to be on the pager before the button goes down, since the press lands wherever
  // the pointer is.
  await page.mouse.move(box.x + box.width * 0.8, y);
  await page.mouse.down();
  // Eight intermediate moves make the page see a drag and not a single jump.
  await page.mouse.move(box.x + box.width * 0.2, y, { steps: 8 });
  await page.mouse.up();
  // Waits in real time for a possible page turn to end, because callers read the step once
  // straight after.
  await page.waitForTimeout(700);
}

describeBySize('chat settings', (size, open) => {
  it('goes Settings → Account → Two-step verification and through its four steps', async () => {
    const { page, errors, context } = await open();
    await toChatSettings(page);
    await button(page, 'CGSettingScreen', 'Account').click();
    await button(page, 'CGAccountSettingScreen', 'Two-step verification').click();
    await button(page, 'CGTwoStepsVerificationEnable', 'ENABLE').click();
    await page.getByTestId(ENTRY).waitFor({ state: 'visible' });
    await waitForStep(page, 0);

    // Swiping does not turn the page; an empty PIN is refused.
    await swipe(page);
    // Read once and not through waitForStep, which would succeed at the first sight of step 0.
    assert.equal(await shownStep(page), 0);
    await button(page, ENTRY, 'NEXT').click();
    await toastSays(page, 'Enter a PIN');
    // The toast has shown by now, so the refused press has been handled and the step can be read
    // directly.
    assert.equal(await shownStep(page), 0);

    const entry = page.getByTestId(ENTRY);
    await entry.getByLabel('PIN', { exact: true }).fill('123456');
    assert.equal(await entry.getByLabel('PIN', { exact: true }).getAttribute('type'), 'password');
    await button(page, ENTRY, 'NEXT').click();
    await waitForStep(page, 1);

    await entry.getByLabel('Confirm PIN', { exact: true }).fill('654321');
    await button(page, ENTRY, 'NEXT').click();
    await toastSays(page, 'PINs do not match');
    // The two PINs differ, so the flow must still be on step 1; entering the matching one then
    // leads to step 2.
    assert.equal(await shownStep(page), 1);
    await entry.getByLabel('Confirm PIN', { exact: true }).fill('123456');
    await button(page, ENTRY, 'NEXT').click();
    await waitForStep(page, 2);
    await swipe(page);
    assert.equal(await shownStep(page), 2);

    await entry.getByLabel('Email', { exact: true }).fill('me@example.com');
    await button(page, ENTRY, 'NEXT').click();
    await waitForStep(page, 3);
    await entry.getByLabel('Confirm Email', { exact: true }).fill('me@example.com');
    await button(page, ENTRY, 'Done').click();

    // Waits for the entry screen to leave the DOM, because isVisible below answers at once without
    // waiting.
    await page.getByTestId(ENTRY).waitFor({ state: 'detached' });
    await toastSays(page, 'Successfully Verified');
    assert.ok(await button(page, 'CGTwoStepsVerificationEnable', 'ENABLE').isVisible());
    assert.deepEqual(errors, []);
    // The tests of one size share a browser, so closing the context is what ends this test's page.
    await context.close();
  });

  it('flips a settings switch once, by the switch or by its row', async () => {
    const { page, errors, context } = await open();
    await toChatSettings(page);
    await button(page, 'CGSettingScreen', 'Chats').click();
    const settings = page.getByTestId('CGChatSettingScreen');
    const sw = settings.getByRole('switch', { name: 'Enter is send' });
    await sw.click();
    // isChecked gives the state of the moment, so it is polled until the click has taken effect.
    await waitUntil(() => sw.isChecked());
    await settings.getByText('Enter key will send your message').click();
    // The row must undo what the switch did. A click handled by both would flip the setting twice
    // and leave it on, and this wait would run out.
    await waitUntil(async () => !(await sw.isChecked()));
    assert.equal(await settings.getByRole('switch', { name: 'Media visibility' }).isChecked(), false);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('links a bank from the chooser and keeps it after leaving and reopening the mini-app', async () => {
    const { page, errors, context } = await open();
    await toChatDashboard(page);
    // Begins at the dashboard menu, which is why each call after the first follows a wait for the
    // payment screen to be detached.
    const openPayments = async () => {
      await page.getByTestId('CGDashboardMenu').click();
      await page.getByRole('menuitem', { name: 'Payment' }).click();
      await page.getByTestId('CGPaymentScreen').waitFor({ state: 'visible' });
    };
    // A function, so each call builds the locator anew; count() then reads the number at once,
    // without waiting.
    const linked = () => page.getByTestId('CGPaymentScreen').getByTestId('linkedBank');
    await openPayments();
    assert.equal(await linked().count(), 1);
    await button(page, 'CGPaymentScreen', 'Add payment method').click();
    const chooser = page.getByTestId('CGPaymentListBankScreen');
    await chooser.waitFor({ state: 'visible' });
    // The index starts at 0, so this is the fourth button of the chooser.
    await chooser.getByRole('button').nth(3).click();
    await chooser.waitFor({ state: 'detached' });
    // The chooser can be gone before the new bank is listed, so the count is polled until it goes
    // from 1 to 2.
    await waitUntil(async () => (await linked().count()) === 2);
    await button(page, 'CGPaymentScreen', 'Back').click();
    await page.getByTestId('CGPaymentScreen').waitFor({ state: 'detached' });
    await openPayments();
    assert.equal(await linked().count(), 2);

    // Out to the launcher and into the chat mini-app again: the linked banks are kept.
    await button(page, 'CGPaymentScreen', 'Back').click();
    await page.getByTestId('CGPaymentScreen').waitFor({ state: 'detached' });
    await page.goBack();
    // The old dashboard must be gone before the chat is opened again, or openChatApp could take it
    // for the new one.
    await page.getByTestId('CGDashoardScreen').waitFor({ state: 'detached' });
    await openChatApp(page);
    await openPayments();
    assert.equal(await linked().count(), 2);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('deletes the account into a fresh launcher', async () => {
    // The option is merged with the block's window size, so this test runs in the dark look at
    // both sizes.
    const { page, errors, context } = await open({ dark: true });
    await toChatSettings(page);
    await button(page, 'CGSettingScreen', 'Account').click();
    await button(page, 'CGAccountSettingScreen', 'Delete my account').click();
    await button(page, 'CGDeleteMyAccount', 'DELETE ACCOUNT').click();
    await page.getByTestId('AppLauncherScreen').waitFor({ state: 'visible' });
    await toastSays(page, 'Account deleted');
    // The launcher can show while the chat is still being removed, so the dashboard's count is
    // polled; the settings screen is then read once.
    await waitUntil(async () => (await page.getByTestId('CGDashoardScreen').count()) === 0);
    assert.equal(await page.getByTestId('CGSettingScreen').count(), 0);
    assert.deepEqual(errors, []);
    await context.close();
  });
});
