/* global __dirname */
// Which glyphs of each icon family the app names. A glyph is named by a string: a screen's
// `name="…"`, a row of data (`icon: 'photo'`), a row of the kit's icon table, a family's
// fallback, or an icon the material controls draw themselves (a check box's mark). So every
// string the app's sources hold that is a glyph name of a family counts as used: a few words
// that only happen to be glyph names come along, and no glyph a screen draws is left out.
const fs = require('node:fs');
const path = require('node:path');
const { parse } = require('@babel/parser');

const ROOT = path.join(__dirname, '..', '..', '..');
const SRC = path.join(ROOT, 'src');
const PACKAGE = path.dirname(require.resolve('@expo/vector-icons/package.json', { paths: [ROOT] }));
const VENDOR = path.join(PACKAGE, 'build', 'vendor', 'react-native-vector-icons');
const PAPER = 'react-native-paper';
/** The first line of the modules scripts/assets/icons/makeIcons.js writes. */
const GENERATED = '// Written by scripts/assets/icons/makeIcons.js (npm run assets); do not edit.\n';

/** The families the app draws, each with the font name its package module registers. */
const FAMILIES = {
  AntDesign: 'anticon',
  Entypo: 'entypo',
  Feather: 'feather',
  FontAwesome: 'FontAwesome',
  Fontisto: 'Fontisto',
  Ionicons: 'ionicons',
  MaterialCommunityIcons: 'material-community',
  MaterialIcons: 'material',
  Octicons: 'octicons',
  SimpleLineIcons: 'simple-line-icons',
};

/** The package's full glyph map of a family: name → code point. */
function fullGlyphMap(family) {
  return JSON.parse(fs.readFileSync(path.join(VENDOR, 'glyphmaps', `${family}.json`), 'utf8'));
}

/** The package's full font file of a family. */
function fullFontPath(family) {
  return path.join(VENDOR, 'Fonts', `${family}.ttf`);
}

function sourceFiles(folder, out = []) {
  for (const entry of fs.readdirSync(folder, { withFileTypes: true }).sort((a, b) => (a.name < b.name ? -1 : 1))) {
    const file = path.join(folder, entry.name);
    if (entry.isDirectory()) {
      if (entry.name !== '__tests__') sourceFiles(file, out);
    } else if (/\.(ts|tsx|js|jsx)$/.test(entry.name) && !/\.test\.|\.d\.ts$/.test(entry.name)) {
      out.push(file);
    }
  }
  return out;
}

const isModuleSource = (parent, key) =>
  ((parent.type === 'ImportDeclaration' ||
    parent.type === 'ExportNamedDeclaration' ||
    parent.type === 'ExportAllDeclaration') &&
    key === 'source') ||
  (parent.type === 'CallExpression' &&
    (parent.callee.type === 'Import' || (parent.callee.type === 'Identifier' && parent.callee.name === 'require')));

const COMPARISONS = new Set(['===', '!==', '==', '!=']);

/**
 * The strings a file holds (not its comments, not the modules it imports). With
 * `skipComparisons`, strings a value is only compared with are left out too: a library's
 * `Platform.OS === 'web'` names no glyph.
 */
function stringsOf(file, { skipComparisons = false } = {}) {
  const ast = parse(fs.readFileSync(file, 'utf8'), {
    sourceType: 'module',
    plugins: ['typescript', 'jsx'],
    errorRecovery: true,
  });
  const strings = [];
  const imports = [];
  (function visit(node, parent, key) {
    if (!node || typeof node.type !== 'string') return;
    if (node.type === 'StringLiteral') {
      if (parent && isModuleSource(parent, key)) imports.push(node.value);
      else if (!(skipComparisons && parent?.type === 'BinaryExpression' && COMPARISONS.has(parent.operator))) {
        strings.push(node.value);
      }
      return;
    }
    if (node.type === 'TemplateLiteral' && node.expressions.length === 0) {
      strings.push(node.quasis[0].value.cooked);
      return;
    }
    for (const [childKey, child] of Object.entries(node)) {
      if (childKey === 'loc' || childKey === 'comments' || childKey.endsWith('Comments')) continue;
      if (Array.isArray(child)) for (const item of child) visit(item, node, childKey);
      else if (child && typeof child === 'object') visit(child, node, childKey);
    }
  })(ast.program, null, null);
  return { strings, imports, ast };
}

const EXTENSIONS = ['.tsx', '.ts', '.js', '/index.tsx', '/index.ts', '/index.js'];
function sourceFile(base) {
  for (const ext of ['', ...EXTENSIONS]) if (fs.existsSync(base + ext) && fs.statSync(base + ext).isFile()) return base + ext;
  return undefined;
}

/** The material library's files the app reaches: the controls it imports and what they import. */
function paperFilesReached(appFiles) {
  const { paperExports } = require(path.join(ROOT, 'babel', 'paperImports.js'));
  const root = path.dirname(require.resolve(`${PAPER}/package.json`, { paths: [ROOT] }));
  const table = paperExports();
  const start = new Set();
  for (const file of appFiles) {
    const { ast } = stringsOf(file);
    for (const node of ast.program.body) {
      if (node.type !== 'ImportDeclaration' || node.importKind === 'type' || node.source.value !== PAPER) continue;
      for (const s of node.specifiers) {
        if (s.type !== 'ImportSpecifier' || s.importKind === 'type') continue;
        const where = table.get(s.imported.name ?? s.imported.value);
        const found = where && sourceFile(path.join(root, where.file));
        if (found) start.add(found);
      }
    }
  }
  const seen = new Set(start);
  const stack = [...start];
  while (stack.length) {
    const file = stack.pop();
    for (const spec of stringsOf(file).imports) {
      if (!spec.startsWith('.')) continue;
      const found = sourceFile(path.resolve(path.dirname(file), spec));
      if (found && !seen.has(found) && found.startsWith(root + path.sep)) {
        seen.add(found);
        stack.push(found);
      }
    }
  }
  return [...seen].sort();
}

/** The glyph names the app uses, per family, sorted: `{ MaterialIcons: ['add', …], … }`. */
function collectGlyphNames() {
  const appFiles = sourceFiles(SRC);
  const strings = new Set();
  // The modules made from these maps name fonts, not glyphs.
  const made = (file) => fs.readFileSync(file, 'utf8').startsWith(GENERATED);
  for (const file of appFiles) if (!made(file)) for (const s of stringsOf(file).strings) strings.add(s);
  // The controls draw their own marks in the community family (Paper's default icon set).
  const paperStrings = new Set();
  for (const file of paperFilesReached(appFiles)) {
    for (const s of stringsOf(file, { skipComparisons: true }).strings) paperStrings.add(s);
  }
  const used = {};
  for (const family of Object.keys(FAMILIES)) {
    const full = fullGlyphMap(family);
    const names = new Set([...strings].filter((s) => Object.hasOwn(full, s)));
    if (family === 'MaterialCommunityIcons') for (const s of paperStrings) if (Object.hasOwn(full, s)) names.add(s);
    used[family] = [...names].sort();
  }
  return used;
}

module.exports = { FAMILIES, GENERATED, collectGlyphNames, fullGlyphMap, fullFontPath, paperFilesReached, stringsOf };
