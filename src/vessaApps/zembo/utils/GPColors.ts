import { argb } from '@/main/utils/colors';

/**
 * Every colour of the payments mini-app. Its pages keep one light palette in both looks, so
 * nothing here reads the app theme.
 */
export const GPColors = {
  /** Raised buttons, active icons, selected tabs and the blue pages. */
  blue: argb(0xff2962ff),
  darkBlue: argb(0xff0d47a1),
  lightBlue: argb(0xffe8f0fd),
  /** The chat's circular icon button. */
  chatBlue: argb(0xff2196f3),
  text: argb(0xff010101),
  textSoft: 'rgba(0,0,0,0.54)',
  rewardYellow: argb(0xfffce285),
  /** The profile and referral title bars. */
  profileBar: argb(0xffe8ebfd),
  referralCircle: argb(0xffbbdefb),
  inviteBorder: argb(0xffd3d3d3),
  rewardBorder: argb(0xff607d8b),
  /** The scratch dialog's barrier: black at 40 %. */
  barrier: 'rgba(0,0,0,0.4)',
  pink: argb(0xfffce4ec),
  grey100: argb(0xfff5f5f5),
  grey200: argb(0xffeeeeee),
  grey300: argb(0xffe0e0e0),
  grey400: argb(0xffbdbdbd),
  grey500: argb(0xff9e9e9e),
  grey600: argb(0xff757575),
  /** The "Open scanner" outline button's grey. */
  grey808: argb(0xff808080),
  scannerText: argb(0xfff6f7f7),
  debit: argb(0xfff44336),
  credit: argb(0xff4caf50),
  white: argb(0xffffffff),
  black: argb(0xff000000),
  /** The blur layer's tint while the header is pulled down: grey 0xFFEEEEEE at 15 %. */
  blurTint: 'rgba(238,238,238,0.15)',
} as const;
