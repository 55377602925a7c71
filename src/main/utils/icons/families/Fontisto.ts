// Written by scripts/assets/icons/makeIcons.js (npm run assets); do not edit.
import createIconSet from '@expo/vector-icons/createIconSet';

import { font } from '../fonts/Fontisto';
import glyphMap from '../glyphs/Fontisto.json';

/** The Fontisto family with only the glyphs the app names (the glyph map's test lists them). */
const Fontisto = createIconSet(glyphMap, 'Fontisto', font);
export default Fontisto;
