import { configureFonts, MD3LightTheme, PaperProvider, ThemeProvider } from 'react-native-paper';
import type { MD3Theme } from 'react-native-paper';

import { miniAppScope } from '@/main/utils/miniAppScope';
import { FONT } from '@/main/utils/textStyles';
import { TCColors } from '@/vessaApps/teamCollaboration/utils/TCColors';

/** The material controls' theme, from the boards palette; light in both looks, as the palette is. */
export const tcPaperTheme: MD3Theme = {
  ...MD3LightTheme,
  dark: false,
  roundness: 1,
  fonts: configureFonts({ config: { fontFamily: FONT } }),
  colors: {
    ...MD3LightTheme.colors,
    primary: TCColors.blue,
    onPrimary: TCColors.white,
    primaryContainer: TCColors.green,
    onPrimaryContainer: TCColors.white,
    secondary: TCColors.green,
    onSecondary: TCColors.white,
    secondaryContainer: TCColors.green,
    onSecondaryContainer: TCColors.white,
    background: TCColors.white,
    onBackground: TCColors.text,
    surface: TCColors.white,
    onSurface: TCColors.text,
    surfaceVariant: TCColors.cardPage,
    onSurfaceVariant: TCColors.textSecondary,
    error: TCColors.error,
    backdrop: 'rgba(0, 0, 0, 0.4)',
    elevation: {
      ...MD3LightTheme.colors.elevation,
      level2: TCColors.white,
      level3: TCColors.white,
    },
  },
};

/**
 * What every boards page, dialog and sheet sits in: the material controls' provider with the
 * boards theme, and the kit's light surface, since the palette stays light in the dark look.
 * Pages get Paper's portal host too, which the drop-downs and menus draw into.
 */
export const TCScope = miniAppScope(tcPaperTheme, { paper: { PaperProvider, ThemeProvider }, light: true });
