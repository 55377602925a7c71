// What a page had loaded by a given moment, counted one way for the benchmark's figures and
// for the browser test that holds the launcher's first download to its budget.
import { gzipSync } from 'node:zlib';

/**
 * The resources whose response ended by `t` (ms after navigation start), grouped by kind.
 * Scripts are counted raw and gzipped (level 9) from `bytesOf(path, size)`, which gives the
 * bytes of the built file at `path` (the decoded size is its fallback); the others by size.
 */
export async function resourcesBy(page, t, bytesOf) {
  const entries = await page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((e) => ({ name: e.name, end: e.responseEnd, size: e.decodedBodySize })),
  );
  const sum = { js: 0, jsGzip: 0, fonts: 0, images: 0, jsFiles: 0, jsPaths: [] };
  for (const e of entries) {
    if (e.end > t) continue;
    const path = new URL(e.name).pathname;
    if (/\.js$/.test(path)) {
      const raw = await bytesOf(path, e.size);
      sum.js += raw.length;
      sum.jsGzip += gzipSync(raw, { level: 9 }).length;
      sum.jsFiles++;
      sum.jsPaths.push(path);
    } else if (/\.(ttf|otf|woff2?)$/.test(path)) sum.fonts += e.size;
    else if (/\.(png|jpe?g|gif|webp|svg|ico)$/.test(path)) sum.images += e.size;
  }
  return sum;
}
