/*
 * Draws Ionicons glyphs by code point; unlisted codes show 'help-circle-outline'.
 */
import Ionicons from '@expo/vector-icons/Ionicons';

import { makeCodeIcon } from './makeCodeIcon';

export const IoniconsIcon = makeCodeIcon('Ionicons', Ionicons, 'help-circle-outline');
