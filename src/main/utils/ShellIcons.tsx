import createIconSet from '@expo/vector-icons/createIconSet';

/**
 * The Material glyphs that the launcher and the shared title-bar helpers draw. The family's
 * full glyph map (45 KB) would travel in the launcher's first download; this set names only
 * these, in the same font, so they look exactly like `MaterialIcons` glyphs.
 */
const GLYPHS = { settings: 0xe8b8, 'arrow-back': 0xe5c4, 'chevron-right': 0xe5cc };

const font = require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf');

export const ShellMaterialIcons = createIconSet(GLYPHS, 'material', font);
