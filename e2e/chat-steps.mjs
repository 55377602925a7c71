import { after, before, describe } from 'node:test';

import { launch, openApp, toLauncher } from './helpers.mjs';

/**
 * One describe block per window size, each with its own browser; `body` gets the size and an
 * `open(options)` that opens the app at that size (options as for `openApp`, e.g. `{ dark: true }`).
 */
export function describeBySize(title, body) {
  for (const size of ['phone', 'desktop']) {
    describe(`${title} (${size})`, () => {
      let browser;
      before(async () => {
        browser = await launch();
      });
      after(async () => {
        await browser.close();
      });
      body(size, (options = {}) => openApp(browser, { size, ...options }));
    });
  }
}

/** From the launcher, the chat tile, until its dashboard shows. */
export async function openChatApp(page, timeout = 20000) {
  await page.getByTestId('tile-0').click();
  await page.getByTestId('CGDashoardScreen').waitFor({ state: 'visible', timeout });
}

/** From a fresh start: the launcher, then the chat dashboard. */
export async function toChatDashboard(page, timeout = 8000) {
  await toLauncher(page);
  await openChatApp(page, timeout);
}
