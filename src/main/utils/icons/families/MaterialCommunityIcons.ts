// Written by scripts/assets/icons/makeIcons.js (npm run assets); do not edit.
import createIconSet from '@expo/vector-icons/createIconSet';

import { font } from '../fonts/MaterialCommunityIcons';
import glyphMap from '../glyphs/MaterialCommunityIcons.json';

/** The MaterialCommunityIcons family with only the glyphs the app names (the glyph map's test lists them). */
const MaterialCommunityIcons = createIconSet(glyphMap, 'material-community', font);
export default MaterialCommunityIcons;
