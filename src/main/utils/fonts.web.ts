import { Nunito_400Regular } from '@expo-google-fonts/nunito/400Regular';
import { Nunito_600SemiBold } from '@expo-google-fonts/nunito/600SemiBold';
import { Nunito_700Bold } from '@expo-google-fonts/nunito/700Bold';
import { Nunito_800ExtraBold } from '@expo-google-fonts/nunito/800ExtraBold';
import { useEffect, useState } from 'react';

import { isFontFaceLoaded, loadFontFaces } from './fontFaces';
import type { FontFaceSource } from './fontFaces';

// Each weight is imported on its own: the package's index registers all eighteen faces and
// their metadata, which the first download does not need.
const FACES: Record<string, FontFaceSource> = {
  Nunito: Nunito_400Regular,
  Nunito_600SemiBold,
  Nunito_700Bold,
  Nunito_800ExtraBold,
};

/**
 * Loads the Nunito weights. Pages do not wait for them: text shows in the fallback face for
 * the first moment rather than leaving the splash blank. True once the faces are ready, or
 * have failed to load (the fallback face then stays). On the web through the kit's own
 * loader, as expo-font would load them (see fontFaces.web.ts).
 */
export function useAppFonts(): boolean {
  const [ready, setReady] = useState(() => Object.keys(FACES).every((family) => isFontFaceLoaded(family)));
  useEffect(() => {
    let alive = true;
    const settle = () => alive && setReady(true);
    loadFontFaces(FACES).then(settle, settle);
    return () => {
      alive = false;
    };
  }, []);
  return ready;
}
