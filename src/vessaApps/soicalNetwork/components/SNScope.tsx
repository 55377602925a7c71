import { configureFonts, MD3DarkTheme, MD3LightTheme, PaperProvider, ThemeProvider } from 'react-native-paper';
import type { MD3Theme } from 'react-native-paper';

import { globals } from '@/main/globals';
import { miniAppScope } from '@/main/utils/miniAppScope';
import { FONT } from '@/main/utils/textStyles';
import { SNColors } from '@/vessaApps/soicalNetwork/utils/SNColors';

function paperTheme(dark: boolean): MD3Theme {
  const base = dark ? MD3DarkTheme : MD3LightTheme;
  const store = globals.appStore;
  return {
    ...base,
    dark,
    fonts: configureFonts({ config: { fontFamily: FONT } }),
    colors: {
      ...base.colors,
      primary: SNColors.accentBlue,
      onPrimary: SNColors.white,
      background: store.scaffoldBackground ?? base.colors.background,
      surface: store.appBarColor ?? base.colors.surface,
      onSurface: store.textPrimaryColor ?? base.colors.onSurface,
    },
  };
}

const lightTheme = paperTheme(false);
let darkTheme: MD3Theme | undefined;

/** The material controls' provider for every photo-sharing layer; it follows the look. */
export const SNScope = miniAppScope(
  () => (globals.appStore.isDarkModeOn ? (darkTheme ??= paperTheme(true)) : lightTheme),
  { paper: { PaperProvider, ThemeProvider } },
);
