// A page opened over another keeps the one below as it was: same scroll place, same clip,
// nothing measured again from an empty box.
import { expect, press, test } from './fixtures';
import { firstRunToFeed } from './video-steps';
import type { Page } from '@playwright/test';

/** Moves the feed one page on by one wheel step (the feed's swipes have their own tests). */
async function nextFeedPage(page: Page, shows: string): Promise<void> {
  const box = await page.getByTestId('TTHomeScreen').boundingBox();
  if (!box) throw new Error('no feed');
  await page.mouse.move(box.x + box.width / 3, box.y + box.height / 2);
  // A step within the feed's pause after the previous one is dropped; the next one is taken.
  await expect(async () => {
    await page.mouse.wheel(0, 120);
    await expect(page.getByText(shows, { exact: true })).toBeInViewport({ ratio: 1, timeout: 2_000 });
  }).toPass({ timeout: 15_000 });
}

const OPENERS = [
  { opener: 'the disc', button: 'Sound', onStory: true, opens: 'TTSoundScreen' },
  { opener: 'the avatar', button: 'Profile of @ollie_frames', onStory: true, opens: 'TTProfileScreen' },
  { opener: '"Following"', button: 'Following', onStory: false, opens: 'TTErrorSignInScreen' },
];

test.describe('a covered page', () => {
  for (const { opener, button, onStory, opens } of OPENERS) {
    test(`the short-video feed comes back from ${opener} on the same page with the same clip, paused`, async ({
      page,
      openLauncher,
    }) => {
      await firstRunToFeed(page, openLauncher);
      await nextFeedPage(page, '@jun.moves');
      await nextFeedPage(page, '@ollie_frames');
      const clip = page.locator('video[src$="/tt_video3.mp4"]');
      await expect.poll(() => clip.evaluate((v) => !(v as HTMLVideoElement).paused), { timeout: 15_000 }).toBe(true);
      // Marks the element: a feed that remounted would show a fresh one.
      await clip.evaluate((v) => v.setAttribute('data-seen', 'before'));

      const feed = page.getByTestId('TTHomeScreen');
      const story = feed.getByTestId('TTStoryComponent').filter({ hasText: '@ollie_frames' });
      await press(page, (onStory ? story : feed).getByRole('button', { name: button, exact: true }));
      await expect(page.getByTestId(opens)).toBeVisible();
      // Laid out but out of sight, touch and the keyboard order.
      await expect(page.getByTestId('TTHomeScreen')).toBeHidden();
      await expect.poll(() => clip.evaluate((v) => (v as HTMLVideoElement).paused)).toBe(true);
      const pausedAt = await clip.evaluate((v) => (v as HTMLVideoElement).currentTime);
      for (let i = 0; i < 8; i++) {
        await page.keyboard.press('Tab');
        expect(await page.evaluate(() => !!document.activeElement?.closest('[data-testid="TTHomeScreen"]'))).toBe(
          false,
        );
      }

      await page.goBack();
      await expect(page.getByTestId(opens)).toHaveCount(0);
      await expect(page.getByText('@ollie_frames', { exact: true })).toBeInViewport({ ratio: 1 });
      await expect(page.locator('video[data-seen="before"]')).toHaveCount(1);
      expect(await clip.evaluate((v) => (v as HTMLVideoElement).paused)).toBe(true);
      expect(await clip.evaluate((v) => (v as HTMLVideoElement).currentTime)).toBeCloseTo(pausedAt, 1);
    });
  }
});
