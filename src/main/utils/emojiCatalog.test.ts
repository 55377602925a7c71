/*
 * Checks the picking of emoji on a small hand-made catalog, then the loader against the real
 * `rn-emoji-keyboard` data and against a mock of it that fails at first. The loader keeps its
 * promise in module state, so the failure test works on a module instance of its own.
 */
import { type CatalogEmoji, type EmojiCatalog, loadEmojiCatalog, recommendedEmoji } from './emojiCatalog';

const emoji = (char: string, name: string, keywords: string[] = []): CatalogEmoji => ({
  emoji: char,
  name,
  keywords,
  v: '1.0',
  toneEnabled: false,
});

/**
 * The zebra stands before the horse face here, so a result that lists it after the trophy shows
 * that fill matches are appended, not merged into catalog order.
 */
const small: EmojiCatalog = {
  emojisByCategory: [
    { title: 'animals_nature', data: [emoji('🦓', 'zebra'), emoji('🐴', 'Horse face', ['pony'])] },
    { title: 'activities', data: [emoji('🏆', 'trophy', ['prize', 'horse']), emoji('🥇', 'medal')] },
  ],
  en: { animals_nature: 'Animals & Nature', activities: 'Activities' },
};

describe('recommendedEmoji', () => {
  it.each<[string, string[], number, string[], string[]]>([
    ['name or keyword, any case, in the catalog order', ['horse'], 10, [], ['🐴', '🏆']],
    ['then the fill words, without repeats', ['horse'], 10, ['zebra', 'trophy', 'medal'], ['🐴', '🏆', '🦓', '🥇']],
    ['at most the count, the words first', ['medal'], 2, ['zebra', 'pony'], ['🥇', '🦓']],
    ['nothing when nothing matches', ['unicorn'], 5, [], []],
  ])('%s', (_, words, count, fill, expected) => {
    expect(recommendedEmoji(small, words, count, fill).map((e) => e.emoji)).toEqual(expected);
  });
});

describe('loadEmojiCatalog', () => {
  it('loads the library once and picks from it what chat and boards offer', async () => {
    const first = loadEmojiCatalog();
    // Compares the promises themselves: a second call made before the load settles must get the
    // stored promise, not start another import.
    expect(loadEmojiCatalog()).toBe(first);
    const catalog = await first;
    expect(await loadEmojiCatalog()).toBe(catalog);
    expect(catalog.en[catalog.emojisByCategory[0].title]).toBe('Smileys & Emotion');
    const racing = ['racing', 'horse'];
    const fill = ['race', 'unicorn', 'zebra', 'trophy', 'chequered', 'medal'];
    expect(recommendedEmoji(catalog, racing, 10, fill).map((e) => e.name)).toEqual([
      'horse racing',
      'horse face',
      'horse',
      'carousel horse',
      'racing car',
      'man running',
      'woman running',
      'man mountain biking',
      'woman mountain biking',
      'unicorn',
    ]);
    expect(recommendedEmoji(catalog, racing, 5).map((e) => e.emoji)).toEqual(['🏇', '🐴', '🐎', '🎠', '🏎️']);
  });

  it('tries again on the next call after a failed load', async () => {
    let fail = true;
    jest.doMock('rn-emoji-keyboard', () => {
      if (fail) throw new Error('offline');
      return { emojisByCategory: [], en: {} };
    });
    // The instance imported at the top may already hold a resolved promise and would then never
    // reach the mock; an isolated one starts with `loading` unset.
    await jest.isolateModulesAsync(async () => {
      const { loadEmojiCatalog: load } = await import('./emojiCatalog');
      await expect(load()).rejects.toThrow('offline');
      fail = false;
      // The rejection cleared `loading`, so this call imports the list again and the mock factory
      // now returns its empty catalog.
      await expect(load()).resolves.toEqual({ emojisByCategory: [], en: {} });
    });
    jest.dontMock('rn-emoji-keyboard');
  });
});
