import { configureFonts, MD3LightTheme, PaperProvider, ThemeProvider } from 'react-native-paper';
import type { MD3Theme } from 'react-native-paper';

import { miniAppScope } from '@/main/utils/miniAppScope';
import { FONT } from '@/main/utils/textStyles';
import { CGColors } from '@/vessaApps/chatGroup/utils/CGColors';

/** The material controls' theme, built from the chat palette; light in both looks, as the palette is. */
export const cgPaperTheme: MD3Theme = {
  ...MD3LightTheme,
  dark: false,
  roundness: 1,
  fonts: configureFonts({ config: { fontFamily: FONT } }),
  colors: {
    ...MD3LightTheme.colors,
    primary: CGColors.primary,
    onPrimary: CGColors.white,
    primaryContainer: CGColors.ownBubble,
    onPrimaryContainer: CGColors.text,
    secondary: CGColors.accentGreen,
    onSecondary: CGColors.white,
    secondaryContainer: CGColors.accentGreen,
    onSecondaryContainer: CGColors.white,
    tertiary: CGColors.switchTeal,
    background: CGColors.page,
    onBackground: CGColors.text,
    surface: CGColors.white,
    onSurface: CGColors.text,
    surfaceVariant: CGColors.sectionGrey,
    onSurfaceVariant: CGColors.textSecondary,
    outline: CGColors.control,
    error: CGColors.danger,
    elevation: {
      ...MD3LightTheme.colors.elevation,
      level2: CGColors.white,
      level3: CGColors.white,
    },
  },
};

/**
 * What every chat page, dialog and sheet sits in: the material controls' provider with the
 * chat theme, and the kit's light surface, since chat keeps its light palette in the dark look.
 * Pages get Paper's portal host too, which the pop-up menus draw into.
 */
export const CGScope = miniAppScope(cgPaperTheme, { paper: { PaperProvider, ThemeProvider }, light: true });
