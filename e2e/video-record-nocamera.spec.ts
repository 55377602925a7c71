// The recording tab where the app lists no camera (desktops, and here a phone-sized window).
import { expect, press, test } from './fixtures';
import { openRecordingTab, pickSongAndOpenCountdown, stopwatch } from './video-record-steps';

test.describe('short video recording without a camera', () => {
  test('the controls stand over an empty preview and record nothing; the song and the countdown sheet work', async ({
    page,
    openLauncher,
  }) => {
    await openRecordingTab(page, openLauncher);
    await expect(page.getByTestId('TTCameraPreview')).toHaveCount(0);
    await press(page, page.getByRole('button', { name: 'Record' }));
    await page.clock.runFor(1000);
    await expect(stopwatch(page)).toHaveText('');
    await press(page, page.getByRole('button', { name: 'Stop' }));
    await expect(page.locator('video')).toHaveCount(0);

    await pickSongAndOpenCountdown(page);
    await press(page, page.getByText('Set Countdown Timer'));
    await expect(page.getByTestId('TTCountdownSheet')).toHaveCount(0);
    await press(page, page.getByRole('button', { name: 'Countdown timer' }));
    await expect(page.getByTestId('TTCountdownSheet').getByText('21', { exact: true })).toBeVisible();
  });
});
