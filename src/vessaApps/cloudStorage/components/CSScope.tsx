import { configureFonts, MD3LightTheme, PaperProvider, ThemeProvider } from 'react-native-paper';
import type { MD3Theme } from 'react-native-paper';

import { miniAppScope } from '@/main/utils/miniAppScope';
import { FONT } from '@/main/utils/textStyles';
import { CSColors } from '@/vessaApps/cloudStorage/utils/CSColors';

/** The material controls' theme, from the cloud palette; light in both looks, as the palette is. */
export const csPaperTheme: MD3Theme = {
  ...MD3LightTheme,
  dark: false,
  roundness: 1,
  fonts: configureFonts({ config: { fontFamily: FONT } }),
  colors: {
    ...MD3LightTheme.colors,
    primary: CSColors.primary,
    onPrimary: CSColors.white,
    primaryContainer: CSColors.primary,
    onPrimaryContainer: CSColors.white,
    secondary: CSColors.blueGrey,
    background: CSColors.white,
    onBackground: CSColors.black,
    surface: CSColors.white,
    onSurface: CSColors.black,
    surfaceVariant: CSColors.lightGrey,
    onSurfaceVariant: CSColors.grey,
    outline: CSColors.grey,
    error: CSColors.red,
    elevation: { ...MD3LightTheme.colors.elevation, level2: CSColors.white, level3: CSColors.white },
  },
};

/**
 * What every cloud page, dialog and sheet sits in: the material controls' provider with the
 * cloud theme, on the kit's light surface, since the cloud pages keep their white palette in
 * the dark look. Pages get Paper's portal host too, which the pop-up menus draw into.
 */
export const CSScope = miniAppScope(csPaperTheme, { paper: { PaperProvider, ThemeProvider }, light: true });
