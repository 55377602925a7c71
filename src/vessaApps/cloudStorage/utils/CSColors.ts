import { argb } from '@/main/utils/colors';

/**
 * Every colour of the cloud-storage mini-app. Its design has one fixed light palette: the
 * pages keep these colours in the dark look too, and nothing here reads the app theme.
 */
export const CSColors = {
  /** Buttons, header icons, links, the drawer's account circle and storage fill. */
  primary: argb(0xff032396),
  /** Secondary texts, neutral buttons, dividers, the idle Share button. */
  grey: argb(0xff9e9e9e),
  /** Idle field outlines and the storage track. */
  lightGrey: argb(0xffe1e1e1),
  /** The layout toggle, Cancel buttons and the drawer's highlight (at 30 %). */
  blueGrey: argb(0xff607d8b),
  highlight: argb(0x4d607d8b),
  tabBorder: argb(0xffe0e0e0),
  red: argb(0xfff44336),
  /** The sign-out row. */
  darkRed: argb(0xffc62828),
  /** The upgrade page's feature marks. */
  green: argb(0xff4caf50),
  white: argb(0xffffffff),
  black: argb(0xff000000),
  disabled: argb(0x61000000),
} as const;
