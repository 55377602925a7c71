/**
 * @jest-environment node
 */
/* global describe, it, expect */
const { Buffer } = require('node:buffer');

const {
  CHECKSUM_MAGIC,
  componentsOf,
  readCmap,
  readFont,
  readLoca,
  subsetFont,
  tableChecksum,
  writeCmap,
  writeFont,
} = require('./ttf');

/** A simple glyph: one closed contour through `points` (on-curve, word coordinates). */
function simpleGlyph(points) {
  const xs = points.map(([x]) => x);
  const ys = points.map(([, y]) => y);
  const glyph = Buffer.alloc(10 + 2 + 2 + points.length + 4 * points.length);
  glyph.writeInt16BE(1, 0);
  [Math.min(...xs), Math.min(...ys), Math.max(...xs), Math.max(...ys)].forEach((v, i) => glyph.writeInt16BE(v, 2 + 2 * i));
  glyph.writeUInt16BE(points.length - 1, 10);
  glyph.writeUInt16BE(0, 12);
  let at = 14;
  for (let i = 0; i < points.length; i++) glyph.writeUInt8(0x01, at++);
  // Coordinates are stored as deltas from the previous point.
  for (const values of [xs, ys]) {
    values.forEach((v, i) => {
      glyph.writeInt16BE(v - (i ? values[i - 1] : 0), at);
      at += 2;
    });
  }
  return glyph;
}

/** A composite glyph of `ids`, each placed by byte offsets (ARGS_ARE_XY_VALUES). */
function compositeGlyph(ids) {
  const glyph = Buffer.alloc(10 + 6 * ids.length);
  glyph.writeInt16BE(-1, 0);
  ids.forEach((id, i) => {
    const more = i < ids.length - 1 ? 0x0020 : 0;
    glyph.writeUInt16BE(0x0002 | more, 10 + 6 * i);
    glyph.writeUInt16BE(id, 12 + 6 * i);
    glyph.writeInt8(10 * i, 14 + 6 * i);
    glyph.writeInt8(0, 15 + 6 * i);
  });
  return glyph;
}

const GLYPHS = [
  simpleGlyph([[0, 0], [0, 700], [500, 700], [500, 0]]), // 0: the missing-glyph box
  simpleGlyph([[0, 0], [250, 700], [500, 0]]), // 1: U+E001
  simpleGlyph([[0, 0], [0, 500], [500, 250]]), // 2: U+E002, also a part of glyph 3
  compositeGlyph([2, 2]), // 3: U+E003
  Buffer.alloc(0), // 4: U+E004, no outline of its own
  simpleGlyph([[100, 100], [100, 600], [400, 600], [400, 100], [250, 50]]), // 5: U+F0001, past the basic plane
];
const CMAP = new Map([
  [0xe001, 1],
  [0xe002, 2],
  [0xe003, 3],
  [0xe004, 4],
  [0xf0001, 5],
]);

/** A six-glyph TrueType font with long loca offsets, glyph names and a layout table. */
function fixtureFont() {
  const head = Buffer.alloc(54);
  head.writeUInt32BE(0x00010000, 0);
  head.writeUInt32BE(0x5f0f3cf5, 12);
  head.writeUInt16BE(1000, 18);
  head.writeInt16BE(1, 50);
  const maxp = Buffer.alloc(32);
  maxp.writeUInt32BE(0x00010000, 0);
  maxp.writeUInt16BE(GLYPHS.length, 4);
  const hhea = Buffer.alloc(36);
  hhea.writeUInt32BE(0x00010000, 0);
  hhea.writeUInt16BE(GLYPHS.length, 34);
  const hmtx = Buffer.alloc(4 * GLYPHS.length);
  GLYPHS.forEach((_, i) => hmtx.writeUInt16BE(500 + i, 4 * i));
  // Glyph data is not word-aligned here, as in many fonts: the subset aligns it.
  const glyf = Buffer.concat(GLYPHS.map((g) => Buffer.concat([g, Buffer.alloc(g.length % 2)])));
  const loca = Buffer.alloc(4 * (GLYPHS.length + 1));
  let offset = 0;
  GLYPHS.forEach((g, i) => {
    loca.writeUInt32BE(offset, 4 * i);
    offset += g.length + (g.length % 2);
  });
  loca.writeUInt32BE(offset, 4 * GLYPHS.length);
  const post = Buffer.alloc(32 + 2 + 2 * GLYPHS.length);
  post.writeUInt32BE(0x00020000, 0);
  post.writeUInt16BE(GLYPHS.length, 32);
  const tables = new Map([
    ['head', head],
    ['hhea', hhea],
    ['maxp', maxp],
    ['hmtx', hmtx],
    ['cmap', writeCmap(CMAP)],
    ['loca', loca],
    ['glyf', glyf],
    ['post', post],
    ['GSUB', Buffer.from([0, 1, 0, 0, 0, 10, 0, 12, 0, 14])],
  ]);
  return writeFont(0x00010000, tables);
}

/** Each glyph's bytes, by id (trailing alignment padding trimmed off by the caller). */
function glyphsOf(font) {
  const { tables } = readFont(font);
  const offsets = readLoca(tables.get('head'), tables.get('maxp'), tables.get('loca'));
  return offsets.slice(0, -1).map((start, id) => tables.get('glyf').subarray(start, offsets[id + 1]));
}

const trimmed = (glyph, id) => glyph.subarray(0, GLYPHS[id].length);

describe('the TrueType subsetter', () => {
  const original = fixtureFont();

  it('keeps a used glyph byte for byte and empties the glyphs nothing uses', () => {
    const glyphs = glyphsOf(subsetFont(original, [0xe001, 0xf0001]));
    expect(glyphs).toHaveLength(GLYPHS.length);
    expect(trimmed(glyphs[1], 1)).toEqual(GLYPHS[1]);
    expect(trimmed(glyphs[5], 5)).toEqual(GLYPHS[5]);
    expect(trimmed(glyphs[0], 0)).toEqual(GLYPHS[0]);
    expect([glyphs[2].length, glyphs[3].length, glyphs[4].length]).toEqual([0, 0, 0]);
  });

  it('keeps the glyphs a used composite glyph is built from', () => {
    expect(componentsOf(GLYPHS[3])).toEqual([2, 2]);
    const glyphs = glyphsOf(subsetFont(original, [0xe003]));
    expect(trimmed(glyphs[3], 3)).toEqual(GLYPHS[3]);
    expect(trimmed(glyphs[2], 2)).toEqual(GLYPHS[2]);
    expect(glyphs[1].length).toBe(0);
  });

  it.each([
    ['as it was', {}],
    ['with tables and glyph names dropped and the cmap pruned', { drop: ['GSUB'], dropGlyphNames: true, pruneCmap: true }],
  ])('writes a font that parses, %s: directory, alignment, checksums', (_, options) => {
    const font = subsetFont(original, [0xe001], options);
    const { directory, tables } = readFont(font);
    const tags = directory.map((entry) => entry.tag);
    expect(tags).toEqual([...tags].sort());
    expect(font.readUInt16BE(4)).toBe(tags.length);
    const power = 2 ** Math.floor(Math.log2(tags.length));
    expect([font.readUInt16BE(6), font.readUInt16BE(8), font.readUInt16BE(10)]).toEqual([
      16 * power,
      Math.log2(power),
      16 * (tags.length - power),
    ]);
    for (const { tag, checksum, offset } of directory) {
      expect(offset % 4).toBe(0);
      const data = Buffer.from(tables.get(tag));
      if (tag === 'head') data.writeUInt32BE(0, 8);
      expect([tag, tableChecksum(data)]).toEqual([tag, checksum]);
    }
    expect(tableChecksum(font)).toBe(CHECKSUM_MAGIC);
    expect(tables.get('head').readUInt32BE(12)).toBe(0x5f0f3cf5);
    const offsets = readLoca(tables.get('head'), tables.get('maxp'), tables.get('loca'));
    expect(offsets[offsets.length - 1]).toBe(tables.get('glyf').length);
    expect(offsets.every((o, i) => i === 0 || o >= offsets[i - 1])).toBe(true);
  });

  it('keeps every glyph id, metric and code point unless asked to prune the code points', () => {
    const font = subsetFont(original, [0xe002]);
    const before = readFont(original).tables;
    const after = readFont(font).tables;
    expect(after.get('hmtx')).toEqual(before.get('hmtx'));
    expect(after.get('maxp').readUInt16BE(4)).toBe(GLYPHS.length);
    expect(readCmap(after.get('cmap'))).toEqual(CMAP);
    const pruned = readCmap(readFont(subsetFont(original, [0xe002, 0xf0001], { pruneCmap: true })).tables.get('cmap'));
    expect(pruned).toEqual(
      new Map([
        [0xe002, 2],
        [0xf0001, 5],
      ]),
    );
  });

  it('drops the named tables, the glyph names, and moves loca to the short form', () => {
    const font = subsetFont(original, [0xe001], { drop: ['GSUB'], dropGlyphNames: true });
    const { tables } = readFont(font);
    expect(tables.has('GSUB')).toBe(false);
    expect(tables.get('post').length).toBe(32);
    expect(tables.get('post').readUInt32BE(0)).toBe(0x00030000);
    expect(tables.get('head').readInt16BE(50)).toBe(0);
    expect(tables.get('loca').length).toBe(2 * (GLYPHS.length + 1));
  });

  it('refuses a code point the font does not draw', () => {
    expect(() => subsetFont(original, [0xe0ff])).toThrow('no glyph for U+E0FF');
  });
});
