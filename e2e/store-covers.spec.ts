// The store draws its book covers (2 : 3) filled and cut to boxes of other shapes; whatever is
// cut, the title's white plate is whole inside every box, large, with the title on it.
import sharp from 'sharp';

import { expect, test } from './fixtures';
import { openStore, showSection, showTab } from './store-steps';
import type { Page } from '@playwright/test';

/** How much of each row's middle half is near white, top to bottom. */
async function whiteShares(shot: Buffer): Promise<number[]> {
  const { data, info } = await sharp(shot).removeAlpha().raw().toBuffer({ resolveWithObject: true });
  const from = Math.round(info.width * 0.25);
  const to = Math.round(info.width * 0.75);
  const shares: number[] = [];
  for (let y = 0; y < info.height; y++) {
    let white = 0;
    for (let x = from; x < to; x++) {
      const at = (y * info.width + x) * info.channels;
      if (data[at] >= 232 && data[at + 1] >= 232 && data[at + 2] >= 232) white++;
    }
    shares.push(white / (to - from));
  }
  return shares;
}

/** The first book cover drawn whole in the window, as the user sees it. */
async function firstCover(page: Page, size: { width: number; height: number }): Promise<Buffer> {
  const covers = page.locator('img[src*="/media/kallix/books/"]');
  await expect(covers.first()).toBeVisible();
  for (const cover of await covers.all()) {
    const box = await cover.boundingBox();
    if (!box || Math.round(box.width) !== size.width || Math.round(box.height) !== size.height) continue;
    await cover.scrollIntoViewIfNeeded();
    await expect(cover).toHaveJSProperty('complete', true);
    const shown = await cover.boundingBox();
    if (shown) return page.screenshot({ clip: shown, animations: 'disabled' });
  }
  throw new Error(`no ${size.width} × ${size.height} cover on the page`);
}

test.describe('the store book covers', () => {
  for (const [tab, width, height] of [
    ['Audio books', 160, 140],
    ['Top selling', 60, 50],
    ['Ebooks', 140, 150],
  ] as const) {
    test(`a ${width} × ${height} box of "${tab}" shows the whole title plate`, async ({ page, openLauncher }) => {
      await openLauncher();
      await openStore(page);
      await showSection(page, 'Books');
      await showTab(page, tab);
      // The picture loads after the box is drawn: wait until the plate shows, then judge it.
      await expect(async () => {
        const shares = await whiteShares(await firstCover(page, { width, height }));
        // The plate's blank top and bottom margins are white across; the title lies between.
        const white = shares.map((share) => share >= 0.9);
        const top = white.indexOf(true);
        const bottom = white.lastIndexOf(true);
        expect(top, 'a title plate in the box').toBeGreaterThan(0);
        expect(bottom, 'the plate ends inside the box').toBeLessThan(height - 1);
        expect(bottom - top + 1, 'the plate takes most of the box').toBeGreaterThanOrEqual(height * 0.55);
        const inked = shares.slice(top, bottom + 1).filter((share) => share < 0.9).length;
        expect(inked, 'rows of title on the plate').toBeGreaterThanOrEqual(height * 0.15);
      }).toPass({ timeout: 15_000 });
    });
  }
});
