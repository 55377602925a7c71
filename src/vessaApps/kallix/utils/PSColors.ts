import { argb } from '@/main/utils/colors';

/**
 * Every colour of the app store. They are literal: the same in the light and the dark look.
 * Only the kit's text styles and default box fill follow the look.
 */
export const PSColors = {
  /** Labels, links, buttons, stars, selected Games and Apps tab labels, category icons. */
  green: argb(0xff01875f),
  /** The Games and Apps section colour: bottom bar, tab indicator, account avatars. */
  sectionGreen: argb(0xff4caf50),
  /** The Movies section colour on the bottom bar. */
  movieRed: argb(0xffe53935),
  /** The Movies tab bar's label and indicator. */
  movieTabRed: argb(0xfff44336),
  /** Genre icons. */
  genreRed: argb(0xffd12121),
  /** The Books section colour. */
  bookBlue: argb(0xff0d47a1),
  /** A chip while pressed. */
  chipPressed: argb(0xffc8e6c9),
  avatarPurple: argb(0xff9c27b0),
  white: argb(0xffffffff),
  black: argb(0xff000000),
  black54: argb(0x8a000000),
  black26: argb(0x42000000),
  /** Unselected tab labels in the dark look, where black at 54 % would be dark on dark. */
  white70: argb(0xb3ffffff),
  grey: argb(0xff9e9e9e),
  lightGrey: argb(0xffe0e0e0),
  /** The thin line under a tab bar. */
  tabBorder: argb(0xffd6d6d6),
  /** The search bar's hint. */
  hint: argb(0xff757575),
  /** Rating tracks, the "Open" box and the "Cancel" border of the detail pages. */
  track: argb(0xffdadada),
  /** Chip borders and star glyphs of the ratings page. */
  chipGrey: argb(0xff808080),
  /** A highlighted chip: grey at 10 % over the chip's white, so the chip stays light in both looks. */
  chipSelected: argb(0xfff2f2f2),
  /** The ratings page's avatars. */
  avatarBlue: argb(0xff448aff),
  /** The avatars of the detail pages' reviews. */
  avatarDeepBlue: argb(0xff2196f3),
  /** Release-notes boxes of the updates tab, pending and updated. */
  notesPending: argb(0x1a69f0ae),
  notesUpdated: argb(0x4d69f0ae),
  black45: argb(0x73000000),
  black87: argb(0xde000000),
  /** The theme's disabled colour, light look and dark look: unrated stars, disabled buttons. */
  disabled: argb(0x61000000),
  disabledOnDark: argb(0x61ffffff),
  /** What a picture's box shows while the picture loads: grey at 12 %. */
  pictureBackdrop: argb(0x1f808080),
} as const;
