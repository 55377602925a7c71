// Imports react-native-paper's components one by one: `import { Button, Menu } from
// 'react-native-paper'` becomes one import per component file. Metro bundles a package index
// whole, so without this every mini-app that uses one control carries all of them.
const fs = require('node:fs');
const path = require('node:path');
const { parse } = require('@babel/parser');

const PACKAGE = 'react-native-paper';
const EXTENSIONS = ['.tsx', '.ts', '.js', '/index.tsx', '/index.ts', '/index.js'];

function sourceFile(base) {
  for (const ext of EXTENSIONS) if (fs.existsSync(base + ext)) return base + ext;
  return undefined;
}

/**
 * What the package index exports, by name: the file (relative to the package, no extension)
 * and the name there ('default', '*' for a namespace, or the name itself). `export * from`
 * is followed into the file it names.
 */
function exportsOf(file, root, seen = new Set()) {
  const table = new Map();
  if (!file || seen.has(file)) return table;
  seen.add(file);
  const ast = parse(fs.readFileSync(file, 'utf8'), { sourceType: 'module', plugins: ['typescript', 'jsx'] });
  const here = path.dirname(file);
  const target = (spec) => path.relative(root, path.resolve(here, spec)).split(path.sep).join('/');
  const namespaces = new Map();
  for (const node of ast.program.body) {
    if (node.type === 'ImportDeclaration' && node.importKind !== 'type') {
      for (const s of node.specifiers) {
        if (s.type === 'ImportNamespaceSpecifier')
          namespaces.set(s.local.name, { file: target(node.source.value), name: '*' });
        if (s.type === 'ImportDefaultSpecifier')
          namespaces.set(s.local.name, { file: target(node.source.value), name: 'default' });
        if (s.type === 'ImportSpecifier') {
          namespaces.set(s.local.name, { file: target(node.source.value), name: s.imported.name });
        }
      }
    }
    if (node.type === 'ExportNamedDeclaration' && node.exportKind !== 'type') {
      for (const s of node.specifiers) {
        if (s.type !== 'ExportSpecifier' || s.exportKind === 'type') continue;
        const exported = s.exported.name ?? s.exported.value;
        if (node.source) table.set(exported, { file: target(node.source.value), name: s.local.name });
        else if (namespaces.has(s.local.name)) table.set(exported, namespaces.get(s.local.name));
      }
    }
    if (node.type === 'ExportAllDeclaration' && node.exportKind !== 'type' && !node.exported) {
      const inner = exportsOf(sourceFile(path.resolve(here, node.source.value)), root, seen);
      for (const [name, where] of inner) if (!table.has(name)) table.set(name, where);
    }
  }
  return table;
}

let cached;
function paperExports() {
  if (!cached) {
    const root = path.dirname(require.resolve(`${PACKAGE}/package.json`));
    cached = exportsOf(path.join(root, 'src', 'index.tsx'), root);
  }
  return cached;
}

module.exports = function paperImports({ types: t }) {
  return {
    name: 'paper-imports',
    visitor: {
      ImportDeclaration(nodePath) {
        const { node } = nodePath;
        if (node.source.value !== PACKAGE || node.importKind === 'type') return;
        const table = paperExports();
        const kept = [];
        const direct = [];
        for (const s of node.specifiers) {
          const name = s.type === 'ImportSpecifier' ? (s.imported.name ?? s.imported.value) : undefined;
          const where = name !== undefined && s.importKind !== 'type' ? table.get(name) : undefined;
          if (!where) {
            kept.push(s);
            continue;
          }
          const source = t.stringLiteral(`${PACKAGE}/${where.file}`);
          const local = t.identifier(s.local.name);
          const specifier =
            where.name === '*'
              ? t.importNamespaceSpecifier(local)
              : where.name === 'default'
                ? t.importDefaultSpecifier(local)
                : t.importSpecifier(local, t.identifier(where.name));
          direct.push(t.importDeclaration([specifier], source));
        }
        if (!direct.length) return;
        if (kept.length) {
          node.specifiers = kept;
          nodePath.insertAfter(direct);
        } else {
          nodePath.replaceWithMultiple(direct);
        }
      },
    },
  };
};

module.exports.paperExports = paperExports;
