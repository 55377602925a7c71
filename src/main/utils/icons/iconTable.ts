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

export const iconTable: Record<IconFamilyName, Record<number, string>> = {
  Feather: {
    0xf17d: 'inbox',
    0xf17e: 'info',
    0xf1db: 'sun',
    0xf126: 'briefcase',
    0xf127: 'calendar',
  },
  MaterialCommunityIcons: {
    0xf11c: 'cellphone',
    0xf4fc: 'tag-outline',
    0xfacd: 'label-variant-outline',
    0xf48a: 'send-outline',
    0xf224: 'tray-arrow-up',
    0xff07: 'email-multiple-outline',
    0xfa79: 'trash-can-outline',
    0xf0ee: 'calendar-blank',
    0xf625: 'help-circle-outline',
  },
  AntDesign: {
    0xe672: 'clock-circle',
    0xe67a: 'inbox',
    0xe6b7: 'folder-open',
    0xe69f: 'delete',
    0xe6d3: 'tag',
  },
  MaterialIcons: {
    0xe310: 'headset',
    0xe83a: 'star-border',
    0xe192: 'access-time',
  },
  FontAwesome: {
    0xf071: 'warning',
    0xf112: 'reply',
    0xf122: 'reply-all',
    0xf064: 'mail-forward',
  },
  SimpleLineIcons: {
    0xe001: 'people',
    0xe08b: 'info',
    0xe09a: 'settings',
  },
  Entypo: {
    0xf265: 'text-document',
  },
  Ionicons: {
    0xf47e: 'people-outline',
  },
  Octicons: {},
  Fontisto: {},
};

/** The glyph name for a family's code point; the family's fallback glyph when unknown. */
export function glyphName(family: IconFamilyName, code: number, fallback = 'help-circle'): string {
  const name = iconTable[family][code];
  if (name === undefined && __DEV__) {
    console.warn(`no glyph mapped for ${family} 0x${code.toString(16)}`);
  }
  return name ?? fallback;
}
