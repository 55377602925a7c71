import { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import type { TextStyle } from 'react-native';

import { useKitText } from '@/main/utils/lightSurface';
import type { KitText } from '@/main/utils/lightSurface';

const made = new Map<string, TextStyle>();

/**
 * `style` as a style-sheet entry, made once for each set of values and then shared by every
 * component that asks for the same. On the web an entry is a set of style rules made once,
 * where a style made afresh on each render is written into each element's own style.
 */
export function sheetStyle(style: TextStyle): TextStyle {
  const key = JSON.stringify(style);
  let entry = made.get(key);
  if (!entry) {
    entry = StyleSheet.create({ entry: style }).entry;
    made.set(key, entry);
  }
  return entry;
}

/** The kit's text styles for the surface the caller sits on (`useKitText`), as shared entries. */
export function usePSText(): KitText {
  const text = useKitText();
  return useMemo(
    () => ({
      primary: (o) => sheetStyle(text.primary(o)),
      bold: (o) => sheetStyle(text.bold(o)),
      secondary: (o) => sheetStyle(text.secondary(o)),
      get colors() {
        return text.colors;
      },
    }),
    [text],
  );
}
