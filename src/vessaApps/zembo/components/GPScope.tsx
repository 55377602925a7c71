import { configureFonts, MD3LightTheme, PaperProvider, ThemeProvider } from 'react-native-paper';
import type { MD3Theme } from 'react-native-paper';

import { miniAppScope } from '@/main/utils/miniAppScope';
import { FONT } from '@/main/utils/textStyles';
import { GPColors } from '@/vessaApps/zembo/utils/GPColors';
import { GPLayer } from '@/vessaApps/zembo/utils/GPLayers';

/** The material controls' theme from the payments palette; light in both looks, as the palette is. */
export const gpPaperTheme: MD3Theme = {
  ...MD3LightTheme,
  dark: false,
  roundness: 1,
  fonts: configureFonts({ config: { fontFamily: FONT } }),
  colors: {
    ...MD3LightTheme.colors,
    primary: GPColors.blue,
    onPrimary: GPColors.white,
    primaryContainer: GPColors.lightBlue,
    onPrimaryContainer: GPColors.blue,
    secondary: GPColors.blue,
    secondaryContainer: GPColors.lightBlue,
    onSecondaryContainer: GPColors.text,
    background: GPColors.white,
    onBackground: GPColors.text,
    surface: GPColors.white,
    onSurface: GPColors.text,
    surfaceVariant: GPColors.grey100,
    onSurfaceVariant: GPColors.grey600,
    outline: GPColors.grey300,
    elevation: {
      ...MD3LightTheme.colors.elevation,
      level1: GPColors.white,
      level2: GPColors.white,
      level3: GPColors.white,
    },
  },
};

/**
 * What every payments page, dialog and sheet sits in: Paper's provider with the payments
 * theme and the kit's light surface, since the payments palette stays light in the dark look.
 * Each enters the payments layers while it is mounted.
 */
export const GPScope = miniAppScope(gpPaperTheme, {
  paper: { PaperProvider, ThemeProvider },
  light: true,
  layer: GPLayer,
});
