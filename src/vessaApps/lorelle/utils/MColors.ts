import { argb } from '@/main/utils/colors';

/**
 * Every colour of the blogging mini-app. Its pages are dark in both looks; only the sign-out
 * confirmation's message follows the app theme (it reads the theme store itself).
 */
export const MColors = {
  black: argb(0xff000000),
  /** Pages, title bars' surroundings and the drawer's entries: black at 87 %. */
  black87: argb(0xdd000000),
  white: argb(0xffffffff),
  /** The reading background: reader, tab pages, cards, settings. */
  page: argb(0xff292929),
  /** Selections, follow states, links, "Become a member". */
  accent: argb(0xff036f40),
  /** The accent at 82 % over topic pictures. */
  accentVeil: argb(0xd1036f40),
  grey: argb(0xff808080),
  lightDivider: argb(0xffdadada),
  /** The reader's bar icons. */
  barIcon: argb(0xff9e9e9e),
  dialog: argb(0xff424242),
  dialogButton: argb(0xff008000),
  savingDialog: argb(0xff131d25),
  editorGreen: argb(0xff4caf50),
  blueGrey: argb(0xff607d8b),
  transparent: 'transparent',
} as const;
