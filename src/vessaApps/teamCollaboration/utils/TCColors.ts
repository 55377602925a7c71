import { argb } from '@/main/utils/colors';

/**
 * Every colour of the boards mini-app. Its design has one fixed palette and no dark variant:
 * blue pages with white text, white lists with dark text, in the light and the dark look alike.
 */
export const TCColors = {
  /** Page backgrounds of the entry pages, and every title bar. */
  blue: argb(0xff0079be),
  /** Buttons, the speed dial, the settings headings. */
  green: argb(0xff61bd50),
  /** The standard green a disabled button fades to. */
  disabledGreen: argb(0x804caf50),
  /** The board page's background. */
  cardPage: argb(0xfff4f5f7),
  /** Field errors and their underline. */
  error: argb(0xfff44336),
  white: argb(0xffffffff),
  white70: argb(0xb3ffffff),
  black: argb(0xff000000),
  text: argb(0xff212121),
  textSecondary: argb(0xff757575),
  divider: argb(0x1f000000),
  /** The notification cards' page. */
  listBackground: argb(0xffeeeeee),
  transparent: 'transparent',
  /** The board's list columns' shadow, and the cards' lighter one. */
  columnShadow: argb(0x73000000),
  cardShadow: argb(0x61000000),
  /** The "Add List" column's shadow. */
  addListShadow: argb(0x7f7f8c8d),
  /** The members dialog's check mark. */
  memberCheck: argb(0xfff44336),
} as const;
