/**
 * Glyphs given by font family and code point. The code points come from older releases of
 * the icon fonts, where many have since moved or gone, so each is mapped by its meaning to
 * a glyph name of today's font. Add a row here for every code point a screen uses.
 */
export type IconFamilyName =
  | 'Feather'
  | 'MaterialCommunityIcons'
  | 'AntDesign'
  | 'MaterialIcons'
  | 'FontAwesome'
  | 'SimpleLineIcons'
  | 'Entypo'
  | 'Ionicons'
  | 'Octicons'
  | 'Fontisto';

/**
 * The number is only a key for finding a row and is never drawn: the name goes to the family
 * component, which looks up the current code point in its own glyph map. Several old codes may
 * share one name, as 0xe695 and 0xe696 both give 'appstore' in AntDesign. Codes are looked up
 * within one family, so a row placed under another family is not found. A new name must also be in
 * that family's bundled glyph map, or iconTable.test.ts fails; on the web such a name would draw
 * as "?".
 */
export const iconTable: Record<IconFamilyName, Record<number, string>> = {
  Feather: {
    0xf100: 'activity',
    0xf124: 'bookmark',
    0xf126: 'briefcase',
    0xf127: 'calendar',
    0xf128: 'camera',
    0xf12d: 'check-square',
    0xf137: 'circle',
    0xf138: 'clipboard',
    0xf14f: 'archive',
    0xf159: 'edit',
    0xf179: 'heart',
    0xf17b: 'home',
    0xf17d: 'inbox',
    0xf17e: 'info',
    0xf187: 'star',
    0xf19f: 'more-vertical',
    0xf1bc: 'refresh-cw',
    0xf1c4: 'search',
    0xf1c5: 'send',
    0xf1c7: 'settings',
    0xf1db: 'sun',
    0xf1ee: 'tv',
  },
  MaterialCommunityIcons: {
    0xf013: 'account-circle-outline',
    0xf0c3: 'comment-outline',
    0xf0c4: 'bookmark-plus-outline',
    0xf0ee: 'calendar-blank',
    0xf11c: 'cellphone',
    0xf20c: 'earth',
    0xf20e: 'message-text-outline',
    0xf224: 'tray-arrow-up',
    0xf433: 'qrcode-scan',
    0xf483: 'shield-check-outline',
    0xf48a: 'send-outline',
    0xf497: 'bookmark-outline',
    0xf4bb: 'share-variant',
    0xf4d1: 'star-off',
    0xf4d2: 'star-outline',
    0xf4e6: 'sync',
    0xf4fc: 'tag-outline',
    0xf50e: 'palette',
    0xf625: 'help-circle-outline',
    0xf6cf: 'eye-outline',
    0xf930: 'pin-outline',
    0xf964: 'account-plus-outline',
    0xf969: 'archive-outline',
    0xfa4f: 'hand-clap',
    0xfa79: 'trash-can-outline',
    0xfacd: 'label-variant-outline',
    0xfb6a: 'dots-vertical',
    0xfd22: 'apps',
    0xff07: 'email-multiple-outline',
  },
  AntDesign: {
    0xe631: 'check',
    0xe637: 'book',
    0xe64e: 'bell',
    0xe672: 'clock-circle',
    0xe67a: 'inbox',
    0xe695: 'appstore',
    0xe696: 'appstore',
    0xe697: 'scan',
    0xe69f: 'delete',
    0xe6a3: 'heart',
    0xe6a4: 'heart',
    0xe6ab: 'message',
    0xe6b7: 'folder-open',
    0xe6d3: 'tag',
    0xe6e9: 'sound',
    0xe70b: 'camera',
    0xe9b8: 'global',
  },
  MaterialIcons: {
    0xe04d: 'arrow-back',
    0xe072: 'backspace',
    0xe192: 'access-time',
    0xe2fa: 'chevron-right',
    0xe310: 'headset',
    0xe3ec: 'grid-on',
    0xe54d: 'local-movies',
    0xe5d2: 'menu',
    0xe639: 'live-tv',
    0xe7ff: 'person-outline',
    0xe837: 'check-circle',
    0xe83a: 'star-border',
    0xe8a1: 'payment',
    0xe90a: 'offline-pin',
    0xf07b: 'arrow-back',
    0xf083: 'arrow-forward',
    0xf32d: 'navigate-next',
    0xf429: 'send',
  },
  FontAwesome: {
    0xf004: 'heart',
    0xf02e: 'bookmark',
    0xf064: 'mail-forward',
    0xf071: 'warning',
    0xf097: 'bookmark-o',
    0xf0ca: 'list-ul',
    0xf0dd: 'sort-desc',
    0xf10d: 'quote-left',
    0xf112: 'reply',
    0xf122: 'reply-all',
    0xf1d8: 'paper-plane-o',
    0xf232: 'comment-o',
  },
  SimpleLineIcons: {
    0xe001: 'people',
    0xe05b: 'share',
    0xe05c: 'rocket',
    0xe065: 'logout',
    0xe08b: 'info',
    0xe09a: 'settings',
  },
  Entypo: {
    0xf155: 'circle-with-plus',
    0xf180: 'dot-single',
    0xf181: 'list',
    0xf18d: 'code',
    0xf1b0: 'game-controller',
    0xf23d: 'share',
    0xf265: 'text-document',
  },
  Ionicons: {
    0xf133: 'notifications-outline',
    0xf146: 'chatbubble',
    0xf1e1: 'people-outline',
    0xf308: 'heart',
    0xf344: 'person-add-outline',
    0xf47e: 'people-outline',
    0xf4c1: 'time-outline',
  },
  Octicons: {
    0xf12e: 'diff-added',
    0xf1b3: 'verified',
  },
  Fontisto: {
    0xe9a2: 'email',
    0xe9b6: 'underline',
  },
};

/** The glyph name for a family's code point; the family's fallback glyph when unknown. */
export function glyphName(family: IconFamilyName, code: number, fallback = 'help-circle'): string {
  // A code without a row gives undefined, which ?? turns into the fallback, so a forgotten row
  // shows a help or question glyph instead of throwing. For Octicons, 0xf12e gives 'diff-added',
  // while 0xf12f has no row and gives 'question' when called through OcticonsIcon. The fallback is
  // returned unchecked, so it must be a glyph name of the same family. makeCodeIcon passes each
  // family's own; the default 'help-circle' is the one used for Feather, so callers for other
  // families should pass theirs.
  return iconTable[family][code] ?? fallback;
}
