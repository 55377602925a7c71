import { isLoaded, loadAsync } from 'expo-font';
import type { FontSource } from 'expo-font';

import type { FontFaceSource } from './fontFaceSource';

export type { FontFaceDisplay, FontFaceSource } from './fontFaceSource';

/** True once `family` has been loaded (on the web: once its face is declared, see fontFaces.web.ts). */
export function isFontFaceLoaded(family: string): boolean {
  return isLoaded(family);
}

/** Loads each family's face; resolves once all are ready, fails as the first that fails. */
export function loadFontFaces(faces: Record<string, FontFaceSource>): Promise<void> {
  // expo-font's display values are these same words.
  return loadAsync(faces as Record<string, FontSource>);
}
