import { argb } from '@/main/utils/colors';

/**
 * Every colour of the e-mail mini-app. Its pages keep this light palette in both looks; only
 * the boxes drawn with the shell's `boxDecoration` default take the theme's page colour.
 */
export const GMColors = {
  red: argb(0xffd93025),
  blue: argb(0xff1a73eb),
  amber: argb(0xfff9ab00),
  green: argb(0xff188038),
  grey: argb(0xff808080),
  divider: argb(0xffdadada),
  white: argb(0xffffffff),
  black: argb(0xff000000),
  /** A selected row's tint: grey at 20 %. */
  selectedTint: argb(0x33808080),
  starYellow: argb(0xffffeb3b),
  /** The user's avatar and the other accounts' circles. */
  avatarTeal: '#00879b',
  /** The avatar colours of the rows, by index mod 4. */
  avatars: ['#5e97f6', '#4dd0e1', '#f06292', '#f6bf26'] as const,
  /** The reply buttons' border: grey 0xFF9E9E9E at 40 %. */
  replyBorder: argb(0x669e9e9e),
  /** The confidential switch's tracks: grey at 30 %. */
  switchTrack: argb(0x4d808080),
  cardShadow: argb(0xff808080),
  hint: argb(0xff808080),
  pressed: argb(0x14000000),
  /** The row actions' icons. */
  onAction: argb(0xffffffff),
} as const;
