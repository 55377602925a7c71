// Learn more https://docs.expo.dev/guides/customizing-metro
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const { metroCacheVersion } = require('./metro/cacheVersion');
const { withDeferredSharedChunk } = require('./metro/sharedChunk');

const config = getDefaultConfig(__dirname);

const sep = path.sep;
const STACK = `${sep}@react-navigation${sep}stack${sep}`;
const STACK_HEADER_VIEWS = `${STACK}lib${sep}module${sep}views${sep}Header${sep}`;
const STACK_VIEW = `${STACK}lib${sep}module${sep}views${sep}Stack${sep}StackView.js`;
const STACK_CARD = `${STACK}lib${sep}module${sep}views${sep}Stack${sep}Card.js`;
const STACK_SCREENS = `${STACK}lib${sep}module${sep}views${sep}Screens.js`;
const CORE = `${sep}@react-navigation${sep}core${sep}`;
const CORE_INDEX = `${CORE}lib${sep}module${sep}index.js`;
const STAND_INS = path.join(__dirname, 'metro') + sep;
const MOBX_PRODUCTION = require.resolve('mobx/dist/mobx.esm.production.min.js');
const upstreamResolve = config.resolver.resolveRequest;
const FETCH_THEN_EVAL = path.join(
  path.dirname(require.resolve('expo/package.json')),
  'src',
  'async-require',
  'fetchThenEval.web.ts',
);
const ASYNC_REQUIRE = `${sep}expo${sep}src${sep}async-require${sep}`;
const standIn = (name) => ({ type: 'sourceFile', filePath: path.join(__dirname, 'metro', name) });

// The launcher's path: the page stack, the drawer and the shell. What they import is in the
// first download; what only the mini-apps import comes with the mini-app that needs it.
const LAUNCHER_PATH = [
  `${sep}node_modules${sep}@react-navigation${sep}`,
  `${sep}node_modules${sep}react-native-drawer-layout${sep}`,
  `${sep}node_modules${sep}react-native-screens${sep}`,
  path.join(__dirname, 'src', 'main') + sep,
];
const onLauncherPath = (origin) => LAUNCHER_PATH.some((part) => origin.includes(part));

// The icon families as the kit builds them, with only the glyphs the app names (the package's
// glyph maps hold thousands): for the app, and for the material controls' own marks too, which
// also name the families by the older package's name (Expo points that name at the package).
// tsconfig.json and jest.config.js map the same names.
const ICON_FAMILY =
  /^(?:@expo\/vector-icons|react-native-vector-icons)\/(AntDesign|Entypo|Feather|FontAwesome|Fontisto|Ionicons|MaterialCommunityIcons|MaterialIcons|Octicons|SimpleLineIcons)$/;
const ICON_FAMILIES = path.join(__dirname, 'src', 'main', 'utils', 'icons', 'families');
// On the web the families' component loads its face with the kit's loader, not expo-font.
const WEB_ICON_SET = path.join(__dirname, 'src', 'main', 'utils', 'icons', 'iconSet.web.tsx');

// Stand-ins, on the web only, that keep out of the launcher's first download code it carries
// but never draws. Each keeps the behaviour the app relies on; see the files in metro/.
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const origin = context.originModulePath;
  const family = ICON_FAMILY.exec(moduleName);
  if (family)
    return (upstreamResolve ?? context.resolveRequest)(context, path.join(ICON_FAMILIES, family[1]), platform);
  // On every platform: the navigators' event emitter without the empty lists the package's
  // leaves for every route it ever showed.
  if (moduleName === './useEventEmitter.js' && origin.includes(CORE)) return standIn('navigationEventEmitter.js');
  if (platform === 'web') {
    if (moduleName === '@expo/vector-icons/createIconSet') return { type: 'sourceFile', filePath: WEB_ICON_SET };
    // The chunk loader fetches the mini-apps' shared chunk before a mini-app's own.
    if (moduleName === './fetchThenEval' && origin.includes(ASYNC_REQUIRE)) return standIn('sharedChunkLoader.js');
    if (moduleName === 'kx-expo-fetch-then-eval') return { type: 'sourceFile', filePath: FETCH_THEN_EVAL };
    // The page stack's cards read InteractionManager through a namespace import of
    // 'react-native', which would pull every export of react-native-web (lists, modals,
    // switches …) in. The stand-in imports only that one.
    if (moduleName === '../InteractionManager' && origin.includes(STACK)) {
      return standIn('stackInteractionManager.js');
    }
    // MobX's own production build in production bundles: without the development build's
    // checks and messages, which the minifier cannot remove. Every importer gets it, so there
    // is one MobX; the development server keeps the checks.
    if (moduleName === 'mobx' && !context.dev) return { type: 'sourceFile', filePath: MOBX_PRODUCTION };
    // Animated without its animated list components (and so without the virtualised lists).
    if (moduleName === 'react-native-web/dist/exports/Animated' && onLauncherPath(origin)) {
      return standIn('launcherAnimated.js');
    }
    // The cards without the stack's title bars: no page shows one.
    if (moduleName === '@react-navigation/stack') return standIn('stackIndex.js');
    if (moduleName === '@react-navigation/elements' && origin.includes(STACK) && !origin.includes(STACK_HEADER_VIEWS)) {
      return standIn('stackElements.js');
    }
    if (moduleName === '../Header/HeaderContainer.js' && origin.endsWith(STACK_VIEW)) {
      return standIn('stackHeaderContainer.js');
    }
    // The card's content without the layout its first effect forced.
    if (moduleName === './CardContent.js' && origin.endsWith(STACK_CARD)) return standIn('stackCardContent.js');
    // The navigation packages as the page stack and the shell use them (the stack's title
    // bars, fetched apart, get the full packages).
    const stackCards = origin.includes(STACK) && !origin.includes(STACK_HEADER_VIEWS);
    const shell = origin.includes(path.join(__dirname, 'src', 'main') + sep) || origin.startsWith(STAND_INS);
    if (moduleName === '@react-navigation/native' && (stackCards || shell)) {
      return standIn('launcherNavigationNative.js');
    }
    // The package's own files are no longer on the launcher's path (the container and the link
    // builder are stand-ins), so they keep the full core.
    if (moduleName === '@react-navigation/core' && (stackCards || origin.startsWith(STAND_INS))) {
      return standIn('launcherNavigationCore.js');
    }
    if (moduleName === '@react-navigation/routers' && origin.includes(CORE) && !origin.endsWith(CORE_INDEX)) {
      return standIn('launcherRouters.js');
    }
    // The cards' screens as the web draws them, without the native stack and its title bars.
    if (moduleName === 'react-native-screens' && origin.endsWith(STACK_SCREENS)) return standIn('stackScreens.js');
    // The cards read a colour's alpha; react-native-web parses colours already.
    if (moduleName === 'color' && stackCards) {
      return standIn('stackColor.js');
    }
  }
  return (upstreamResolve ?? context.resolveRequest)(context, moduleName, platform);
};

// Metro keeps the modules it resolved in its cache; the key follows the stand-ins and these
// rules (metro/cacheVersion.js), so a build made before a change to them resolves afresh.
config.cacheVersion = metroCacheVersion(config.cacheVersion);

// The mini-apps' shared modules are split by the mini-apps that use them and fetched with them.
config.serializer.customSerializer = withDeferredSharedChunk(config.serializer.customSerializer, config.serializer);

config.transformer.getTransformOptions = async () => ({
  // A module runs when it is first used rather than when its importer loads: a mini-app's
  // splash shows before the rest of its code has run, and the launcher starts sooner.
  transform: { experimentalImportSupport: false, inlineRequires: true },
});

module.exports = config;
