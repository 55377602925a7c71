/*
 * Draws MaterialCommunityIcons glyphs by code point; a code without a table row shows
 * 'help-circle-outline'.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';

import { makeCodeIcon } from './makeCodeIcon';

export const MaterialCommunityIconsIcon = makeCodeIcon(
  'MaterialCommunityIcons',
  MaterialCommunityIcons,
  'help-circle-outline',
);
