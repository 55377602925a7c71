import type { CSDataModel } from './CSDataModel';

/**
 * The items whose name holds the query, in list order, case ignored on both sides. The query
 * is not trimmed: blanks match only names with those blanks. An empty query matches nothing.
 */
export function csSearchMatches(list: readonly CSDataModel[], query: string): CSDataModel[] {
  if (query === '') return [];
  const needle = query.toLowerCase();
  return list.filter((item) => item.fileName.toLowerCase().includes(needle));
}
