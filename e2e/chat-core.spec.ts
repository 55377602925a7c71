import { expect, pressMenuItem, test } from './fixtures';
import { openChatApp, toChatDashboard } from './chat-steps';

test.describe('chat core', () => {
  test('opens on CHATS, sends a message, gets the echo and backs out to the launcher', async ({
    page,
    openLauncher,
  }, testInfo) => {
    await toChatDashboard(page, openLauncher);
    await expect(page.getByRole('tab', { name: 'Chats' })).toHaveAttribute('aria-selected', 'true');
    await page.getByTestId('CGChatRow-1').click();
    const chat = page.getByTestId('CGMessageScreen');
    await expect(chat).toBeVisible();
    const text = `See you at ${testInfo.project.name} time`;
    await page.getByLabel('Type a message').fill(text);
    await page.getByRole('button', { name: 'Send' }).click();
    // The sent bubble, then the contact's echo.
    await expect(chat.getByText(text, { exact: true })).toHaveCount(2);
    await expect(page.getByLabel('Type a message')).toHaveValue('');
    await expect(page.getByRole('button', { name: 'Voice message' })).toBeVisible();

    // The conversation list is shared: another contact's conversation shows both bubbles.
    await page.goBack();
    await expect(chat).toHaveCount(0);
    await page.getByTestId('CGChatRow-4').click();
    await expect(chat).toBeVisible();
    await expect(chat.getByText(text, { exact: true })).toHaveCount(2);

    await page.goBack();
    await expect(chat).toHaveCount(0);
    await page.goBack();
    await expect(page.getByTestId('AppLauncherScreen')).toBeVisible();
    await expect(page.getByTestId('CGDashoardScreen')).toHaveCount(0);

    // Reopened, the mini-app still has the sent message and its echo.
    await openChatApp(page);
    await page.getByTestId('CGChatRow-6').click();
    await expect(chat).toBeVisible();
    await expect(chat.getByText(text, { exact: true })).toHaveCount(2);
  });

  test('follows the tabs with buttons and menus, including the camera tab without a camera', async ({
    page,
    openLauncher,
  }) => {
    await toChatDashboard(page, openLauncher);
    await page.getByRole('tab', { name: 'Camera' }).click();
    await expect(page.getByTestId('CGCameraWidget')).toBeVisible();
    await expect(page.getByRole('button', { name: 'New chat' })).toHaveCount(0);
    await page.getByRole('tab', { name: 'Calls' }).click();
    await expect(page.getByRole('button', { name: 'New call' })).toBeVisible();
    await page.getByTestId('CGDashboardMenu').click();
    await pressMenuItem(page, 'Clear call log');
    await expect(page.getByText('Do you want to clear your entire call log?')).toBeVisible();
    await page.getByRole('button', { name: 'CANCEL' }).click();
    await expect(page.getByTestId('CGClearCallLogDialog')).toHaveCount(0);
    await page.getByRole('tab', { name: 'Chats' }).click();
    await page.getByTestId('CGDashboardMenu').click();
    await pressMenuItem(page, 'ChatApp Web');
    await expect(page.getByTestId('Toast').getByText('Coming soon')).toBeVisible();
  });

  test('opens a conversation from the picture dialog of a chat row', async ({ page, openLauncher }) => {
    await toChatDashboard(page, openLauncher);
    await page.getByTestId('CGChatAvatar-2').click();
    const dialog = page.getByTestId('CGProfileImageDialog');
    await expect(dialog).toBeVisible();
    await dialog.getByRole('button', { name: 'Message' }).click();
    const chat = page.getByTestId('CGMessageScreen');
    await expect(chat).toBeVisible();
    await expect(chat.getByText('John', { exact: true })).toBeVisible();
    await expect(dialog).toHaveCount(0);
  });

  test.describe('in the dark look', () => {
    test.use({ dark: true });

    test('opens the emoji panel and the sheets of a conversation', async ({ page, openLauncher }) => {
      await toChatDashboard(page, openLauncher);
      await page.getByTestId('CGChatRow-0').click();
      await expect(page.getByTestId('CGMessageScreen')).toBeVisible();
      await page.getByRole('button', { name: 'Emoji' }).click();
      await expect(page.getByTestId('CGEmojiPanel')).toBeVisible();
      await page.getByRole('button', { name: 'Keyboard' }).click();
      await expect(page.getByTestId('CGEmojiPanel')).toHaveCount(0);
      await page.getByRole('button', { name: 'Attach' }).click();
      await expect(page.getByTestId('CGAttachmentDialog')).toBeVisible();
      await page.getByRole('button', { name: 'Location' }).click();
      await expect(page.getByTestId('CGAttachmentDialog')).toHaveCount(0);
      await page.getByTestId('CGMessageMenu').click();
      await pressMenuItem(page, 'Wallpaper');
      await page.getByRole('button', { name: 'Wallpaper 3' }).click();
      await expect(page.getByTestId('CGMessageWallpaper')).toHaveAttribute('aria-label', /Chatora-Wallpaper-2/);
      await page.goBack();
      await expect(page.getByTestId('CGWallpaperSheet')).toHaveCount(0);
      // "Payment" closes the sheet and opens the payments page in one go.
      await page.getByRole('button', { name: 'Attach' }).click();
      await page.getByRole('button', { name: 'Payment' }).click();
      await expect(page.getByTestId('CGPaymentScreen')).toBeVisible();
      await expect(page.getByTestId('CGAttachmentDialog')).toHaveCount(0);
    });
  });
});
