/**
 * @jest-environment node
 */
/* global describe, it, expect, __dirname */
const fs = require('node:fs');
const path = require('node:path');

/**
 * The project's real Metro configuration is loaded, so the cases below check the resolver a build
 * would use, without building a bundle.
 */
const config = require('../metro.config');

const ROOT = path.join(__dirname, '..');
const NM = path.join(ROOT, 'node_modules');
const nav = (rel) => path.join(NM, '@react-navigation', rel);
/**
 * A marker compared by identity. The fake default resolver hands it back, so getting this very
 * object from resolveRequest means the configuration left the request to Metro's normal lookup.
 */
const upstream = { type: 'upstream' };
/**
 * Runs one request through the configuration with a minimal fake context: the importing file, the
 * default resolver and the dev flag. A call that names neither platform nor dev asks as a
 * production web build. No default lookup happens, so an 'upstream' answer doesn't prove that the
 * package exists.
 */
const resolve = (origin, moduleName, platform = 'web', dev = false) => {
  const result = config.resolver.resolveRequest(
    { originModulePath: origin, resolveRequest: () => upstream, dev },
    moduleName,
    platform,
  );
  // Only the base name is compared, which keeps the expected values short but doesn't show which
  // folder the chosen file sits in.
  return result === upstream ? 'upstream' : path.basename(result.filePath);
};

describe('which importers get a stand-in', () => {
  const ANIMATED = 'react-native-web/dist/exports/Animated';
  // Each row is a label, the importing file, the name it asks for and the expected file. Many
  // requests appear twice with different importers, because the choice depends on who asks:
  // 'color' becomes stackColor.js for the stack's Card.js and stays upstream for
  // react-native-paper. Labels repeat, so the title adds the row's index (%#) to tell failures
  // apart.
  it.each([
    ['the launcher grid', path.join(ROOT, 'src/main/screen/AppThemeList.tsx'), ANIMATED, 'launcherAnimated.js'],
    ['the stack cards', nav('stack/lib/module/views/Stack/CardStack.js'), ANIMATED, 'launcherAnimated.js'],
    ['a mini-app', path.join(ROOT, 'src/vessaApps/chatGroup/screens/CGProfileScreen.tsx'), ANIMATED, 'upstream'],
    ['a mini-app library', path.join(NM, 'react-native-tab-view/lib/module/TabBar.js'), ANIMATED, 'upstream'],
    ['the stack cards', nav('stack/lib/module/views/Stack/Card.js'), 'color', 'stackColor.js'],
    ['a mini-app library', path.join(NM, 'react-native-paper/lib/module/core/theming.js'), 'color', 'upstream'],
    [
      'the stack cards',
      nav('stack/lib/module/views/Stack/CardStack.js'),
      '@react-navigation/elements',
      'stackElements.js',
    ],
    [
      'the chunk loader',
      path.join(NM, 'expo/src/async-require/loadBundle.ts'),
      './fetchThenEval',
      'sharedChunkLoader.js',
    ],
    [
      'the stand-in loader',
      path.join(ROOT, 'metro/sharedChunkLoader.js'),
      'kx-expo-fetch-then-eval',
      'fetchThenEval.web.ts',
    ],
    ["the stack's title bar", nav('stack/lib/module/views/Header/Header.js'), '@react-navigation/elements', 'upstream'],
    ['the stack card', nav('stack/lib/module/views/Stack/Card.js'), './CardContent.js', 'stackCardContent.js'],
    ['another stack view', nav('stack/lib/module/views/Stack/CardStack.js'), './CardContent.js', 'upstream'],
    [
      'the shell',
      path.join(ROOT, 'src/main/utils/pages.tsx'),
      '@react-navigation/native',
      'launcherNavigationNative.js',
    ],
    [
      'a mini-app',
      path.join(ROOT, 'src/vessaApps/chatGroup/screens/CGProfileScreen.tsx'),
      '@react-navigation/native',
      'upstream',
    ],
    [
      'the container stand-in',
      path.join(ROOT, 'metro/launcherNavigationContainer.js'),
      '@react-navigation/core',
      'launcherNavigationCore.js',
    ],
    // The package's own container and links are off the launcher's path: the full core.
    ["native's container", nav('native/lib/module/NavigationContainer.js'), '@react-navigation/core', 'upstream'],
    ["native's full index", nav('native/lib/module/index.js'), '@react-navigation/core', 'upstream'],
    ['the stack cards', nav('stack/lib/module/views/Screens.js'), 'react-native-screens', 'stackScreens.js'],
    [
      'a mini-app library',
      path.join(NM, 'react-native-drawer-layout/lib/module/index.js'),
      'react-native-screens',
      'upstream',
    ],
    [
      "the core's files",
      nav('core/lib/module/useNavigationBuilder.js'),
      '@react-navigation/routers',
      'launcherRouters.js',
    ],
    ["core's full index", nav('core/lib/module/index.js'), '@react-navigation/routers', 'upstream'],
  ])('%s asking for %#', (_who, origin, moduleName, expected) => {
    expect(resolve(origin, moduleName)).toBe(expected);
  });

  it("gives production bundles MobX's production build, and the development server its checks", () => {
    const store = path.join(ROOT, 'src/main/store/AppStore.ts');
    expect(resolve(store, 'mobx')).toBe('mobx.esm.production.min.js');
    // The app's store and the MobX bindings in node_modules must land on the same file. If only
    // one of them were redirected, the bundle would hold two copies of MobX.
    expect(resolve(path.join(NM, 'mobx-react-lite/es/observer.js'), 'mobx')).toBe('mobx.esm.production.min.js');
    // With dev set to true the same request from the same file falls through to the package's own
    // entry.
    expect(resolve(store, 'mobx', 'web', true)).toBe('upstream');
  });

  it("gives every importer on the web the kit's icon component, and phones the package's", () => {
    const family = path.join(ROOT, 'src/main/utils/icons/families/MaterialIcons.ts');
    expect(resolve(family, '@expo/vector-icons/createIconSet')).toBe('iconSet.web.tsx');
    expect(resolve(path.join(ROOT, 'src/main/utils/ShellIcons.tsx'), '@expo/vector-icons/createIconSet')).toBe(
      'iconSet.web.tsx',
    );
    expect(resolve(family, '@expo/vector-icons/createIconSet', 'ios')).toBe('upstream');
  });

  it.each(['web', 'ios', 'android'])("gives the navigators the project's event emitter on %s", (platform) => {
    // Both core files ask for the emitter by the same relative path, and both must get the
    // replacement, on phones as well as on the web, unlike the web-only cases above.
    for (const file of ['useNavigationBuilder.js', 'BaseNavigationContainer.js']) {
      expect(resolve(nav(`core/lib/module/${file}`), './useEventEmitter.js', platform)).toBe(
        'navigationEventEmitter.js',
      );
    }
    // The same relative name from a file outside the core is left alone, so the rule has to look
    // at the importer and not just at the request.
    expect(resolve(path.join(ROOT, 'src/main/utils/pages.tsx'), './useEventEmitter.js', platform)).toBe('upstream');
  });

  // Repeats web cases from above with a phone platform; each must fall through, which shows that
  // those rules test the platform too.
  it('gives phones the packages themselves', () => {
    expect(resolve(path.join(ROOT, 'src/main/screen/AppThemeList.tsx'), ANIMATED, 'ios')).toBe('upstream');
    expect(resolve(nav('stack/lib/module/views/Stack/Card.js'), 'color', 'android')).toBe('upstream');
    expect(resolve(nav('stack/lib/module/views/Stack/Card.js'), './CardContent.js', 'ios')).toBe('upstream');
    expect(resolve(path.join(ROOT, 'src/main/store/AppStore.ts'), 'mobx', 'ios')).toBe('upstream');
    expect(resolve(path.join(ROOT, 'src/main/utils/pages.tsx'), '@react-navigation/stack', 'ios')).toBe('upstream');
    expect(resolve(path.join(NM, 'expo/src/async-require/loadBundle.ts'), './fetchThenEval', 'ios')).toBe('upstream');
  });
});

/** Every file below `dir` (js, ts, tsx), tests and type declarations aside. */
function sources(dir) {
  // Collects paths depth first. A missing folder makes readdirSync throw, so a package that moved
  // its files fails loudly instead of giving an empty list.
  const out = [];
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) out.push(...sources(file));
    else if (/\.(js|tsx?)$/.test(entry.name) && !/\.(d\.ts|test\.tsx?)$/.test(entry.name)) out.push(file);
  }
  return out;
}

/** The names `files` import or re-export (not as types) from `pkg`. */
function importedNames(files, pkg) {
  const names = new Set();
  // Matches a braced list after import or export, over several lines if need be, since [^}] also
  // takes newlines. The closing quote right after the package name keeps out deeper paths such as
  // 'pkg/lib'. Whole `import type { … }` statements are skipped here, single `type X` items
  // further down.
  const pattern = new RegExp(`(?:import|export)\\s+(?!type\\s)\\{([^}]*)\\}\\s*from\\s*'${pkg}'`, 'g');
  for (const file of files) {
    for (const [, list] of fs.readFileSync(file, 'utf8').matchAll(pattern)) {
      for (const item of list.split(',')) {
        // The name before `as` counts, since that is what the other module must export: `Link as
        // L` gives Link.
        const name = item.trim().split(/\s+as\s+/)[0];
        // A trailing comma leaves an empty item, which is dropped.
        if (name && !name.startsWith('type ')) names.add(name);
      }
    }
  }
  return names;
}

/** The names a stand-in exports, following its re-exports of other stand-ins. */
function exportedNames(standIn) {
  // Reads the text of this one file and never runs it, so no React Native code has to load under
  // Node. Names re-exported in braces count without opening their source.
  const text = fs.readFileSync(path.join(__dirname, standIn), 'utf8');
  const names = new Set();
  for (const [, list] of text.matchAll(/export\s*\{([^}]*)\}/g)) {
    for (const item of list.split(',')) {
      // Here the name after `as` counts, the reverse of importedNames: `default as Screen` gives
      // Screen, the name importers see.
      const name = item
        .trim()
        .split(/\s+as\s+/)
        .pop();
      if (name) names.add(name);
    }
  }
  for (const [, name] of text.matchAll(/export\s+(?:function|const|class)\s+(\w+)/g)) names.add(name);
  return names;
}

describe('the slim stand-ins export all their importers ask for', () => {
  // The title bar's own files are left out because they get the full elements package, as the
  // table above checks, so the slim one needn't cover their imports.
  const stackCards = sources(nav('stack/lib/module')).filter(
    (f) => !f.includes(`${path.sep}views${path.sep}Header${path.sep}`),
  );
  const standIns = sources(__dirname);
  // Index files are left out, as the core's index gets the full routers package.
  const coreFiles = sources(nav('core/lib/module')).filter((f) => !f.endsWith(`${path.sep}index.js`));
  const shell = sources(path.join(ROOT, 'src/main'));
  it.each([
    ['stackElements.js', '@react-navigation/elements', stackCards],
    ['launcherNavigationNative.js', '@react-navigation/native', [...stackCards, ...shell]],
    ['launcherNavigationCore.js', './launcherNavigationCore.js', standIns],
    ['launcherRouters.js', '@react-navigation/routers', coreFiles],
  ])('%s for %s', (standIn, pkg, files) => {
    const wanted = importedNames(files, pkg);
    // Without this, a pattern that stopped matching would find no wanted names, and the check for
    // missing ones would pass on nothing.
    expect(wanted.size).toBeGreaterThan(0);
    const missing = [...wanted].filter((name) => !exportedNames(standIn).has(name));
    expect(missing).toEqual([]);
  });
});

describe("the stack's screens stand-in", () => {
  it('has every member the cards read from react-native-screens', () => {
    const cards = fs.readFileSync(nav('stack/lib/module/views/Screens.js'), 'utf8');
    // The cards read members off a namespace object, so the names come from uses such as
    // Screens.Screen and not from an import list. Only members starting with a capital are
    // collected.
    const read = new Set([...cards.matchAll(/\bScreens\.([A-Z]\w*)/g)].map((m) => m[1]));
    expect(read.size).toBeGreaterThan(0);
    const missing = [...read].filter((name) => !exportedNames('stackScreens.js').has(name));
    expect(missing).toEqual([]);
  });
});

describe('the launcher Animated stand-in', () => {
  it('is given only to code that never asks for an animated list', () => {
    const dirs = [
      path.join(ROOT, 'src/main'),
      nav('stack/lib/module'),
      nav('elements/lib/module'),
      path.join(NM, 'react-native-drawer-layout/lib/module'),
      path.join(NM, 'react-native-screens/lib/module'),
    ];
    // A plain text search, so a mention in a comment counts as a use too. Comparing the list with
    // [] prints the offending paths on failure.
    const users = dirs
      .flatMap(sources)
      .filter((file) => /Animated\.(FlatList|SectionList)\b/.test(fs.readFileSync(file, 'utf8')));
    expect(users).toEqual([]);
  });
});
