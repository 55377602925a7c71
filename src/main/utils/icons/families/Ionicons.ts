// Written by scripts/assets/icons/makeIcons.js (npm run assets); do not edit.
import createIconSet from '@expo/vector-icons/createIconSet';

import { font } from '../fonts/Ionicons';
import glyphMap from '../glyphs/Ionicons.json';

/** The Ionicons family with only the glyphs the app names (the glyph map's test lists them). */
const Ionicons = createIconSet(glyphMap, 'ionicons', font);
export default Ionicons;
