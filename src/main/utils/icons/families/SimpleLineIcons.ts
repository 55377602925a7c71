// Written by scripts/assets/icons/makeIcons.js (npm run assets); do not edit.
import createIconSet from '@expo/vector-icons/createIconSet';

import { font } from '../fonts/SimpleLineIcons';
import glyphMap from '../glyphs/SimpleLineIcons.json';

/** The SimpleLineIcons family with only the glyphs the app names (the glyph map's test lists them). */
const SimpleLineIcons = createIconSet(glyphMap, 'simple-line-icons', font);
export default SimpleLineIcons;
