/*
 * Draws Feather glyphs by code point, with 'help-circle' for unknown ones.
 */
import Feather from '@expo/vector-icons/Feather';

import { makeCodeIcon } from './makeCodeIcon';

export const FeatherIcon = makeCodeIcon('Feather', Feather, 'help-circle');
