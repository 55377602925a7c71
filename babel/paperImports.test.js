/**
 * @jest-environment node
 */
/* global describe, it, expect */
const fs = require('node:fs');
const path = require('node:path');
const babel = require('@babel/core');

const plugin = require('./paperImports');

const PAPER = path.dirname(require.resolve('react-native-paper/package.json'));
const transform = (code) =>
  babel.transformSync(code, {
    filename: 'Screen.tsx',
    babelrc: false,
    configFile: false,
    plugins: [['@babel/plugin-syntax-typescript', { isTSX: true }], plugin],
  }).code;

describe('Paper imports, one file each', () => {
  it('turns default, named and namespace exports into their own imports and keeps what it does not know', () => {
    const out = transform(
      "import { Button as PaperButton, List, MD3LightTheme, useTheme, NotAControl } from 'react-native-paper';",
    );
    expect(out.split('\n')).toEqual([
      "import { NotAControl } from 'react-native-paper';",
      'import PaperButton from "react-native-paper/src/components/Button/Button";',
      'import * as List from "react-native-paper/src/components/List/List";',
      'import { MD3LightTheme } from "react-native-paper/src/styles/themes/v3/LightTheme";',
      'import { useTheme } from "react-native-paper/src/core/theming";',
    ]);
  });

  it('leaves type imports and other packages alone', () => {
    const code = "import type { MD3Theme } from 'react-native-paper';\nimport { View } from 'react-native';";
    expect(transform(code)).toBe(code);
  });

  it('knows every control the package index exports, each in a file that exists', () => {
    const table = plugin.paperExports();
    for (const name of [
      'Button',
      'Checkbox',
      'FAB',
      'List',
      'Menu',
      'RadioButton',
      'Snackbar',
      'Switch',
      'TextInput',
      'PaperProvider',
      'ThemeProvider',
      'configureFonts',
      'MD3LightTheme',
      'MD3DarkTheme',
    ]) {
      expect(table.has(name)).toBe(true);
    }
    for (const { file } of table.values()) {
      const base = path.join(PAPER, file);
      expect(['.tsx', '.ts', '.js', '/index.tsx', '/index.ts'].some((ext) => fs.existsSync(base + ext))).toBe(true);
    }
  });
});
