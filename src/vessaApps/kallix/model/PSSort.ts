/**
 * Compares two texts as the store's sort dialogs do: lower-cased, code unit by code unit, a text
 * coming before any longer text it begins.
 */
export function compareKeys(a: string, b: string): number {
  const x = a.toLowerCase();
  const y = b.toLowerCase();
  const n = Math.min(x.length, y.length);
  for (let i = 0; i < n; i++) {
    const d = x.charCodeAt(i) - y.charCodeAt(i);
    if (d !== 0) return d;
  }
  return x.length - y.length;
}

/** A new list sorted by `key`; entries with equal keys keep their order. */
export function sortedBy<T>(list: readonly T[], key: (entry: T) => string | undefined): T[] {
  return list
    .map((entry, i) => ({ entry, i }))
    .sort((a, b) => compareKeys(key(a.entry) ?? '', key(b.entry) ?? '') || a.i - b.i)
    .map(({ entry }) => entry);
}

/** How many rows a cycling list shows. */
export const CYCLE_ROWS = 20;

/** The entry each of the 20 rows shows: row r the entry at r mod n; no rows for an empty list. */
export function cycleRows<T>(list: readonly T[]): { row: number; index: number; entry: T }[] {
  if (list.length === 0) return [];
  return Array.from({ length: CYCLE_ROWS }, (_, row) => {
    const index = row % list.length;
    return { row, index, entry: list[index] };
  });
}
