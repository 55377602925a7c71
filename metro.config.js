// Learn more https://docs.expo.dev/guides/customizing-metro
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

const STACK_VIEWS = `${path.sep}@react-navigation${path.sep}stack${path.sep}`;
const upstreamResolve = config.resolver.resolveRequest;

// The page stack's cards read InteractionManager through a namespace import of
// 'react-native', which on the web pulls every export of react-native-web (lists, modals,
// switches …) into the launcher's first download. The stand-in imports only that one.
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && moduleName === '../InteractionManager' && context.originModulePath.includes(STACK_VIEWS)) {
    return { type: 'sourceFile', filePath: path.join(__dirname, 'metro/stackInteractionManager.js') };
  }
  return (upstreamResolve ?? context.resolveRequest)(context, moduleName, platform);
};

config.transformer.getTransformOptions = async () => ({
  // A module runs when it is first used rather than when its importer loads: a mini-app's
  // splash shows before the rest of its code has run, and the launcher starts sooner.
  transform: { experimentalImportSupport: false, inlineRequires: true },
});

module.exports = config;
