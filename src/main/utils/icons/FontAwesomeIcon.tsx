/*
 * Draws FontAwesome glyphs by code point; unlisted codes show 'question'.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';

import { makeCodeIcon } from './makeCodeIcon';

export const FontAwesomeIcon = makeCodeIcon('FontAwesome', FontAwesome, 'question');
