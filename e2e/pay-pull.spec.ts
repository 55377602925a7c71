// The payments home sheet pulled down by hand: the header grows, the sheet goes with it.
import { drag } from './drag';
import { expect, test } from './fixtures';
import { openPayApp } from './pay-steps';
import type { Page } from '@playwright/test';

/** The lower edge of the white strip on the header and the top of the sheet's "People", read at one moment. */
async function edges(page: Page): Promise<{ strip: number; people: number }> {
  return page.evaluate(() => {
    const strip = document.querySelector('[data-testid="StretchyHeaderStrip"]')!.getBoundingClientRect();
    const home = document.querySelector('[data-testid="GPHomeScreen"]')!;
    const people = [...home.querySelectorAll('div')].find((e) => e.textContent === 'People')!.getBoundingClientRect();
    return { strip: strip.bottom, people: people.top };
  });
}

test('a hand pull on the home sheet takes the sheet down with the header', async ({ page, openLauncher }) => {
  // The header and the sheet move in the same frames: read together on the real clock.
  await openLauncher({ pageClock: false });
  await openPayApp(page);
  const rest = await edges(page);
  const x = (page.viewportSize()?.width ?? 390) / 2;
  // Held at the end, so that the pull is measured before it springs back.
  const pulling = drag(page, { x, y: rest.people + 10 }, { x, y: rest.people + 130 }, { ms: 400, restMs: 1500 });
  await expect.poll(async () => (await edges(page)).strip).toBeGreaterThan(rest.strip + 30);
  const pulled = await edges(page);
  await pulling;
  expect(Math.abs(pulled.people - pulled.strip - (rest.people - rest.strip))).toBeLessThan(1.5);
  await expect.poll(async () => (await edges(page)).strip).toBeCloseTo(rest.strip, 0);
  await expect(page.getByTestId('GPHomeScreen')).toBeVisible();
});
