/*
 * Draws Fontisto glyphs by code point; unlisted codes show 'question'.
 */
import Fontisto from '@expo/vector-icons/Fontisto';

import { makeCodeIcon } from './makeCodeIcon';

export const FontistoIcon = makeCodeIcon('Fontisto', Fontisto, 'question');
