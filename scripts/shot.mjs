// Takes screenshots of the served web build:
// node scripts/shot.mjs <url> <out.png> [phone|desktop] [waitMs] [testId|text:Label|label:Name|back|wait:ms ...]
import { chromium } from 'playwright-core';

/**
 * Arguments are positional, so giving steps means also giving the address, file, size and wait
 * before them; any size but `phone` gets the desktop viewport.
 */
const [url = 'http://127.0.0.1:8081', out = '/tmp/shot.png', size = 'phone', wait = '4500', ...clicks] =
  process.argv.slice(2);
const browser = await chromium.launch({
  executablePath: process.env.CHROME_PATH ?? '/usr/bin/chromium',
  args: ['--disable-gpu'],
});
const context = await browser.newContext(
  size === 'phone'
    ? { viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true, deviceScaleFactor: 1 }
    : { viewport: { width: 1280, height: 800 } },
);
// Init scripts run before the page's own, so the flag is already stored when the app first reads
// it; registering this after `goto` would miss that load.
if (process.env.DARK) await context.addInitScript(() => localStorage.setItem('isDarkModeOnPref', 'true'));
const page = await context.newPage();
// Attached before `goto`, so errors raised while the page loads are printed too.
page.on('console', (m) => (m.type() === 'error' || m.type() === 'warning') && console.log(`[${m.type()}]`, m.text()));
page.on('pageerror', (e) => console.log('[pageerror]', e.message));
await page.goto(url);
await page.waitForTimeout(Number(wait));
// Steps run in order; one with no known prefix is a test id, so `tile-4` clicks that tile.
for (const c of clicks) {
  if (c === 'back') await page.goBack();
  else if (c.startsWith('wait:')) await page.waitForTimeout(Number(c.slice(5)));
  else if (c.startsWith('text:')) await page.getByText(c.slice(5), { exact: true }).first().click();
  else if (c.startsWith('label:')) await page.getByLabel(c.slice(6), { exact: true }).first().click();
  else await page.getByTestId(c).first().click();
  await page.waitForTimeout(700);
}
await page.screenshot({ path: out });
await browser.close();
