// Written by scripts/assets/icons/makeIcons.js (npm run assets); do not edit.
import createIconSet from '@expo/vector-icons/createIconSet';

import { font } from '../fonts/Feather';
import glyphMap from '../glyphs/Feather.json';

/** The Feather family with only the glyphs the app names (the glyph map's test lists them). */
const Feather = createIconSet(glyphMap, 'feather', font);
export default Feather;
