// The screens the source declares: every testID that names a component declared in the same
// file (`function CGChatScreen() { … <View testID="CGChatScreen"> … }`), which is how a page,
// dialog or sheet marks its root. The crawl's reach is measured against them.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';

const SOURCE = /\.(tsx|ts|jsx|js)$/;
const TESTS = /\.test\.(tsx|ts|jsx|js)$/;
// `function Name(`, `const Name =`, `class Name` with a capital first letter: a component.
const COMPONENT = /(?:function|const|let|class)\s+([A-Z][A-Za-z0-9_]*)\b/g;
// testID="Name", testID={'Name'}, testID: 'Name'.
const TEST_ID = /testID(?:=\{?|:\s*)["'`]([A-Z][A-Za-z0-9_]*)["'`]/g;

function* sourceFiles(dir) {
  for (const name of readdirSync(dir).sort()) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) {
      if (name !== 'testing' && name !== '__tests__') yield* sourceFiles(path);
    } else if (SOURCE.test(name) && !TESTS.test(name)) yield path;
  }
}

/** The declared screens under `dir`: [{ testId, file }], sorted by testID. */
export function declaredScreens(dir, root = dir) {
  if (!existsSync(dir)) return [];
  const out = new Map();
  for (const file of sourceFiles(dir)) {
    const text = readFileSync(file, 'utf8');
    const components = new Set([...text.matchAll(COMPONENT)].map((m) => m[1]));
    for (const [, id] of text.matchAll(TEST_ID)) {
      if (components.has(id) && !out.has(id)) out.set(id, { testId: id, file: relative(root, file) });
    }
  }
  return [...out.values()].sort((a, b) => a.testId.localeCompare(b.testId));
}

/**
 * The declared screens of the shell (`src/main`) and of each mini-app folder
 * (`src/vessaApps/<folder>`): { folder: [{ testId, file }] }, the shell under "main".
 */
export function declaredByFolder(srcDir) {
  const out = { main: declaredScreens(join(srcDir, 'main'), srcDir) };
  const apps = join(srcDir, 'vessaApps');
  if (existsSync(apps)) {
    for (const name of readdirSync(apps).sort()) {
      if (statSync(join(apps, name)).isDirectory()) out[name] = declaredScreens(join(apps, name), srcDir);
    }
  }
  return out;
}

/** The folder whose declared screens hold one of `testIds` (a run's first pages), else "main". */
export function folderOf(declared, testIds) {
  for (const [folder, screens] of Object.entries(declared)) {
    if (folder === 'main') continue;
    if (screens.some((s) => testIds.includes(s.testId))) return folder;
  }
  return 'main';
}
