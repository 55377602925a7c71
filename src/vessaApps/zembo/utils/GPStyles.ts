import { StyleSheet } from 'react-native';

const made = new Map<string, object>();

/**
 * The style for one set of values (a cell's side, a disc's radius), made once and kept: a
 * style object written inline is turned into CSS again on every draw on the web, one made
 * here is a rule of the sheet from then on. `key` names the values; the sizes come from the
 * window's width, so a session makes a handful.
 */
export function styleOnce<T extends object>(key: string, make: () => T): T {
  let style = made.get(key);
  if (!style) {
    style = StyleSheet.create({ style: make() }).style;
    made.set(key, style);
  }
  return style as T;
}

/** A grid cell `side` square with `gap` to its right. */
export function cellStyle(side: number, gap: number): { width: number; height: number; marginRight: number } {
  return styleOnce(`cell:${side}:${gap}`, () => ({ width: side, height: side, marginRight: gap }));
}

/** A box `width` wide. */
export function widthStyle(width: number): { width: number } {
  return styleOnce(`width:${width}`, () => ({ width }));
}
