/*
 * Draws MaterialIcons glyphs by code point; unlisted codes show 'help-outline'.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';

import { makeCodeIcon } from './makeCodeIcon';

export const MaterialIconsIcon = makeCodeIcon('MaterialIcons', MaterialIcons, 'help-outline');
