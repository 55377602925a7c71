// Written by scripts/assets/icons/makeIcons.js (npm run assets); do not edit.
import createIconSet from '@expo/vector-icons/createIconSet';

import { font } from '../fonts/MaterialIcons';
import glyphMap from '../glyphs/MaterialIcons.json';

/** The MaterialIcons family with only the glyphs the app names (the glyph map's test lists them). */
const MaterialIcons = createIconSet(glyphMap, 'material', font);
export default MaterialIcons;
