// Photo sharing in the browser: the chat details' switches, the password field's "Show".
import { expect, sizeOf, test } from './fixtures';
import { openPhotosApp, PHONE_USER_AGENT, toPhotosHome } from './photos-steps';
import type { Locator } from '@playwright/test';

/** The colours react-native-web gives a switch: its track (first box) and its thumb (second). */
async function switchColours(control: Locator): Promise<{ track: string; thumb: string }> {
  return control.evaluate((input) => {
    const [track, thumb] = [...(input.parentElement?.children ?? [])] as HTMLElement[];
    return { track: getComputedStyle(track).backgroundColor, thumb: getComputedStyle(thumb).backgroundColor };
  });
}

test.describe('photo sharing on a phone', () => {
  test.use({ userAgent: PHONE_USER_AGENT });

  test("the chat details' switches turn on as a white thumb on a blue track", async ({ page, openLauncher }) => {
    test.skip(sizeOf(page) !== 'phone', 'the details page is drawn on the phone');
    await toPhotosHome(page, openLauncher, 'SNBottomNavigationScreen');
    await page.getByRole('button', { name: 'Direct messages' }).tap();
    await page.getByRole('button', { name: 'Open chat with Maya' }).first().tap();
    await page.getByRole('button', { name: 'Details' }).tap();
    const details = page.getByTestId('SNChatDetailScreen');
    for (const name of ['Mute Messages', 'Mute Video Chats']) {
      const control = details.getByRole('switch', { name });
      await expect(control).not.toBeChecked();
      await control.tap();
      await expect(control).toBeChecked();
      // The track fades to its colour, so the colours are read once the fade has ended.
      await expect
        .poll(() => switchColours(control))
        .toEqual({ track: 'rgb(68, 138, 255)', thumb: 'rgb(255, 255, 255)' });
    }
  });
});

test('Tab from the empty password field stops on "Show"', async ({ page, openLauncher }) => {
  await openLauncher();
  await openPhotosApp(page);
  const form = page.getByTestId('SNSignInScreen');
  await form.getByLabel('Password', { exact: true }).click();
  await expect(form.getByRole('button', { name: 'Show' })).toBeVisible();
  await page.keyboard.press('Tab');
  await expect(form.getByRole('button', { name: 'Show' })).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(form.getByRole('button', { name: 'Hide' })).toBeFocused();
  await page.keyboard.press('Tab');
  await expect(form.getByRole('button', { name: 'Show' }).or(form.getByRole('button', { name: 'Hide' }))).toHaveCount(
    0,
  );
});
