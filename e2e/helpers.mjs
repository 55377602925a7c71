// Steps of the browser tests still on node:test: a fresh page per test, error collection, viewports.
import { chromium } from 'playwright-core';

import { CHROMIUM_ARGS } from '../scripts/chromium.mjs';

export const BASE_URL = process.env.BASE_URL ?? 'http://127.0.0.1:8081';

export const VIEWPORTS = {
  phone: { viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true },
  desktop: { viewport: { width: 1280, height: 800 } },
};

export async function launch() {
  return chromium.launch({ executablePath: process.env.CHROME_PATH ?? '/usr/bin/chromium', args: CHROMIUM_ARGS });
}

/**
 * Opens the app in a fresh context. `errors` collects page errors, console errors and
 * requests to any host but 127.0.0.1.
 */
export async function openApp(browser, { size = 'phone', dark = false } = {}) {
  const context = await browser.newContext(VIEWPORTS[size]);
  if (dark) await context.addInitScript(() => localStorage.setItem('isDarkModeOnPref', 'true'));
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (e) => errors.push(`pageerror: ${e.message}`));
  page.on('console', (m) => m.type() === 'error' && errors.push(`console.error: ${m.text()}`));
  page.on('dialog', (d) => {
    errors.push(`dialog: ${d.message()}`);
    void d.dismiss();
  });
  page.on('request', (r) => {
    const host = new URL(r.url()).hostname;
    if (!['127.0.0.1', ''].includes(host) && !r.url().startsWith('data:') && !r.url().startsWith('blob:')) {
      errors.push(`outside request: ${r.url()}`);
    }
  });
  await page.goto(BASE_URL);
  return { context, page, errors };
}

/** Waits past the splash to the launcher. */
export async function toLauncher(page) {
  await page.getByTestId('AppLauncherScreen').waitFor({ state: 'visible', timeout: 15000 });
}
