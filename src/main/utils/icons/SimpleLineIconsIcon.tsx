/*
 * Draws SimpleLineIcons glyphs by code point; unlisted codes show 'question'.
 */
import SimpleLineIcons from '@expo/vector-icons/SimpleLineIcons';

import { makeCodeIcon } from './makeCodeIcon';

export const SimpleLineIconsIcon = makeCodeIcon('SimpleLineIcons', SimpleLineIcons, 'question');
