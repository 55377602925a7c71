// Written by scripts/assets/icons/makeIcons.js (npm run assets); do not edit.
import createIconSet from '@expo/vector-icons/createIconSet';

import { font } from '../fonts/FontAwesome';
import glyphMap from '../glyphs/FontAwesome.json';

/** The FontAwesome family with only the glyphs the app names (the glyph map's test lists them). */
const FontAwesome = createIconSet(glyphMap, 'FontAwesome', font);
export default FontAwesome;
