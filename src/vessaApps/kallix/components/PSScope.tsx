import { configureFonts, MD3LightTheme, PaperProvider, ThemeProvider } from 'react-native-paper';
import type { MD3Theme } from 'react-native-paper';

import { miniAppScope } from '@/main/utils/miniAppScope';
import { FONT } from '@/main/utils/textStyles';
import { PSColors } from '@/vessaApps/kallix/utils/PSColors';

/** The material controls' theme in the store's green. */
export const psPaperTheme: MD3Theme = {
  ...MD3LightTheme,
  fonts: configureFonts({ config: { fontFamily: FONT } }),
  colors: {
    ...MD3LightTheme.colors,
    primary: PSColors.green,
    onPrimary: PSColors.white,
    secondary: PSColors.sectionGreen,
    outline: PSColors.grey,
  },
};

/** What every store page, dialog and sheet sits in: Paper's provider with the store theme. */
export const PSScope = miniAppScope(psPaperTheme, { paper: { PaperProvider, ThemeProvider } });
