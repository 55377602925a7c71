// Written by scripts/assets/icons/makeIcons.js (npm run assets); do not edit.
import createIconSet from '@expo/vector-icons/createIconSet';

import { font } from '../fonts/AntDesign';
import glyphMap from '../glyphs/AntDesign.json';

/** The AntDesign family with only the glyphs the app names (the glyph map's test lists them). */
const AntDesign = createIconSet(glyphMap, 'anticon', font);
export default AntDesign;
