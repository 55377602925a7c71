import {
  Nunito_400Regular,
  Nunito_600SemiBold,
  Nunito_700Bold,
  Nunito_800ExtraBold,
  useFonts,
} from '@expo-google-fonts/nunito';

/**
 * Loads the Nunito weights. Pages do not wait for them: text shows in the fallback face for
 * the first moment rather than leaving the splash blank.
 */
export function useAppFonts(): boolean {
  const [loaded] = useFonts({
    Nunito: Nunito_400Regular,
    Nunito_600SemiBold,
    Nunito_700Bold,
    Nunito_800ExtraBold,
  });
  return loaded;
}
