// Written by scripts/assets/icons/makeIcons.js (npm run assets); do not edit.
import createIconSet from '@expo/vector-icons/createIconSet';

import { font } from '../fonts/Octicons';
import glyphMap from '../glyphs/Octicons.json';

/** The Octicons family with only the glyphs the app names (the glyph map's test lists them). */
const Octicons = createIconSet(glyphMap, 'octicons', font);
export default Octicons;
