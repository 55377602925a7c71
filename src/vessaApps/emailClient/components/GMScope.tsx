import { configureFonts, MD3LightTheme, PaperProvider, ThemeProvider } from 'react-native-paper';
import type { MD3Theme } from 'react-native-paper';

import { miniAppScope } from '@/main/utils/miniAppScope';
import { FONT } from '@/main/utils/textStyles';
import { GMColors } from '@/vessaApps/emailClient/utils/GMColors';

/** The material controls' theme, from the mail palette; light in both looks, as the palette is. */
export const gmPaperTheme: MD3Theme = {
  ...MD3LightTheme,
  dark: false,
  roundness: 1,
  fonts: configureFonts({ config: { fontFamily: FONT } }),
  colors: {
    ...MD3LightTheme.colors,
    primary: GMColors.blue,
    onPrimary: GMColors.white,
    secondary: GMColors.red,
    background: GMColors.white,
    onBackground: GMColors.black,
    surface: GMColors.white,
    onSurface: GMColors.black,
    onSurfaceVariant: GMColors.grey,
    outline: GMColors.divider,
    elevation: {
      ...MD3LightTheme.colors.elevation,
      level2: GMColors.white,
      level3: GMColors.white,
    },
  },
};

/** What every mail page, dialog and sheet sits in: Paper with the mail theme on a light surface. */
export const GMScope = miniAppScope(gmPaperTheme, { paper: { PaperProvider, ThemeProvider }, light: true });
