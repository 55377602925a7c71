import type { ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { configureFonts, MD3DarkTheme, PaperProvider, ThemeProvider } from 'react-native-paper';
import type { MD3Theme } from 'react-native-paper';

import { miniAppScope } from '@/main/utils/miniAppScope';
import { MenuBounds } from '@/main/utils/OverflowMenu';
import { FONT } from '@/main/utils/textStyles';
import { TTColors } from '@/vessaApps/vidora/utils/TTColors';

/** Windows at least this wide draw each page in a phone-wide column. */
export const TT_COLUMN_FROM = 700;
export const TT_COLUMN_WIDTH = 480;

/** The material controls' theme: dark, as every short-video page is, with the red accent. */
export const ttPaperTheme: MD3Theme = {
  ...MD3DarkTheme,
  dark: true,
  roundness: 1,
  fonts: configureFonts({ config: { fontFamily: FONT } }),
  colors: {
    ...MD3DarkTheme.colors,
    primary: TTColors.red,
    onPrimary: TTColors.white,
    background: TTColors.black,
    onBackground: TTColors.white,
    surface: TTColors.grey200,
    onSurface: TTColors.text,
    outline: TTColors.white24,
    elevation: { ...MD3DarkTheme.colors.elevation, level2: TTColors.grey200, level3: TTColors.grey200 },
  },
};

/**
 * A page in a wide window: the pages are designed for a phone, so beside a phone-wide column
 * a desktop would show stretched rows or, where a page only has a phone layout, nothing.
 */
export function TTColumn({ children }: { children: ReactNode }) {
  const { width } = useWindowDimensions();
  if (width < TT_COLUMN_FROM) return <>{children}</>;
  return (
    <View style={styles.outside}>
      {/* Pop-up menus keep inside the column, as they keep inside a phone's window. */}
      <MenuBounds style={styles.column}>{children}</MenuBounds>
    </View>
  );
}

/** What every short-video page, dialog and sheet sits in: Paper's provider with the dark theme. */
export const TTScope = miniAppScope(ttPaperTheme, { paper: { PaperProvider, ThemeProvider }, page: TTColumn });

const styles = StyleSheet.create({
  outside: { flex: 1, backgroundColor: TTColors.black, alignItems: 'center' },
  column: { flex: 1, width: '100%', maxWidth: TT_COLUMN_WIDTH, overflow: 'hidden' },
});
