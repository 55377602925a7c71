/*
 * Draws Entypo glyphs by code point, with 'help' for unknown ones.
 */
import Entypo from '@expo/vector-icons/Entypo';

import { makeCodeIcon } from './makeCodeIcon';

export const EntypoIcon = makeCodeIcon('Entypo', Entypo, 'help');
