/**
 * @jest-environment node
 */
/* global describe, it, expect, __dirname */
const { execFileSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');

const { FAMILIES, fullFontPath, fullGlyphMap } = require('./glyphNames');
const { GLYPHS, SUBSET_FONTS, subsetOptions } = require('./makeIcons');
const { readCmap, readFont, readLoca, subsetFont } = require('./ttf');

const families = Object.keys(FAMILIES);
const bundledMap = (family) => JSON.parse(fs.readFileSync(path.join(GLYPHS, `${family}.json`), 'utf8'));
const webFont = (family) => fs.readFileSync(path.join(SUBSET_FONTS, `${family}.ttf`));

/** The code points the font draws: mapped to a glyph with an outline of its own. */
function drawnCodepoints(font) {
  const { tables } = readFont(font);
  const offsets = readLoca(tables.get('head'), tables.get('maxp'), tables.get('loca'));
  const drawn = [];
  for (const [code, id] of readCmap(tables.get('cmap'))) if (offsets[id + 1] > offsets[id]) drawn.push(code);
  return drawn.sort((a, b) => a - b);
}

/**
 * The glyph names the sources use, collected in a Node process of its own as `npm run assets`
 * collects them: parsing every source inside jest's module sandbox takes five times as long.
 */
function collectGlyphNames() {
  const script = "process.stdout.write(JSON.stringify(require('./glyphNames').collectGlyphNames()))";
  return JSON.parse(execFileSync(process.execPath, ['-e', script], { cwd: __dirname, encoding: 'utf8' }));
}

describe('the bundled icon families', () => {
  // A glyph a screen names but the bundle lacks draws nothing; `npm run assets` writes them anew.
  it('hold every glyph the sources name, at the package code points, and no other', () => {
    const used = collectGlyphNames();
    for (const family of families) {
      const full = fullGlyphMap(family);
      const expected = Object.fromEntries(used[family].map((name) => [name, full[name]]));
      expect([family, bundledMap(family)]).toEqual([family, expected]);
    }
  });

  it("hold the marks the material controls draw themselves (check boxes, lists' chevrons, close)", () => {
    const map = bundledMap('MaterialCommunityIcons');
    const marks = ['checkbox-marked', 'checkbox-blank-outline', 'minus-box', 'check', 'chevron-down', 'close'];
    expect(marks.filter((name) => map[name] === undefined)).toEqual([]);
  });

  it.each(families)('%s: the web font draws exactly the glyphs of the bundled map', (family) => {
    const codes = [...new Set(Object.values(bundledMap(family)))].sort((a, b) => a - b);
    expect(drawnCodepoints(webFont(family))).toEqual(codes);
  });

  it.each(families)('%s: the web font is what the subsetter makes of the package font today', (family) => {
    const codes = [...new Set(Object.values(bundledMap(family)))];
    const made = subsetFont(fs.readFileSync(fullFontPath(family)), codes, subsetOptions(family));
    expect(made.equals(webFont(family))).toBe(true);
  });
});
