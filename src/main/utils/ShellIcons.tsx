import createIconSet from '@expo/vector-icons/createIconSet';

import { font } from './icons/fonts/MaterialIcons';

/**
 * The Material glyphs that the launcher and the shared title-bar helpers draw. The family's
 * glyph map would travel in the launcher's first download; this set names only these, in the
 * same font (on the web the kit's cut of it, which holds every glyph the app draws), so they
 * look exactly like `MaterialIcons` glyphs.
 */
const GLYPHS = { settings: 0xe8b8, 'arrow-back': 0xe5c4, 'chevron-right': 0xe5cc };

export const ShellMaterialIcons = createIconSet(GLYPHS, 'material', font);
