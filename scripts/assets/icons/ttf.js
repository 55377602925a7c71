// A small TrueType reader, writer and glyph subsetter for the icon fonts. The subset keeps
// every glyph id, so the metrics and the glyph maps' code points stay valid; it empties the
// outlines of the glyphs the app never draws, rewrites glyf and loca (and, when asked, cmap),
// and writes the table directory, each table's checksum and head.checkSumAdjustment afresh.

const { Buffer } = require('node:buffer');

/** head.checkSumAdjustment is this minus the checksum of the whole font. */
const CHECKSUM_MAGIC = 0xb1b0afba;
// Composite glyph flags, as the font format defines them for the glyf table.
const ARG_1_AND_2_ARE_WORDS = 0x0001;
const WE_HAVE_A_SCALE = 0x0008;
const MORE_COMPONENTS = 0x0020;
const WE_HAVE_AN_X_AND_Y_SCALE = 0x0040;
const WE_HAVE_A_TWO_BY_TWO = 0x0080;

const pad4 = (n) => (n + 3) & ~3;

/** The checksum of a table: the sum of its big-endian 32-bit words, zero-padded to a word. */
function tableChecksum(buf) {
  let sum = 0;
  const whole = buf.length & ~3;
  for (let i = 0; i < whole; i += 4) sum = (sum + buf.readUInt32BE(i)) >>> 0;
  if (whole < buf.length) {
    const last = Buffer.alloc(4);
    buf.copy(last, 0, whole);
    sum = (sum + last.readUInt32BE(0)) >>> 0;
  }
  return sum;
}

/** A font's tables by tag, each a copy: `{ sfntVersion, tables: Map<tag, Buffer>, directory }`. */
function readFont(buf) {
  const sfntVersion = buf.readUInt32BE(0);
  const numTables = buf.readUInt16BE(4);
  const tables = new Map();
  const directory = [];
  for (let i = 0; i < numTables; i++) {
    const at = 12 + 16 * i;
    const tag = buf.toString('latin1', at, at + 4);
    const checksum = buf.readUInt32BE(at + 4);
    const offset = buf.readUInt32BE(at + 8);
    const length = buf.readUInt32BE(at + 12);
    if (offset + length > buf.length) throw new Error(`table ${tag} runs past the end of the font`);
    tables.set(tag, Buffer.from(buf.subarray(offset, offset + length)));
    directory.push({ tag, checksum, offset, length });
  }
  return { sfntVersion, tables, directory };
}

/**
 * A font file from its tables: the directory sorted by tag, each table at a word boundary,
 * each checksum written, and head.checkSumAdjustment making the whole font's sum the magic.
 */
function writeFont(sfntVersion, tables) {
  const tags = [...tables.keys()].sort();
  const n = tags.length;
  const power = 2 ** Math.floor(Math.log2(n));
  const header = Buffer.alloc(12 + 16 * n);
  header.writeUInt32BE(sfntVersion, 0);
  header.writeUInt16BE(n, 4);
  header.writeUInt16BE(power * 16, 6);
  header.writeUInt16BE(Math.log2(power), 8);
  header.writeUInt16BE(n * 16 - power * 16, 10);
  const parts = [header];
  let offset = header.length;
  let headOffset = -1;
  tags.forEach((tag, i) => {
    const data = Buffer.from(tables.get(tag));
    if (tag === 'head') {
      data.writeUInt32BE(0, 8);
      headOffset = offset;
    }
    const at = 12 + 16 * i;
    header.write(tag, at, 4, 'latin1');
    header.writeUInt32BE(tableChecksum(data), at + 4);
    header.writeUInt32BE(offset, at + 8);
    header.writeUInt32BE(data.length, at + 12);
    const padded = Buffer.alloc(pad4(data.length));
    data.copy(padded);
    parts.push(padded);
    offset += padded.length;
  });
  const font = Buffer.concat(parts);
  if (headOffset >= 0) font.writeUInt32BE((CHECKSUM_MAGIC - tableChecksum(font)) >>> 0, headOffset + 8);
  return font;
}

/** Code point → glyph id from the cmap's Unicode subtables of format 4 and 12. */
function readCmap(cmap) {
  const map = new Map();
  const count = cmap.readUInt16BE(2);
  const seen = new Set();
  for (let i = 0; i < count; i++) {
    const offset = cmap.readUInt32BE(4 + 8 * i + 4);
    if (seen.has(offset)) continue;
    seen.add(offset);
    const format = cmap.readUInt16BE(offset);
    if (format === 4) {
      const segCount = cmap.readUInt16BE(offset + 6) / 2;
      const ends = offset + 14;
      const starts = ends + 2 * segCount + 2;
      const deltas = starts + 2 * segCount;
      const ranges = deltas + 2 * segCount;
      for (let s = 0; s < segCount; s++) {
        const end = cmap.readUInt16BE(ends + 2 * s);
        const start = cmap.readUInt16BE(starts + 2 * s);
        const delta = cmap.readInt16BE(deltas + 2 * s);
        const rangeAt = ranges + 2 * s;
        const rangeOffset = cmap.readUInt16BE(rangeAt);
        for (let c = start; c <= end && c !== 0xffff; c++) {
          let glyph;
          if (rangeOffset === 0) glyph = (c + delta) & 0xffff;
          else {
            glyph = cmap.readUInt16BE(rangeAt + rangeOffset + 2 * (c - start));
            if (glyph !== 0) glyph = (glyph + delta) & 0xffff;
          }
          if (glyph !== 0 && !map.has(c)) map.set(c, glyph);
        }
      }
    } else if (format === 12) {
      const groups = cmap.readUInt32BE(offset + 12);
      for (let g = 0; g < groups; g++) {
        const at = offset + 16 + 12 * g;
        const start = cmap.readUInt32BE(at);
        const end = cmap.readUInt32BE(at + 4);
        const first = cmap.readUInt32BE(at + 8);
        for (let c = start; c <= end; c++) if (!map.has(c)) map.set(c, first + (c - start));
      }
    }
  }
  return map;
}

/** Runs of consecutive code points drawn by consecutive glyph ids: [first code, last code, first glyph]. */
function runsOf(entries) {
  const runs = [];
  for (const [code, glyph] of entries) {
    const last = runs[runs.length - 1];
    if (last && code === last[1] + 1 && glyph === last[2] + (code - last[0])) last[1] = code;
    else runs.push([code, code, glyph]);
  }
  return runs;
}

/**
 * A cmap of `map` (code point → glyph id): a Windows Unicode subtable of format 4 for the basic
 * plane and, when a code point lies past it, one of format 12 for all of them.
 */
function writeCmap(map) {
  const entries = [...map].sort((a, b) => a[0] - b[0]);
  const bmp = runsOf(entries.filter(([code]) => code < 0xffff));
  bmp.push([0xffff, 0xffff, 0]);
  const segCount = bmp.length;
  const searchRange = 2 * 2 ** Math.floor(Math.log2(segCount));
  const format4 = Buffer.alloc(16 + 8 * segCount);
  format4.writeUInt16BE(4, 0);
  format4.writeUInt16BE(format4.length, 2);
  format4.writeUInt16BE(2 * segCount, 6);
  format4.writeUInt16BE(searchRange, 8);
  format4.writeUInt16BE(Math.log2(searchRange / 2), 10);
  format4.writeUInt16BE(2 * segCount - searchRange, 12);
  bmp.forEach(([start, end, glyph], s) => {
    format4.writeUInt16BE(end, 14 + 2 * s);
    format4.writeUInt16BE(start, 16 + 2 * segCount + 2 * s);
    // The last segment maps U+FFFF to glyph 0: (0xffff + 1) & 0xffff.
    format4.writeUInt16BE((glyph === 0 && start === 0xffff ? 1 : glyph - start) & 0xffff, 16 + 4 * segCount + 2 * s);
  });
  const subtables = [[1, format4]];
  if (entries.some(([code]) => code > 0xffff)) {
    const runs = runsOf(entries);
    const format12 = Buffer.alloc(16 + 12 * runs.length);
    format12.writeUInt16BE(12, 0);
    format12.writeUInt32BE(format12.length, 4);
    format12.writeUInt32BE(runs.length, 12);
    runs.forEach(([start, end, glyph], g) => {
      format12.writeUInt32BE(start, 16 + 12 * g);
      format12.writeUInt32BE(end, 20 + 12 * g);
      format12.writeUInt32BE(glyph, 24 + 12 * g);
    });
    subtables.push([10, format12]);
  }
  const header = Buffer.alloc(4 + 8 * subtables.length);
  header.writeUInt16BE(subtables.length, 2);
  let offset = header.length;
  subtables.forEach(([encoding, table], i) => {
    header.writeUInt16BE(3, 4 + 8 * i);
    header.writeUInt16BE(encoding, 6 + 8 * i);
    header.writeUInt32BE(offset, 8 + 8 * i);
    offset += table.length;
  });
  return Buffer.concat([header, ...subtables.map(([, table]) => table)]);
}

/** Each glyph's [start, end) in glyf, from loca in the format head gives. */
function readLoca(head, maxp, loca) {
  const numGlyphs = maxp.readUInt16BE(4);
  const long = head.readInt16BE(50) === 1;
  const offsets = [];
  for (let i = 0; i <= numGlyphs; i++) offsets.push(long ? loca.readUInt32BE(4 * i) : 2 * loca.readUInt16BE(2 * i));
  return offsets;
}

/** The glyph ids a composite glyph is built from (none for a simple or empty glyph). */
function componentsOf(glyph) {
  if (glyph.length < 10 || glyph.readInt16BE(0) >= 0) return [];
  const ids = [];
  let at = 10;
  let flags;
  do {
    flags = glyph.readUInt16BE(at);
    ids.push(glyph.readUInt16BE(at + 2));
    at += 4 + (flags & ARG_1_AND_2_ARE_WORDS ? 4 : 2);
    if (flags & WE_HAVE_A_SCALE) at += 2;
    else if (flags & WE_HAVE_AN_X_AND_Y_SCALE) at += 4;
    else if (flags & WE_HAVE_A_TWO_BY_TWO) at += 8;
  } while (flags & MORE_COMPONENTS);
  return ids;
}

/**
 * The font with only the glyphs of `codepoints` (and glyph 0, the missing-glyph box, and the
 * parts of composite glyphs) still drawn; every glyph keeps its id. Tables named in `drop` are
 * left out; with `dropGlyphNames` the post table keeps its metrics and loses its glyph names
 * (format 3); with `pruneCmap` the cmap maps only `codepoints`, so a code point the app never
 * draws falls back to another font rather than to an empty glyph.
 */
function subsetFont(buf, codepoints, { drop = [], dropGlyphNames = false, pruneCmap = false } = {}) {
  const { sfntVersion, tables } = readFont(buf);
  for (const tag of ['head', 'maxp', 'loca', 'glyf', 'cmap']) {
    if (!tables.has(tag)) throw new Error(`not a TrueType outline font: no ${tag} table`);
  }
  const head = Buffer.from(tables.get('head'));
  const glyf = tables.get('glyf');
  const offsets = readLoca(head, tables.get('maxp'), tables.get('loca'));
  const numGlyphs = offsets.length - 1;
  const glyph = (id) => glyf.subarray(offsets[id], offsets[id + 1]);

  const cmap = readCmap(tables.get('cmap'));
  const kept = new Set([0]);
  const stack = [];
  const drawn = new Map();
  for (const code of codepoints) {
    const id = cmap.get(code);
    if (id === undefined) throw new Error(`no glyph for U+${code.toString(16).toUpperCase()}`);
    drawn.set(code, id);
    stack.push(id);
  }
  while (stack.length) {
    const id = stack.pop();
    if (kept.has(id) || id >= numGlyphs) continue;
    kept.add(id);
    stack.push(...componentsOf(glyph(id)));
  }

  const parts = [];
  const newOffsets = [0];
  let length = 0;
  for (let id = 0; id < numGlyphs; id++) {
    if (kept.has(id)) {
      const data = glyph(id);
      const padded = Buffer.alloc(pad4(data.length));
      data.copy(padded);
      parts.push(padded);
      length += padded.length;
    }
    newOffsets.push(length);
  }
  // Every offset is a multiple of four, so the short form (offset / 2) fits while glyf is small.
  const short = length <= 0x1fffe;
  const loca = Buffer.alloc((numGlyphs + 1) * (short ? 2 : 4));
  newOffsets.forEach((offset, i) => (short ? loca.writeUInt16BE(offset / 2, 2 * i) : loca.writeUInt32BE(offset, 4 * i)));
  head.writeInt16BE(short ? 0 : 1, 50);

  const out = new Map(tables);
  out.set('head', head);
  out.set('glyf', Buffer.concat(parts));
  out.set('loca', loca);
  if (pruneCmap) {
    out.set('cmap', writeCmap(drawn));
    if (out.has('OS/2')) {
      // The first and last character the font maps (0xffff past the basic plane).
      const os2 = Buffer.from(out.get('OS/2'));
      const codes = [...drawn.keys()];
      os2.writeUInt16BE(Math.min(0xffff, ...codes), 64);
      os2.writeUInt16BE(Math.min(0xffff, Math.max(...codes)), 66);
      out.set('OS/2', os2);
    }
  }
  if (dropGlyphNames && out.has('post')) {
    const post = Buffer.from(out.get('post').subarray(0, 32));
    post.writeUInt32BE(0x00030000, 0);
    out.set('post', post);
  }
  for (const tag of drop) out.delete(tag);
  return writeFont(sfntVersion, out);
}

module.exports = {
  CHECKSUM_MAGIC,
  componentsOf,
  readCmap,
  readFont,
  readLoca,
  subsetFont,
  tableChecksum,
  writeCmap,
  writeFont,
};
