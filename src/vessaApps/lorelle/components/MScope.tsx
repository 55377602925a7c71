import { configureFonts, MD3DarkTheme, PaperProvider, ThemeProvider } from 'react-native-paper';
import type { MD3Theme } from 'react-native-paper';

import { miniAppScope } from '@/main/utils/miniAppScope';
import { FONT } from '@/main/utils/textStyles';
import { MColors } from '@/vessaApps/lorelle/utils/MColors';

/** The material controls' theme, from the blogging palette: dark in both looks, as its pages are. */
export const mPaperTheme: MD3Theme = {
  ...MD3DarkTheme,
  dark: true,
  roundness: 1,
  fonts: configureFonts({ config: { fontFamily: FONT } }),
  colors: {
    ...MD3DarkTheme.colors,
    primary: MColors.accent,
    onPrimary: MColors.white,
    secondary: MColors.accent,
    background: MColors.black,
    onBackground: MColors.white,
    surface: MColors.black,
    onSurface: MColors.white,
    onSurfaceVariant: MColors.white,
    outline: MColors.accent,
    elevation: { ...MD3DarkTheme.colors.elevation, level2: MColors.black, level3: MColors.black },
  },
};

/** What every blogging page, dialog and sheet sits in; pages get Paper's portal host for menus. */
export const MScope = miniAppScope(mPaperTheme, { paper: { PaperProvider, ThemeProvider } });
