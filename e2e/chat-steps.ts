// Steps the chat browser tests share.
import { openTile } from './fixtures';
import type { Page } from '@playwright/test';

/** The first load of the chat bundle on a loaded machine takes longer than a screen change. */
const CHAT_OPENS = 20_000;

/** From the launcher, the chat tile, until its dashboard shows. */
export async function openChatApp(page: Page): Promise<void> {
  await openTile(page, 0, page.getByTestId('CGDashoardScreen'), CHAT_OPENS);
}

/** Opens the app and goes from the launcher to the chat dashboard. */
export async function toChatDashboard(page: Page, openLauncher: () => Promise<void>): Promise<void> {
  await openLauncher();
  await openChatApp(page);
}
