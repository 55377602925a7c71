/*
 * Draws AntDesign glyphs by code point, with 'question' for unknown ones.
 */
import AntDesign from '@expo/vector-icons/AntDesign';

import { makeCodeIcon } from './makeCodeIcon';

export const AntDesignIcon = makeCodeIcon('AntDesign', AntDesign, 'question');
