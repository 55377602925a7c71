import { View } from 'react-native';

/**
 * The browser needs no gesture root (the handlers attach to their own elements), and
 * importing the gesture library here would put it and its animation runtime in the first
 * download; mini-apps that use gestures bring the library in their own code.
 */
export const GestureRoot = View;
