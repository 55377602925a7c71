// Written by scripts/assets/icons/makeIcons.js (npm run assets); do not edit.
/** The whole font: it comes with the app on phones. */
export const font = require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/SimpleLineIcons.ttf');
