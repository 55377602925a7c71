// Lint rules: Expo's base, Prettier for layout, and the app's own seams.
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

const seams = [
  { name: 'expo-sharing', message: 'Use @/platform/share.' },
  { name: 'expo-web-browser', message: 'Use @/platform/links.' },
  { name: 'expo-image-picker', message: 'Use the seam in @/platform.' },
  { name: 'expo-clipboard', message: 'Use the seam in @/platform.' },
  { name: 'expo-haptics', message: 'Use the seam in @/platform.' },
  { name: 'expo-network', message: 'Use @/platform/network.' },
  { name: 'expo-camera', message: 'Use @/platform/camera.' },
  { name: '@react-native-async-storage/async-storage', message: 'Use @/main/utils/prefs.' },
];

module.exports = [
  ...expoConfig,
  prettier,
  { ignores: ['**/*.json', 'dist/*', 'node_modules/*', '.expo/*', 'reports/*', 'bench/results/*', 'coverage/*'] },
  {
    files: ['**/*.{ts,tsx}'],
    rules: {
      '@typescript-eslint/no-unused-vars': ['warn', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**', '**/*.test.ts', '**/*.test.tsx'],
    rules: { 'no-restricted-imports': ['error', { paths: seams }] },
  },
  {
    // Playwright's fixtures hand their value to `use`, which is not React's hook.
    files: ['e2e/**/*.ts'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
];
