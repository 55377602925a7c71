// Written by scripts/assets/icons/makeIcons.js (npm run assets); do not edit.
import createIconSet from '@expo/vector-icons/createIconSet';

import { font } from '../fonts/Entypo';
import glyphMap from '../glyphs/Entypo.json';

/** The Entypo family with only the glyphs the app names (the glyph map's test lists them). */
const Entypo = createIconSet(glyphMap, 'entypo', font);
export default Entypo;
