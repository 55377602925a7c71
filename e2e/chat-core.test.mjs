import assert from 'node:assert/strict';
import { it } from 'node:test';

import { waitUntil } from './helpers.mjs';
import { describeBySize, openChatApp, toChatDashboard } from './chat-steps.mjs';

describeBySize('chat core', (size, open) => {
  it('opens on CHATS, sends a message, gets the echo and backs out to the launcher', async () => {
    const { page, errors, context } = await open();
    await toChatDashboard(page);
    assert.equal(await page.getByRole('tab', { name: 'Chats' }).getAttribute('aria-selected'), 'true');
    await page.getByTestId('CGChatRow-1').click();
    const chat = page.getByTestId('CGMessageScreen');
    await chat.waitFor({ state: 'visible' });
    const text = `See you at ${size} time`;
    await page.getByLabel('Type a message').fill(text);
    await page.getByRole('button', { name: 'Send' }).click();
    await waitUntil(async () => (await chat.getByText(text, { exact: true }).count()) === 2, 3000);
    await waitUntil(async () => (await page.getByLabel('Type a message').inputValue()) === '');
    assert.ok(await page.getByRole('button', { name: 'Voice message' }).isVisible());

    // The conversation list is shared: another contact's conversation shows both bubbles.
    await page.goBack();
    await chat.waitFor({ state: 'detached' });
    await page.getByTestId('CGChatRow-4').click();
    await page.getByTestId('CGMessageScreen').waitFor({ state: 'visible' });
    assert.equal(await page.getByTestId('CGMessageScreen').getByText(text, { exact: true }).count(), 2);

    await page.goBack();
    await page.getByTestId('CGMessageScreen').waitFor({ state: 'detached' });
    await page.goBack();
    await page.getByTestId('AppLauncherScreen').waitFor({ state: 'visible' });
    assert.equal(await page.getByTestId('CGDashoardScreen').count(), 0);

    // Reopened, the mini-app still has the sent message and its echo.
    await openChatApp(page);
    await page.getByTestId('CGChatRow-6').click();
    await page.getByTestId('CGMessageScreen').waitFor({ state: 'visible' });
    assert.equal(await page.getByTestId('CGMessageScreen').getByText(text, { exact: true }).count(), 2);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('follows the tabs with buttons and menus, including the camera tab without a camera', async () => {
    const { page, errors, context } = await open();
    await toChatDashboard(page);
    await page.getByRole('tab', { name: 'Camera' }).click();
    await page.getByTestId('CGCameraWidget').waitFor({ state: 'visible' });
    assert.equal(await page.getByRole('button', { name: 'New chat' }).count(), 0);
    await page.getByRole('tab', { name: 'Calls' }).click();
    await page.getByRole('button', { name: 'New call' }).waitFor({ state: 'visible' });
    await page.getByTestId('CGDashboardMenu').click();
    await page.getByRole('menuitem', { name: 'Clear call log' }).click();
    await page.getByText('Do you want to clear your entire call log?').waitFor({ state: 'visible' });
    await page.getByRole('button', { name: 'CANCEL' }).click();
    await page.getByTestId('CGClearCallLogDialog').waitFor({ state: 'detached' });
    await page.getByRole('tab', { name: 'Chats' }).click();
    await page.getByTestId('CGDashboardMenu').click();
    await page.getByRole('menuitem', { name: 'ChatApp Web' }).click();
    await page.getByTestId('Toast').getByText('Coming soon').waitFor({ state: 'visible' });
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('opens a conversation from the picture dialog of a chat row', async () => {
    const { page, errors, context } = await open();
    await toChatDashboard(page);
    await page.getByTestId('CGChatAvatar-2').click();
    const dialog = page.getByTestId('CGProfileImageDialog');
    await dialog.waitFor({ state: 'visible' });
    await dialog.getByRole('button', { name: 'Message' }).click();
    await page.getByTestId('CGMessageScreen').waitFor({ state: 'visible' });
    assert.ok(await page.getByTestId('CGMessageScreen').getByText('John', { exact: true }).isVisible());
    assert.equal(await dialog.count(), 0);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('opens the emoji panel and the sheets of a conversation', async () => {
    const { page, errors, context } = await open({ dark: true });
    await toChatDashboard(page);
    await page.getByTestId('CGChatRow-0').click();
    await page.getByTestId('CGMessageScreen').waitFor({ state: 'visible' });
    await page.getByRole('button', { name: 'Emoji' }).click();
    await page.getByTestId('CGEmojiPanel').waitFor({ state: 'visible' });
    await page.getByRole('button', { name: 'Keyboard' }).click();
    await page.getByTestId('CGEmojiPanel').waitFor({ state: 'detached' });
    await page.getByRole('button', { name: 'Attach' }).click();
    await page.getByTestId('CGAttachmentDialog').waitFor({ state: 'visible' });
    await page.getByRole('button', { name: 'Location' }).click();
    await page.getByTestId('CGAttachmentDialog').waitFor({ state: 'detached' });
    await page.getByTestId('CGMessageMenu').click();
    await page.getByRole('menuitem', { name: 'Wallpaper' }).click();
    await page.getByRole('button', { name: 'Wallpaper 3' }).click();
    const wallpaper = page.getByTestId('CGMessageWallpaper');
    await waitUntil(async () => /Chatora-Wallpaper-2/.test((await wallpaper.getAttribute('aria-label')) ?? ''));
    await page.goBack();
    await page.getByTestId('CGWallpaperSheet').waitFor({ state: 'detached' });
    // "Payment" closes the sheet and opens the payments page in one go.
    await page.getByRole('button', { name: 'Attach' }).click();
    await page.getByRole('button', { name: 'Payment' }).click();
    await page.getByTestId('CGPaymentScreen').waitFor({ state: 'visible' });
    assert.equal(await page.getByTestId('CGAttachmentDialog').count(), 0);
    assert.deepEqual(errors, []);
    await context.close();
  });
});
