// Steps the short-video recording tests share.
import { expect, press } from './fixtures';
import type { Page } from '@playwright/test';
import { firstRunToFeed } from './video-steps';

/** From a first run to the recording tab, through the feed's add button. */
export async function openRecordingTab(page: Page, openLauncher: () => Promise<void>): Promise<void> {
  await firstRunToFeed(page, openLauncher);
  await press(page, page.getByRole('button', { name: 'Add', exact: true }));
  await expect(page.getByTestId('TTAddPostScreen')).toBeVisible();
}

/** The stopwatch above the record controls. */
export function stopwatch(page: Page) {
  return page.getByTestId('TTTimerText');
}

/** The stopwatch's seconds, or -1 while it shows nothing. */
export async function stopwatchSeconds(page: Page): Promise<number> {
  const text = (await stopwatch(page).textContent()) ?? '';
  const m = /^(\d+):(\d\d):(\d\d)$/.exec(text.trim());
  return m ? Number(m[1]) * 3600 + Number(m[2]) * 60 + Number(m[3]) : -1;
}

/** Picks the sixth song and leaves the picker with it; then opens and closes the countdown sheet. */
export async function pickSongAndOpenCountdown(page: Page): Promise<void> {
  await press(page, page.getByTestId('TTSongLabel'));
  await expect(page.getByTestId('TTPickSongScreen')).toBeVisible();
  await press(page, page.getByRole('button', { name: 'Funny slap' }));
  await expect(page.getByTestId('TTPickSongScreen')).toHaveCount(0);
  const label = page.getByTestId('TTSongLabel').getByText('Funny slap');
  await expect(label).toBeVisible();
  await expect(label).toHaveCSS('color', 'rgb(255, 235, 59)');

  await press(page, page.getByRole('button', { name: 'Countdown timer' }));
  const sheet = page.getByTestId('TTCountdownSheet');
  await expect(sheet.getByText('Drag to set stop point')).toBeVisible();
  await expect(sheet.getByText('Set Countdown Timer')).toBeVisible();
  await expect(sheet.getByText('0', { exact: true })).toBeVisible();
  await expect(sheet.getByText('21', { exact: true })).toBeVisible();
}
