import type { TextStyle } from 'react-native';

import { globals } from '@/main/globals';
import { argb } from '@/main/utils/colors';
import { boldTextStyle, primaryTextStyle, secondaryTextStyle } from '@/main/utils/textStyles';
import type { TextOptions } from '@/main/utils/textStyles';

/**
 * The photo-sharing mini-app's fixed colours. Everything else follows the look through the
 * app's theme store (`globals.appStore`).
 */
export const SNColors = {
  /** The fixed page colour of the sign-in forms and the splash, in both looks. */
  page: argb(0xfffafafa),
  fieldFill: argb(0xfffafafa),
  fieldBorder: argb(0xffdadada),
  fieldBorderFocused: argb(0xff808080),
  separator: argb(0xffdadada),
  orText: argb(0xff808080),
  blueButton: argb(0xff0091f2),
  brandBlue: argb(0xff385085),
  accentBlue: argb(0xff448aff),
  storyBadge: argb(0xff2196f3),
  red: argb(0xfff44336),
  likeRed: argb(0xffff5252),
  grey: argb(0xff9e9e9e),
  online: argb(0xff4caf50),
  railSelected: argb(0xff000000),
  railIdle: argb(0xff808080),
  wideCommentBar: argb(0xfff6f7f7),
  dodgerBlue: argb(0xff1e90ff),
  pureRed: argb(0xffff0000),
  white: argb(0xffffffff),
  black: argb(0xff000000),
  overlay: '#00000099',
  lightGrey: argb(0xff808080),
  /** Own message bubbles: left to right. */
  ownBubble: ['#C13584', '#833AB4'] as const,
  /** The ring of a story not yet seen and of a post author. */
  storyRing: ['#FFDC80', '#C13584', '#833AB4'] as const,
  /** Text drawn on the fixed light fills in both looks. */
  onLightText: argb(0xff212121),
  onLightHint: argb(0xff5a5c5e),
};

/**
 * Text styles for the surfaces these pages keep light in both looks (the splash, the form
 * fields, the near-white search and comment fields): the look's own text colours are white
 * in the dark look, which would vanish on them.
 */
export const snOnLight = {
  text: (o: TextOptions = {}): TextStyle => primaryTextStyle({ color: SNColors.onLightText, ...o }),
  bold: (o: TextOptions = {}): TextStyle => boldTextStyle({ color: SNColors.onLightText, ...o }),
  hint: (o: TextOptions = {}): TextStyle => secondaryTextStyle({ color: SNColors.onLightHint, ...o }),
  /** Icons on such a fill. */
  icon: SNColors.onLightText,
  /** The cursor and selection colour of a field on such a fill. */
  cursor: SNColors.onLightText,
  placeholder: SNColors.onLightHint,
};

/**
 * The brand blue of the wordmarks and the sign-in links. On the dark look's backgrounds the
 * design's deep blue is dark on dark, so there it takes a lighter tint of the same hue.
 */
export function snBrandBlue(): string {
  return globals.appStore.isDarkModeOn ? argb(0xff8fa8e8) : SNColors.brandBlue;
}
