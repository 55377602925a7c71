/*
 * Defines the light and dark colour sets and derives from each a matching theme for React
 * Navigation. A getter on AppThemeData passes its colours to complete, which adds the navigation
 * part and returns the finished theme. The result is kept in a module variable, so later reads
 * return the same object.
 */
import { DarkTheme as NavDark, DefaultTheme as NavLight } from '@react-navigation/native';
import type { Theme as NavigationTheme } from '@react-navigation/native';

import { argb } from './colors';

/**
 * Numbers are written alpha first: 0xff2196f3 is opaque, while 0x99000000 further down is black at
 * 153/255, or 60 %.
 */
const blue = argb(0xff2196f3);
const red = argb(0xfff44336);
const white = argb(0xffffffff);
const black = argb(0xff000000);
const night = argb(0xff131d25);

export interface AppTheme {
  dark: boolean;
  fontFamily: 'Nunito';
  scaffoldBackground: string;
  primary: string;
  primaryDark: string;
  accent: string;
  hint: string;
  /**
   * undefined means the look sets no colour of its own here, so readers must handle it; the light
   * look leaves this and text.button unset.
   */
  highlight: string | undefined;
  error: string;
  hover: string;
  cursor: string;
  divider: string;
  appBar: { color: string; iconColor: string };
  icon: string;
  card: string;
  bottomSheet: string;
  text: { headline6: string; subtitle2: string; button: string | undefined };
  /**
   * A separate palette that is not derived from the fields above. In the light look primary is
   * 0xff2196f3 but colorScheme.primary is 0xff6200ee, so changing one leaves the other as it was.
   */
  colorScheme: {
    primary: string;
    primaryVariant: string;
    secondary: string;
    secondaryVariant: string;
    surface: string;
    background: string;
    error: string;
    onPrimary: string;
    onSecondary: string;
    onSurface: string;
    onBackground: string;
    onError: string;
  };
  navigation: NavigationTheme;
}

/**
 * Starts from the library's own theme for the same brightness, so fields not overridden here keep
 * its defaults. The navigation primary comes from accent, not primary: in the dark look primary
 * equals the scaffold background, and anything drawn in it there would vanish, whereas accent is
 * white.
 */
function navigationTheme(t: Omit<AppTheme, 'navigation'>): NavigationTheme {
  const base = t.dark ? NavDark : NavLight;
  return {
    ...base,
    dark: t.dark,
    colors: {
      ...base.colors,
      primary: t.accent,
      background: t.scaffoldBackground,
      card: t.appBar.color,
      text: t.text.headline6,
      border: t.divider,
      notification: t.error,
    },
  };
}

/**
 * Omit lets a look be written without its navigation part, which is worked out once here. Changing
 * a colour on a finished theme later would not reach the navigation copy.
 */
function complete(t: Omit<AppTheme, 'navigation'>): AppTheme {
  return { ...t, navigation: navigationTheme(t) };
}

/**
 * Unset until the first read of the matching getter.
 */
let light: AppTheme | undefined;
let dark: AppTheme | undefined;

/** The two looks of the whole app, built on first read and kept for the process. */
export const AppThemeData = {
  // Returning one shared object keeps its identity stable between renders, but it also means that
  // a change made by one reader shows up for all of them. Treat it as read-only.
  get lightTheme(): AppTheme {
    light ??= complete({
      dark: false,
      fontFamily: 'Nunito',
      scaffoldBackground: white,
      primary: blue,
      primaryDark: white,
      accent: blue,
      hint: argb(0x99000000),
      highlight: undefined,
      error: red,
      hover: argb(0x8affffff),
      cursor: black,
      divider: argb(0xffeaeaea),
      appBar: { color: argb(0xfff8f8f8), iconColor: argb(0xff2e3033) },
      icon: argb(0xff2e3033),
      card: white,
      bottomSheet: white,
      text: { headline6: argb(0xff2e3033), subtitle2: argb(0xff757575), button: undefined },
      colorScheme: {
        primary: argb(0xff6200ee),
        primaryVariant: argb(0xff3700b3),
        secondary: argb(0xff03dac6),
        secondaryVariant: argb(0xff018786),
        surface: white,
        background: white,
        error: argb(0xffb00020),
        onPrimary: white,
        onSecondary: black,
        onSurface: black,
        onBackground: black,
        onError: white,
      },
    });
    return light;
  },
  // The card is 0xff1d2939, a little lighter than the night scaffold behind it. Launcher tiles
  // take this colour in the dark look so that white text stays readable.
  get darkTheme(): AppTheme {
    dark ??= complete({
      dark: true,
      fontFamily: 'Nunito',
      scaffoldBackground: night,
      primary: night,
      primaryDark: night,
      accent: white,
      hint: argb(0x99ffffff),
      highlight: night,
      // As designed: 0xFFCF6676 here and 0xFFCF6679 in the colour scheme.
      error: argb(0xffcf6676),
      hover: argb(0x1f000000),
      cursor: white,
      divider: argb(0x4ddadada),
      appBar: { color: night, iconColor: white },
      icon: white,
      card: argb(0xff1d2939),
      bottomSheet: night,
      text: { headline6: white, subtitle2: argb(0x8affffff), button: night },
      colorScheme: {
        primary: night,
        primaryVariant: night,
        secondary: argb(0xff03dac6),
        secondaryVariant: argb(0xff03dac6),
        surface: argb(0xff121212),
        background: argb(0xff121212),
        error: argb(0xffcf6679),
        onPrimary: argb(0xff1d2939),
        onSecondary: black,
        onSurface: white,
        onBackground: white,
        onError: black,
      },
    });
    return dark;
  },
};
