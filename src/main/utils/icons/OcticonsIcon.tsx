/*
 * Draws Octicons glyphs by code point; unlisted codes show 'question'.
 */
import Octicons from '@expo/vector-icons/Octicons';

import { makeCodeIcon } from './makeCodeIcon';

export const OcticonsIcon = makeCodeIcon('Octicons', Octicons, 'question');
