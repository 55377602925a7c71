import type { EmojisByCategory } from 'rn-emoji-keyboard';

/** The emoji library's groups and their English names, once it has loaded. */
export interface EmojiCatalog {
  emojisByCategory: readonly EmojisByCategory[];
  en: Readonly<Record<string, string>>;
}

/** One emoji of the catalog: its character, name and keywords. */
export type CatalogEmoji = EmojisByCategory['data'][number];

let loading: Promise<EmojiCatalog> | undefined;

/**
 * The emoji list, loaded on first use in a part of its own: it is large and only the
 * pickers need it, so it stays out of what every mini-app downloads. One load serves every
 * caller; a failed load is tried again on the next call.
 */
export function loadEmojiCatalog(): Promise<EmojiCatalog> {
  loading ??= import('./emojiList').then(
    ({ emojisByCategory, en }) => ({ emojisByCategory, en: en as Record<string, string> }),
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/**
 * The emoji whose name or keywords mention one of `words`, in the catalog's order, then
 * those mentioning one of `fillWords` to make up the count; at most `count` in all.
 */
export function recommendedEmoji(
  { emojisByCategory }: EmojiCatalog,
  words: readonly string[],
  count: number,
  fillWords: readonly string[] = [],
): CatalogEmoji[] {
  const all = emojisByCategory.flatMap((c) => c.data);
  const pick = (list: readonly string[]) => {
    const matches = (text: string) => list.some((w) => text.toLowerCase().includes(w));
    return all.filter((e) => matches(e.name) || (e.keywords ?? []).some(matches));
  };
  const chosen = pick(words);
  for (const e of pick(fillWords)) if (!chosen.includes(e)) chosen.push(e);
  return chosen.slice(0, count);
}
