import { argb } from '@/main/utils/colors';

/**
 * Every colour of the chat mini-app. The chat design has one fixed palette and no dark
 * variant: its pages keep these colours in the light and the dark look alike, and nothing
 * here reads the app theme.
 */
export const CGColors = {
  /** Title bars, the send button, settings icons and headings, radio, check box and dialog accents. */
  primary: argb(0xff075e54),
  /** Floating buttons of the dashboard, the unread badge, the time of the first chat rows. */
  accentGreen: argb(0xff00cc3f),
  /** Raised buttons ("NEXT", "DONE", "ENABLE") and the pickers' round confirm buttons. */
  buttonGreen: argb(0xff4caf50),
  /** The on-colour of the settings switches. */
  switchTeal: argb(0xff009688),
  ownBubble: argb(0xffdcf8c6),
  otherBubble: argb(0xffffffff),
  conversationBackground: argb(0xffece5dd),
  tabSelected: argb(0xfffafafa),
  tabUnselected: argb(0xff83afaa),
  /** The chats tab's count badge while another tab is current. */
  badgeDimmed: argb(0x8affffff),
  recentBand: argb(0xfff4f4f4),
  recentBandText: argb(0xff707070),
  doubleTick: argb(0xff448aff),
  /** Input-bar icons, later chat-row times, avatar backgrounds, strip badges. */
  grey: argb(0xff9e9e9e),
  white: argb(0xffffffff),
  black: argb(0xff000000),

  /** Page and card colours. */
  page: argb(0xffffffff),
  /** The grey page under white sections (profile, payments, group subject, QR code). */
  sectionGrey: argb(0xffe0e0e0),
  divider: argb(0xffeaeaea),
  emojiPanel: argb(0xfff2f2f2),
  scanBackground: argb(0xff101418),
  scanFrame: argb(0xccffffff),

  /** Texts on the chat's light pages. */
  text: argb(0xff212121),
  textSecondary: argb(0xff5a5c5e),
  textMuted: argb(0x8a000000),
  textDisabled: argb(0x61000000),
  buttonDisabled: argb(0x1f000000),
  /** Unselected radio and check-box rings. */
  control: argb(0xff757575),
  ring: argb(0xffbdbdbd),
  strongGrey: argb(0xff616161),
  link: argb(0xff2196f3),
  danger: argb(0xffb71c1c),
  /** The marks of the two status-privacy pickers. */
  hideMark: argb(0xfff44336),
  shareMark: argb(0xff009688),
  outgoingCall: argb(0xff4caf50),
  incomingCall: argb(0xfff44336),
  statusBadge: argb(0xff4caf50),
  completed: argb(0xff4caf50),
  reportPicture: argb(0xff80cbc4),

  /** Pressed rows and buttons. */
  pressed: argb(0x0f000000),
  pressedGreen: argb(0x1f075e54),
  /** Ripples and pressed cells of the emoji panel. */
  ripple: argb(0x1f000000),
  /** Shades laid over pictures. */
  wallpaperShade: argb(0x1a000000),
  nameBand: argb(0x42000000),
  headerShade: argb(0x26000000),
  storyTrack: argb(0x61000000),

  /** The circles of the attachment dialog. */
  attachment: {
    document: argb(0xff283593),
    camera: argb(0xffad1457),
    gallery: argb(0xff9c27b0),
    audio: argb(0xffff9800),
    payment: argb(0xff009688),
    room: argb(0xff3f51b5),
    location: argb(0xff388e3c),
    contact: argb(0xff1976d2),
  },
} as const;
