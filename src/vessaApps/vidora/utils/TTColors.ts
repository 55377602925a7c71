import { argb } from '@/main/utils/colors';

/**
 * Every colour of the short-video mini-app. Its pages are black with white text in the light
 * and the dark look alike; nothing here reads the app theme.
 */
export const TTColors = {
  /** Hearts, badges, filled buttons, focused code boxes, people not yet followed. */
  red: argb(0xffee1d52),
  cyan: argb(0xff69c9d0),
  feedBackground: argb(0xff010101),
  black: argb(0xff000000),
  white: argb(0xffffffff),
  white70: argb(0xb3ffffff),
  white54: argb(0x8affffff),
  white24: argb(0x3dffffff),
  white10: argb(0x1affffff),
  /** People already followed. */
  grey: argb(0xff9e9e9e),
  /** Menus and the language tiles. */
  grey200: argb(0xffeeeeee),
  /** The language dialog's border. */
  deepOrange: argb(0xffff6e40),
  /** The profile tabs' selection line. */
  blueAccent: argb(0xff448aff),
  /** A chosen song and the toggled effect icon on the recording page. */
  yellow: argb(0xffffeb3b),
  /** The countdown sheet. */
  black87: argb(0xdd000000),
  text: argb(0xff212121),
  textSecondary: argb(0xff757575),
} as const;
