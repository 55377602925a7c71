/* global __dirname */
// Lint rules: Expo's base, Prettier for layout, and the app's own seams.
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');
const fs = require('node:fs');
const path = require('node:path');

const seams = [
  { name: 'expo-sharing', message: 'Use @/platform/share.' },
  { name: 'expo-web-browser', message: 'Use @/platform/links.' },
  { name: 'expo-image-picker', message: 'Use the seam in @/platform.' },
  { name: 'expo-clipboard', message: 'Use the seam in @/platform.' },
  { name: 'expo-haptics', message: 'Use the seam in @/platform.' },
  { name: 'expo-network', message: 'Use @/platform/network.' },
  { name: 'expo-camera', message: 'Use @/platform/camera.' },
  { name: 'expo-file-system', message: 'Use the seam in @/platform.' },
  { name: 'expo-sensors', message: 'Use the seam in @/platform.' },
  { name: 'react-native-webview', message: 'Use @/platform/htmlFrame.' },
  { name: '@react-native-async-storage/async-storage', message: 'Use @/main/utils/prefs.' },
  { name: 'expo-video', message: 'Use @/platform/clipPlayer.' },
  { name: 'expo-screen-orientation', message: 'Use @/platform/orientation or @/platform/systemUi.' },
  { name: 'expo-image', message: 'Use @/main/utils/CachedImage.' },
];
// The kit's picture seam is the one place that draws through the image package.
const IMAGE_SEAM = 'src/main/utils/CachedImage*.tsx';
// The gesture and animation packages weigh some 200 KB gzip in a browser download. The kit
// reaches them only through its phone forms, each beside a `.web.tsx` form on pointer events.
const KIT_GESTURE_FILES = ['GestureRoot', 'PagerPan', 'DoubleTapView', 'PointerTrackView', 'SwipeRow'].map(
  (name) => `src/main/utils/${name}.tsx`,
);
const gesturePackages = {
  group: [
    'react-native-gesture-handler',
    'react-native-gesture-handler/*',
    'react-native-reanimated',
    'react-native-worklets',
  ],
  message:
    'The kit imports the gesture packages only in a phone form with a .web.tsx beside it (see KIT_GESTURE_FILES).',
};

// ---- module boundaries ----
// A mini-app imports the kit (src/main/utils), the process-wide globals, src/platform and its
// own folder; the device seams import nothing of the app; the shell reaches a mini-app only
// through the launcher's lazy import() of its splash. Expo's base resolves the @/ alias with
// the TypeScript resolver, so the zones see through it as through relative paths.
const miniApps = fs
  .readdirSync(path.join(__dirname, 'src/vessaApps'), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);
const miniAppZones = miniApps.flatMap((app) => [
  {
    target: `./src/vessaApps/${app}`,
    from: './src/vessaApps',
    except: [`./${app}`],
    message: 'A mini-app never imports another one; shared code belongs in the kit (src/main/utils).',
  },
  {
    target: `./src/vessaApps/${app}`,
    from: './src/main',
    except: ['./utils', './globals.ts'],
    message: 'A mini-app reaches the shell only through the kit (@/main/utils/*) and @/main/globals.',
  },
]);
const platformZone = {
  target: './src/platform',
  from: ['./src/main', './src/vessaApps'],
  message: 'A device seam depends on nothing of the app.',
};
// The shell reaches a mini-app only through the launcher's lazy import() of each splash, in
// the one module that provides the mini-app splashes; nothing else in src/main imports one,
// statically or lazily, and that module imports nothing of a mini-app but its splash screen.
const SPLASH_PROVIDER = 'src/main/utils/AppDataProvider.tsx';
const shellOnly = 'The shell loads a mini-app only through the lazy import() of its splash.';
const staticMiniAppImports = ['ImportDeclaration', 'ExportNamedDeclaration', 'ExportAllDeclaration'].map((node) => ({
  selector: `${node}[source.value=/vessaApps/]`,
  message: shellOnly,
}));
// A written path, so that the rules above can see what an import() loads.
const computedImport = {
  selector: 'ImportExpression:not([source.type="Literal"])',
  message: 'import() takes a written module path in the shell.',
};
const lazyMiniAppImport = {
  selector: 'ImportExpression[source.value=/vessaApps/]',
  message: `${shellOnly} Only ${SPLASH_PROVIDER} may import() one.`,
};
const lazyNonSplashImport = {
  selector: 'ImportExpression[source.value=/vessaApps/]:not([source.value=/screens.[A-Za-z]+SplashScreen$/])',
  message: 'The launcher loads a mini-app by its splash screen (…/screens/<Prefix>SplashScreen) only.',
};
const boundaries = [
  {
    files: ['src/**/*.{ts,tsx}'],
    rules: { 'import/no-restricted-paths': ['error', { zones: [...miniAppZones, platformZone] }] },
  },
  {
    files: ['src/main/**/*.{ts,tsx}'],
    ignores: [SPLASH_PROVIDER],
    rules: { 'no-restricted-syntax': ['error', ...staticMiniAppImports, computedImport, lazyMiniAppImport] },
  },
  {
    files: [SPLASH_PROVIDER],
    rules: { 'no-restricted-syntax': ['error', ...staticMiniAppImports, computedImport, lazyNonSplashImport] },
  },
];
// ---- end of module boundaries ----

module.exports = [
  ...expoConfig,
  prettier,
  // Build, report and test output: written and removed while the checks run beside the tests.
  {
    ignores: [
      '**/*.json',
      'dist/*',
      'dist-*/*',
      'node_modules/*',
      '.expo/*',
      'reports/*',
      'test-results/*',
      'bench/results/*',
      'coverage/*',
      'web-build/*',
    ],
  },
  {
    files: ['**/*.{ts,tsx}'],
    rules: {
      '@typescript-eslint/no-unused-vars': ['warn', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**', '**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: seams,
          patterns: [
            {
              group: ['**/pageRegistry', '@/main/utils/pageRegistry'],
              message: 'The page stack keeps its bookkeeping to itself: use @/main/utils/pages.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/main/utils/**/*.{ts,tsx}'],
    ignores: ['**/*.test.ts', '**/*.test.tsx', IMAGE_SEAM, ...KIT_GESTURE_FILES],
    rules: { 'no-restricted-imports': ['error', { paths: seams, patterns: [gesturePackages] }] },
  },
  {
    files: KIT_GESTURE_FILES,
    rules: { 'no-restricted-imports': ['error', { paths: seams }] },
  },
  {
    files: [IMAGE_SEAM],
    rules: { 'no-restricted-imports': ['error', { paths: seams.filter((seam) => seam.name !== 'expo-image') }] },
  },
  {
    // Playwright's fixtures hand their value to `use`, which is not React's hook.
    files: ['e2e/**/*.ts'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
  ...boundaries,
  {
    // The cache key follows the stand-ins' folder by itself (metro/cacheVersion.js).
    files: ['metro.config.js'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector:
            'AssignmentExpression[left.property.name="cacheVersion"]:not([right.callee.name="metroCacheVersion"])',
          message: "Metro's cache version is derived from metro/ by metroCacheVersion(); no key is bumped by hand.",
        },
      ],
    },
  },
  {
    // jest.mock factories run before imports, so they can only require their modules.
    files: ['test/setup.ts'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
];
