// The recording tab where the app lists no camera (desktops, and here a phone-sized window).
import { expect, press, sizeOf, test } from './fixtures';
import { openRecordingTab, pickSongAndOpenCountdown, stopwatch } from './video-record-steps';

test.describe('short video recording without a camera', () => {
  test('the controls stand over an empty preview and record nothing; the song and the countdown sheet work', async ({
    page,
    openLauncher,
  }) => {
    await openRecordingTab(page, openLauncher);
    await expect(page.getByTestId('TTCameraPreview')).toHaveCount(0);
    await press(page, page.getByRole('button', { name: 'Record' }));
    // A running stopwatch would show a first second by now. The empty text expected below is a
    // full match, so even 00:00:00 would fail.
    await page.clock.runFor(1000);
    await expect(stopwatch(page)).toHaveText('');
    await press(page, page.getByRole('button', { name: 'Stop' }));
    // No video element at all means neither a live preview nor a recorded clip.
    await expect(page.locator('video')).toHaveCount(0);

    await pickSongAndOpenCountdown(page);
    // The helper returns with the sheet still open, so this press confirms the sheet and closes
    // it. Opened again, it must still show 21.
    await press(page, page.getByText('Set Countdown Timer'));
    await expect(page.getByTestId('TTCountdownSheet')).toHaveCount(0);
    await press(page, page.getByRole('button', { name: 'Countdown timer' }));
    await expect(page.getByTestId('TTCountdownSheet').getByText('21', { exact: true })).toBeVisible();
  });

  test('the keyboard reaches every control, moves the countdown thumbs, and Escape closes the sheet', async ({
    page,
    openLauncher,
  }) => {
    test.skip(sizeOf(page) === 'phone', 'a keyboard on the desktop');
    await openRecordingTab(page, openLauncher);
    const names: string[] = [];
    // Nine tabs for seven expected names leave room for two other stops. arrayContaining ignores
    // both extra names and order, so this checks that the controls can be reached, not their
    // sequence.
    for (let i = 0; i < 9; i++) {
      await page.keyboard.press('Tab');
      const focused = page.locator(':focus');
      await expect(focused).toBeVisible();
      // Controls without an aria-label are listed by their text, and those with neither as an
      // empty string.
      names.push((await focused.getAttribute('aria-label')) ?? (await focused.textContent()) ?? '');
    }
    expect(names).toEqual(
      expect.arrayContaining(['Close', 'Pick a Song', 'Effect', 'Countdown timer', 'Switch camera', 'Record', 'Stop']),
    );

    await press(page, page.getByRole('button', { name: 'Countdown timer' }));
    const end = page.getByRole('slider', { name: 'Stop point end' });
    await end.focus();
    // One key press lands on the division at 40; the thumb does not creep up by single units.
    await page.keyboard.press('ArrowRight');
    await expect(end).toHaveAttribute('aria-valuenow', '40');
    await expect(page.getByTestId('TTCountdownSheet').getByText('40', { exact: true })).toBeVisible();
    // Escape must close the sheet alone: the recording tab underneath has to stay open.
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('TTCountdownSheet')).toHaveCount(0);
    await expect(page.getByTestId('TTAddPostScreen')).toBeVisible();
  });
});
