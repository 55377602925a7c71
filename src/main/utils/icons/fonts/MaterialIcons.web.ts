// Written by scripts/assets/icons/makeIcons.js (npm run assets); do not edit.
/** Only the glyphs the app draws: browsers download it. */
export const font = require('../../../../../assets/fonts/icons/MaterialIcons.ttf');
