/* global __dirname */
// Writes the icon families the app bundles: for each family a glyph map of only the glyphs the
// sources name (src/main/utils/icons/glyphs/), the font with only those glyphs drawn, for the
// web (assets/fonts/icons/), and the modules that put the two together
// (src/main/utils/icons/families/, fonts/). Phones keep the package's whole fonts: they come
// with the app, nothing is downloaded. Deterministic: the same sources give the same bytes.
const { Buffer } = require('node:buffer');
const fs = require('node:fs');
const path = require('node:path');

const { FAMILIES, GENERATED, collectGlyphNames, fullFontPath, fullGlyphMap } = require('./glyphNames');
const { subsetFont } = require('./ttf');

const ROOT = path.join(__dirname, '..', '..', '..');
const ICONS = path.join(ROOT, 'src', 'main', 'utils', 'icons');
const GLYPHS = path.join(ICONS, 'glyphs');
const FONT_MODULES = path.join(ICONS, 'fonts');
const FAMILY_MODULES = path.join(ICONS, 'families');
const SUBSET_FONTS = path.join(ROOT, 'assets', 'fonts', 'icons');
const PACKAGE_FONTS = '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts';

/**
 * What the subset leaves out of a font besides the unused outlines: the layout tables (they
 * only turn typed glyph names into glyphs, and the app draws by code point), FontForge's
 * timestamp, the glyph names in post, and the code points of the glyphs left empty. The
 * Material font keeps its layout tables: without them Chromium places some of its glyphs a
 * fraction of a pixel apart from where the whole font puts them (the other fonts draw the
 * same pixels either way).
 */
function subsetOptions(family) {
  const drop = family === 'MaterialIcons' ? ['FFTM'] : ['GSUB', 'GPOS', 'GDEF', 'FFTM'];
  return { drop, dropGlyphNames: true, pruneCmap: true };
}

/** The family's glyph map holding only `names`, in name order. */
function subsetGlyphMap(family, names) {
  const full = fullGlyphMap(family);
  return Object.fromEntries(names.map((name) => [name, full[name]]));
}

function write(file, data, written) {
  fs.mkdirSync(path.dirname(file), { recursive: true });
  const old = fs.existsSync(file) ? fs.readFileSync(file) : undefined;
  if (!old || !old.equals(Buffer.from(data))) fs.writeFileSync(file, data);
  written.push(path.relative(ROOT, file));
}


function familyModule(family, fontName) {
  return `${GENERATED}import createIconSet from '@expo/vector-icons/createIconSet';

import { font } from '../fonts/${family}';
import glyphMap from '../glyphs/${family}.json';

/** The ${family} family with only the glyphs the app names (the glyph map's test lists them). */
const ${family} = createIconSet(glyphMap, '${fontName}', font);
export default ${family};
`;
}

const fontModule = (source, what) =>
  `${GENERATED}/** ${what} */\nexport const font = require('${source}');\n`;

/** Writes every family's files; returns the paths written (relative to the repository). */
function makeIcons() {
  const written = [];
  const used = collectGlyphNames();
  for (const [family, fontName] of Object.entries(FAMILIES)) {
    const map = subsetGlyphMap(family, used[family]);
    write(path.join(GLYPHS, `${family}.json`), `${JSON.stringify(map, null, 2)}\n`, written);
    const codepoints = [...new Set(Object.values(map))].sort((a, b) => a - b);
    const font = subsetFont(fs.readFileSync(fullFontPath(family)), codepoints, subsetOptions(family));
    write(path.join(SUBSET_FONTS, `${family}.ttf`), font, written);
    write(
      path.join(FONT_MODULES, `${family}.ts`),
      fontModule(`${PACKAGE_FONTS}/${family}.ttf`, 'The whole font: it comes with the app on phones.'),
      written,
    );
    write(
      path.join(FONT_MODULES, `${family}.web.ts`),
      fontModule(`../../../../../assets/fonts/icons/${family}.ttf`, 'Only the glyphs the app draws: browsers download it.'),
      written,
    );
    write(path.join(FAMILY_MODULES, `${family}.ts`), familyModule(family, fontName), written);
  }
  return written;
}

module.exports = { GLYPHS, SUBSET_FONTS, makeIcons, subsetGlyphMap, subsetOptions };

if (require.main === module) console.log(`icons: ${makeIcons().length} files written`);
