import { expect, press, sizeOf, test } from './fixtures';
import { openPhotosApp, PHONE_USER_AGENT, toPhotosHome } from './photos-steps';

test.describe('on a phone', () => {
  test.use({ userAgent: PHONE_USER_AGENT });

  test('signs in to the feed, likes by a double tap, comments and gets a message echoed', async ({
    page,
    openLauncher,
  }) => {
    test.skip(sizeOf(page) !== 'phone', 'the phone home');
    await toPhotosHome(page, openLauncher, 'SNBottomNavigationScreen');
    await expect(page.getByRole('tab')).toHaveCount(5);

    // The second post is not liked in the samples.
    const post = page.getByTestId('sn-post-1');
    await post.scrollIntoViewIfNeeded();
    await expect(post.getByRole('button', { name: 'Like', exact: true })).toBeVisible();
    const picture = post.getByLabel('Post picture');
    await picture.tap();
    await picture.tap();
    await expect(post.getByRole('button', { name: 'Unlike', exact: true })).toBeVisible();

    await post.getByRole('button', { name: 'View all comments' }).tap();
    await expect(page.getByTestId('SNViewCommentScreen')).toBeVisible();
    await expect(page.getByText('Nice Photo.. 😎😎')).toHaveCount(2);
    await page.getByLabel('Add Comment').fill('Great light');
    await page.getByRole('button', { name: 'Post', exact: true }).tap();
    await expect(page.getByText('Great light')).toBeVisible();
    await page.goBack();
    await expect(page.getByTestId('SNViewCommentScreen')).toHaveCount(0);

    await page.getByRole('button', { name: 'Direct messages' }).tap();
    await expect(page.getByTestId('SNMessageScreen')).toBeVisible();
    await page.getByRole('button', { name: 'Open chat with Maya' }).first().tap();
    await expect(page.getByTestId('SNChatScreen')).toBeVisible();
    await page.getByLabel('Type a message').fill('See you at noon');
    await page.getByRole('button', { name: 'Send', exact: true }).tap();
    await expect(page.getByTestId('sn-own-bubble').filter({ hasText: 'See you at noon' })).toBeVisible();
    await expect(page.getByTestId('sn-other-bubble').filter({ hasText: 'See you at noon' })).toBeVisible();
  });
});

test.describe('on a desktop', () => {
  test('shows the wide dashboard with its rail sections and echoes in "Message"', async ({ page, openLauncher }) => {
    test.skip(sizeOf(page) !== 'desktop', 'the wide dashboard');
    await toPhotosHome(page, openLauncher, 'SNDashboardScreen');
    await expect(page.getByTestId('sn-dashboard-wide')).toBeVisible();
    await expect(page.getByTestId('sn-dashboard-title-bar')).toHaveCount(0);
    await expect(page.getByTestId('sn-home-header-wide')).toBeVisible();
    await expect(page.getByTestId('sn-wide-post').first()).toBeVisible();
    await expect(page.getByTestId('ProfileComponent')).toBeVisible();

    await press(page, page.getByRole('tab', { name: 'Explore' }));
    await expect(page.getByTestId('sn-section-explore')).toBeVisible();
    await press(page, page.getByRole('tab', { name: 'Saved' }));
    await expect(page.getByTestId('SNSavedComponent')).toBeVisible();
    await press(page, page.getByRole('tab', { name: 'Message' }));
    await expect(page.getByTestId('ChatComponent')).toBeVisible();
    const composer = page.getByLabel('Type a message');
    await composer.fill('Ping');
    await page.getByRole('button', { name: 'Send', exact: true }).click();
    await expect(page.getByTestId('sn-other-bubble').filter({ hasText: 'Ping' })).toBeVisible();
    // The composer stays on screen at this size.
    const box = await composer.boundingBox();
    expect(box && box.y + box.height).toBeLessThanOrEqual(800);
    await press(page, page.getByRole('tab', { name: 'Home' }));
    await expect(page.getByTestId('sn-section-home')).toBeVisible();
  });

  test('keeps the feed at 900 pixels and likes by a double click', async ({ page, openLauncher }) => {
    test.skip(sizeOf(page) !== 'desktop', 'a narrower desktop window');
    await page.setViewportSize({ width: 900, height: 800 });
    await toPhotosHome(page, openLauncher, 'SNDashboardScreen');
    await expect(page.getByTestId('sn-dashboard-wide')).toBeVisible();
    await expect(page.getByTestId('sn-home-header-narrow')).toBeVisible();
    const post = page.getByTestId('sn-post-1');
    await post.scrollIntoViewIfNeeded();
    await expect(post).toBeVisible();
    await post.getByLabel('Post picture').dblclick();
    await expect(post.getByRole('button', { name: 'Unlike', exact: true })).toBeVisible();
    // A resize across the breakpoint switches the form at once.
    await page.setViewportSize({ width: 1280, height: 800 });
    await expect(page.getByTestId('sn-home-header-wide')).toBeVisible();
  });
});

test.describe('in the dark look', () => {
  test.use({ dark: true });

  test('keeps dark text on the near-white fields', async ({ page, openLauncher }) => {
    await openLauncher();
    await openPhotosApp(page);
    const field = page.getByLabel('Phone number, username, or email');
    await field.fill('someone');
    await expect(field).toHaveCSS('color', 'rgb(33, 33, 33)');
    await expect(field).toHaveCSS('background-color', 'rgba(0, 0, 0, 0)');
    await expect(field.locator('..')).toHaveCSS('background-color', 'rgb(250, 250, 250)');
  });
});
