// Steps the short-video browser tests share.
import { expect, jumpUntil, openTile, press } from './fixtures';
import type { Locator, Page } from '@playwright/test';

/** The first load of the mini-app's bundle on a loaded machine takes longer than a screen change. */
const VIDEO_OPENS = 20_000;
/** The language page shows its dialog a second after it opens. */
const DIALOG_AFTER_MS = 1000;

/** From the launcher, the tile, until the splash has given way to `screen`. */
export async function openVideoApp(page: Page, screen: 'LanguageDialog' | 'TTDashboardScreen'): Promise<void> {
  if (screen === 'TTDashboardScreen') {
    await openTile(page, 2, page.getByTestId(screen), VIDEO_OPENS);
    return;
  }
  await openTile(page, 2, page.getByTestId('TTLanguageSelection'), VIDEO_OPENS);
  await jumpUntil(page, DIALOG_AFTER_MS, page.getByTestId(screen), VIDEO_OPENS);
}

/** A first run: launcher → splash → language page → dialog → a tile → the feed. */
export async function firstRunToFeed(page: Page, openLauncher: () => Promise<void>): Promise<void> {
  await openLauncher();
  await openVideoApp(page, 'LanguageDialog');
  await press(page, page.getByRole('button', { name: 'English', exact: true }));
  await expect(page.getByTestId('TTHomeScreen')).toBeVisible();
}

/** The clip of the page in view (the first one the feed holds). */
export function firstClip(page: Page): Locator {
  return page.locator('video').first();
}

export async function clipIsPaused(page: Page): Promise<boolean> {
  return firstClip(page).evaluate((v) => (v as HTMLVideoElement).paused);
}

/** A tap on the middle of the video, away from the caption and the action column. */
export async function tapVideo(page: Page): Promise<void> {
  const target = page.getByRole('button', { name: 'Play or pause' }).first();
  const box = await target.boundingBox();
  await press(page, target, box ? { x: box.width / 2, y: box.height / 3 } : undefined);
}

/** Opens a tab of the dashboard's bar. */
export async function openTab(page: Page, name: 'Home' | 'Search' | 'Notifications' | 'Profile'): Promise<void> {
  await press(page, page.getByRole('tab', { name, exact: true }).last());
}
