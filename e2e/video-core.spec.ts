/*
 * Drives the short-video mini-app through its feed, its tabs and its sign-in chain. Each test
 * begins with firstRunToFeed, which goes from the launcher through the language dialog to the
 * feed, and then moves by taps, keys and the browser's back. A page that was left is expected to
 * be gone from the document, not merely hidden. Where the app waits on a timer, the test moves the
 * page's clock on itself, so those runFor calls belong to the order of the steps.
 */
import { expect, press, sizeOf, test } from './fixtures';
import { clipIsPaused, firstClip, firstRunToFeed, openTab, openVideoApp, tapVideo } from './video-steps';

test.describe('short video', () => {
  test('a first run goes through the language dialog to a playing feed; a second opening goes straight there', async ({
    page,
    openLauncher,
  }) => {
    await firstRunToFeed(page, openLauncher);
    const clip = firstClip(page);
    // The pattern leaves the port open, since only the local host and the media path matter: the
    // clip has to come from the test's own server.
    await expect(clip).toHaveAttribute('src', /^http:\/\/127\.0\.0\.1:\d+\/media\/vidora\/tt_video1\.mp4$/);
    // `paused` is a property of the video element, not an attribute, so it has to be polled. The
    // longer limit leaves time for the clip to load and start.
    await expect.poll(() => clipIsPaused(page), { timeout: 15_000 }).toBe(false);

    // One control toggles both ways, so each state is awaited before the next tap; two taps in a
    // row could cancel out unseen.
    await tapVideo(page);
    await expect.poll(() => clipIsPaused(page)).toBe(true);
    await tapVideo(page);
    await expect.poll(() => clipIsPaused(page)).toBe(false);

    // The dashboard was opened above the dialog, which back shows again.
    await page.goBack();
    await expect(page.getByTestId('TTDashboardScreen')).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'English', exact: true })).toBeVisible();

    // Opening the app with the dashboard as its target skips the language steps, so this passes
    // only if the splash leads straight there after the earlier choice of English.
    await openLauncher();
    await openVideoApp(page, 'TTDashboardScreen');
    await expect(page.getByTestId('TTLanguageSelection')).toHaveCount(0);
    await expect(page.getByTestId('TTHomeScreen')).toBeVisible();
  });

  test('on the desktop one wheel step or arrow key moves the feed one page', async ({ page, openLauncher }) => {
    test.skip(sizeOf(page) === 'phone', 'the phone pages by swipes');
    await firstRunToFeed(page, openLauncher);
    const feed = page.getByTestId('TTHomeScreen');
    const box = await feed.boundingBox();
    // Wheel events go to whatever lies under the pointer, so the pointer must be over the feed
    // before the wheel turns.
    await page.mouse.move((box?.x ?? 0) + 100, (box?.y ?? 0) + 300);
    await page.mouse.wheel(0, 120);
    // The count shows only that the second clip is in the document. The caption in the viewport
    // shows that the feed actually moved to it.
    await expect(page.locator('video[src$="/tt_video2.mp4"]')).toHaveCount(1);
    await expect(page.getByText('@jun.moves')).toBeInViewport();
    // The feed takes one step at a time, the next after a short pause: the clock runs past it.
    await page.clock.runFor(600);
    await page.keyboard.press('ArrowDown');
    await expect(page.getByText('@ollie_frames')).toBeInViewport();
    await page.clock.runFor(600);
    await page.keyboard.press('ArrowUp');
    await expect(page.getByText('@jun.moves')).toBeInViewport();
    // A step taken while the last one still scrolls goes on from where that one is going, not
    // from the pages passing by on the way.
    await page.clock.runFor(600);
    // From the second page, two steps down must end on the fourth. Nothing waits for the third
    // page in between, so the second key may come mid-scroll; counting from a page passing by
    // would stop short of the fourth.
    await page.keyboard.press('ArrowDown');
    await page.clock.runFor(600);
    await page.keyboard.press('ArrowDown');
    await expect(page.getByText('@nadia.loops')).toBeInViewport();
  });

  test('search, notifications and the profile lead where they should', async ({ page, openLauncher }) => {
    await firstRunToFeed(page, openLauncher);

    await openTab(page, 'Search');
    await expect(page.getByTestId('TTSearchScreen')).toBeVisible();
    // The text is matched as the app spells it; correcting the spelling here alone would make the
    // count 0.
    await expect(page.getByText('Treading HashTag')).toHaveCount(3);
    await press(page, page.getByRole('button', { name: '81.1M >' }));
    await expect(page.getByTestId('TTSearchInfoScreen')).toBeVisible();
    await expect(page.getByText('#SummerSpin')).toBeVisible();
    await page.goBack();
    await expect(page.getByTestId('TTSearchInfoScreen')).toHaveCount(0);

    await openTab(page, 'Notifications');
    await expect(page.getByTestId('TTNotificationScreen')).toBeVisible();
    await press(page, page.getByRole('button', { name: 'Hy there...!!' }));
    await expect(page.getByTestId('TTStoryScreen')).toBeVisible();
    await page.goBack();
    await expect(page.getByTestId('TTStoryScreen')).toHaveCount(0);

    await openTab(page, 'Profile');
    await expect(page.getByTestId('TTProfileScreen')).toBeVisible();
    await expect(page.getByText('Message', { exact: true })).toBeVisible();
    await press(page, page.getByRole('button', { name: 'Fans' }));
    const fans = page.getByTestId('TTFanListScreen');
    await expect(fans).toBeVisible();
    // The blank after Follow in the pattern keeps out buttons named "Following …". Following one
    // guest therefore takes the count from 10 to 9 while the list itself stays the same.
    await expect(fans.getByRole('button', { name: /^Follow / })).toHaveCount(10);
    await press(page, fans.getByRole('button', { name: 'Follow Guest' }));
    await expect(fans.getByRole('button', { name: 'Following Guest' })).toBeVisible();
    await expect(fans.getByRole('button', { name: /^Follow / })).toHaveCount(9);
  });

  test('settings asks before logging out; the sign-in chain ends on a new dashboard', async ({
    page,
    openLauncher,
  }) => {
    await firstRunToFeed(page, openLauncher);

    await openTab(page, 'Profile');
    await press(page, page.getByRole('button', { name: 'More options' }));
    await press(page, page.getByTestId('TTProfileMenu').getByLabel('Settings', { exact: true }));
    await expect(page.getByTestId('TTSettingScreen')).toBeVisible();
    await press(page, page.getByRole('button', { name: 'Logout' }));
    await expect(page.getByText('Do you want to logout?')).toBeVisible();
    // `exact` matters here: a plain name matches as a case-insensitive substring, so "No" would
    // also match any button with those letters in its name.
    await press(page, page.getByRole('button', { name: 'No', exact: true }));
    await expect(page.getByText('Do you want to logout?')).toHaveCount(0);
    await expect(page.getByTestId('TTSettingScreen')).toBeVisible();
    await page.goBack();
    await expect(page.getByTestId('TTSettingScreen')).toHaveCount(0);

    await openTab(page, 'Home');
    await press(page, page.getByRole('button', { name: 'Following', exact: true }));
    await expect(page.getByTestId('TTErrorSignInScreen')).toBeVisible();
    await press(page, page.getByRole('button', { name: 'Sign In' }));
    await expect(page.getByTestId('TTSignINScreen')).toBeVisible();
    // Fourteen digits go in at once and the field must keep the first ten: 98765432101234 becomes
    // 9876543210.
    await page.getByLabel('Mobile number').fill('98765432101234');
    await expect(page.getByLabel('Mobile number')).toHaveValue('9876543210');
    await press(page, page.getByRole('button', { name: 'Send OTP' }));
    await expect(page.getByTestId('TTOtpScreen')).toBeVisible();
    await expect(page.getByLabel('Digit 1')).toHaveAttribute('inputmode', 'numeric');
    await page.getByLabel('Digit 1').fill('4');
    // Typing a digit must pass the focus on to the next box without a Tab or a tap.
    await expect(page.getByLabel('Digit 2')).toBeFocused();
    await press(page, page.getByRole('button', { name: 'Submit' }));
    // An earlier dashboard can still be in the document under the sign-in pages, so last() picks
    // the one opened on top. Going back from it must show the code page again, not the first
    // dashboard.
    await expect(page.getByTestId('TTDashboardScreen').last()).toBeVisible();
    await page.goBack();
    await expect(page.getByTestId('TTOtpScreen')).toBeVisible();
  });
});
