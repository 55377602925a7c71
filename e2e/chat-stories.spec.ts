/*
 * Checks how the chat app's status tab plays a run of stories, moves it on and ends it. Each test
 * walks from the launcher to the tab, taps a row, then follows a single viewer locator, which
 * Playwright looks up afresh at each check, so it serves for the viewer both open and gone. A run
 * starts at the tapped row and goes on to the last: row 5 shows Sophia, then Steven; row 6 shows
 * Steven alone.
 */
import { expect, test } from './fixtures';
import type { Page } from '@playwright/test';
import { toChatDashboard } from './chat-steps';

/** A story plays about 1.7 s by the clock; a loaded browser may stretch its timers a good deal. */
const STORY_ENDS = 10_000;

async function toStatusTab(page: Page, openLauncher: () => Promise<void>) {
  await toChatDashboard(page, openLauncher);
  await page.getByRole('tab', { name: 'Status' }).click();
  await expect(page.getByTestId('CGStoryRow-6')).toBeVisible();
}

test.describe('chat stories', () => {
  test("plays the last contact's story to its end and returns to the status tab", async ({ page, openLauncher }) => {
    await toStatusTab(page, openLauncher);
    await page.getByTestId('CGStoryRow-6').click();
    const viewer = page.getByTestId('CGShowStoryScreen');
    await expect(viewer).toBeVisible();
    await expect(viewer.getByText('Steven', { exact: true })).toBeVisible();
    // Nothing is tapped here, so the count reaches 0 only when the viewer closes by itself; the
    // timeout is a ceiling, not a pause.
    await expect(viewer).toHaveCount(0, { timeout: STORY_ENDS });
    await expect(page.getByTestId('CGStoryRow-6')).toBeVisible();
    await expect(page.getByRole('tab', { name: 'Status' })).toHaveAttribute('aria-selected', 'true');
  });

  test('plays the stories in turn, and the back arrow moves on at once', async ({ page, openLauncher }) => {
    await toStatusTab(page, openLauncher);
    await page.getByTestId('CGStoryRow-5').click();
    const viewer = page.getByTestId('CGShowStoryScreen');
    await expect(viewer.getByText('Sophia', { exact: true })).toBeVisible();
    // Back inside the viewer skips to the next story instead of closing: Sophia gives way to
    // Steven, whose story then ends the run.
    await viewer.getByRole('button', { name: 'Back' }).click();
    await expect(viewer.getByText('Steven', { exact: true })).toBeVisible();
    await expect(viewer).toHaveCount(0, { timeout: STORY_ENDS });
    await expect(page.getByTestId('CGStoryRow-5')).toBeVisible();
  });

  test('after the browser back ends a run, a later tap plays again and nothing closes by itself', async ({
    page,
    openLauncher,
  }) => {
    await toStatusTab(page, openLauncher);
    await page.getByTestId('CGStoryRow-3').click();
    const viewer = page.getByTestId('CGShowStoryScreen');
    await expect(viewer.getByText('Olivia', { exact: true })).toBeVisible();
    await page.goBack();
    await expect(viewer).toHaveCount(0);
    // The run ended with that story: past the time the rest would have played, the dashboard
    // stays where it was.
    await page.clock.runFor(2500);
    // The page's timers due within those 2500 ms have fired, so a close left over from the ended
    // run would show in these two checks.
    await expect(viewer).toHaveCount(0);
    await expect(page.getByTestId('CGDashoardScreen')).toBeVisible();

    await page.getByTestId('CGStoryRow-6').click();
    await expect(viewer.getByText('Steven', { exact: true })).toBeVisible();
    await expect(viewer).toHaveCount(0, { timeout: STORY_ENDS });
    await expect(page.getByTestId('CGStoryRow-6')).toBeVisible();
  });
});
