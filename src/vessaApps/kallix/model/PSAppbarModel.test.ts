import { PSStore } from '@/vessaApps/kallix/store/PSStore';

import type { PSAppbarModel } from './PSAppbarModel';
import { iconOrImage, isTrue } from './PSModel';
import type { PSGameModel } from './PSModel';

type TreeName = 'getGameList' | 'appsList' | 'movieList' | 'booksList';

const itemsOf = (tree: PSAppbarModel[]): PSGameModel[] =>
  tree.flatMap((tab) => [...(tab.items ?? []), ...(tab.sections ?? []).flatMap((s) => s.items ?? [])]);

const fieldsOf = (item: PSGameModel) => Object.keys(item).sort();

describe('section trees', () => {
  it.each<[TreeName, number, number, string[]]>([
    ['getGameList', 6, 80, ['For you', 'Top charts', 'Events', 'Premium', 'Categories', "Editors'Choice"]],
    ['appsList', 4, 26, ['For you', 'Top Charts', 'Categories', "Editor's Choice"]],
    ['movieList', 5, 46, ['For you', 'Top Selling', 'New releases', 'Genres', 'Studios']],
    ['booksList', 5, 126, ['Ebooks', 'Audio books', 'Comics', 'Top selling', 'New releases']],
  ])('%s has %i tabs and %i items, titled as stored', (name, tabs, items, titles) => {
    const tree = new PSStore()[name];
    expect(tree).toHaveLength(tabs);
    expect(itemsOf(tree)).toHaveLength(items);
    expect(tree.map((t) => t.title)).toEqual(titles);
    // No record sits in two lists.
    expect(new Set(itemsOf(tree)).size).toBe(items);
  });

  it('keeps section titles verbatim, blanks included', () => {
    const store = new PSStore();
    expect(store.getGameList[0].sections?.map((s) => s.title)).toContain('Puzzle  games');
    expect(store.getGameList[1].sections?.map((s) => [s.title, s.items?.length])).toEqual([
      ['Top free', 8],
      ['Top grossing', 7],
      ['Trending', 7],
      ['Top paid', 8],
    ]);
    expect(store.movieList[4].sections?.map((s) => s.title)).toEqual([
      'Discover recommended games',
      'Suggested for you',
      'Rule the arcade',
      'New & updated games',
    ]);
  });

  it('builds each tree once per store and hands out the same records after', () => {
    const store = new PSStore();
    for (const name of ['getGameList', 'appsList', 'movieList', 'booksList'] as const) {
      expect(store[name]).toBe(store[name]);
      expect(store[name][0]).toBe(store[name][0]);
    }
    expect(store.categoriesList).toBe(store.categoriesList);
    expect(new PSStore().getGameList).not.toBe(store.getGameList);
  });

  it('leaves the content-less tabs without sections or items, and the games categories empty', () => {
    const store = new PSStore();
    for (const tab of [...store.appsList.slice(1), store.movieList[3]]) {
      expect(tab.sections).toBeUndefined();
      expect(tab.items).toBeUndefined();
    }
    expect(store.getGameList[4]).toEqual({ title: 'Categories', items: [] });
  });

  it.each<[string, (s: PSStore) => PSGameModel, string[]]>([
    [
      'game card',
      (s) => s.getGameList[0].sections![0].items![0],
      ['icon', 'image', 'name', 'rating', 'sizeOrPrice', 'subtitle', 'tag'],
    ],
    [
      'chart entry',
      (s) => s.getGameList[1].sections![0].items![1],
      ['icon', 'name', 'rating', 'sizeOrPrice', 'subtitle'],
    ],
    [
      'event with a size',
      (s) => s.getGameList[2].items![0],
      ['eventLabel', 'eventTime', 'icon', 'image', 'isInstalled', 'name', 'rating', 'sizeOrPrice', 'subtitle', 'tag'],
    ],
    [
      'event without a size',
      (s) => s.getGameList[2].items![1],
      ['eventLabel', 'eventTime', 'icon', 'image', 'isInstalled', 'name', 'rating', 'subtitle', 'tag'],
    ],
    ["editors' pick", (s) => s.getGameList[5].items![0], ['image', 'name', 'screenshots']],
    [
      'first apps section',
      (s) => s.appsList[0].sections![0].items![0],
      ['icon', 'image', 'name', 'rating', 'sizeOrPrice', 'subtitle', 'tag'],
    ],
    [
      'later apps section',
      (s) => s.appsList[0].sections![1].items![0],
      ['image', 'name', 'rating', 'sizeOrPrice', 'subtitle', 'tag'],
    ],
    ['film', (s) => s.movieList[0].sections![0].items![0], ['image', 'name', 'rating', 'sizeOrPrice']],
    ['flat film', (s) => s.movieList[1].items![0], ['image', 'name', 'rating', 'sizeOrPrice', 'subtitle']],
    ['book', (s) => s.booksList[0].sections![0].items![0], ['image', 'name', 'rating', 'sizeOrPrice']],
  ])('a %s sets only its own fields', (_kind, pick, fields) => {
    expect(fieldsOf(pick(new PSStore()))).toEqual(fields);
  });

  it('cycles the events through their three settings, all not installed', () => {
    const events = new PSStore().getGameList[2].items!;
    expect(events.map((e) => [e.rating, e.eventTime])).toEqual([
      [4.6, 'Ends in 3h 57m'],
      [4.6, 'Ends in 4h 47m'],
      [4.1, 'Ends in 2h 40m'],
      [4.6, 'Ends in 3h 57m'],
      [4.6, 'Ends in 4h 47m'],
      [4.1, 'Ends in 2h 40m'],
      [4.6, 'Ends in 3h 57m'],
    ]);
    expect(events.every((e) => e.isInstalled === false && e.eventLabel === 'Event')).toBe(true);
  });

  it('holds the books lineups with their marked entries and prices', () => {
    const books = new PSStore().booksList;
    const q = books[0].sections![1].items!;
    const r = books[0].sections![2].items!;
    expect(q.map((b) => b.sizeOrPrice).slice(0, 2)).toEqual([2486.4, 315.78]);
    expect(q[2].subtitle).toBe('puzzle-casual');
    expect([r[0].tag, r[0].rating]).toEqual(['Offline', 3.6]);
    // A lineup shown twice is two sets of records with equal contents.
    expect(books[1].sections![0].items).toEqual(books[0].sections![0].items);
    expect(books[1].sections![0].items![0]).not.toBe(books[0].sections![0].items![0]);
  });

  it('flips an event flag in the tree and back', () => {
    const store = new PSStore();
    const event = store.getGameList[2].items![3];
    store.toggleInstalled(event);
    expect(store.getGameList[2].items![3].isInstalled).toBe(true);
    store.toggleInstalled(event);
    expect(event.isInstalled).toBe(false);
  });
});

describe('record reading', () => {
  it('reads an absent truth value as false', () => {
    expect([isTrue(undefined), isTrue(false), isTrue(true)]).toEqual([false, false, true]);
  });

  it('falls back from the icon to the large picture, keeping "" distinct from absent', () => {
    expect(iconOrImage({ image: 'a' })).toBe('a');
    expect(iconOrImage({ image: 'a', icon: 'b' })).toBe('b');
    expect(iconOrImage({ image: '', icon: 'b' })).toBe('b');
    expect(iconOrImage({ icon: '' })).toBe('');
    const blank: PSGameModel = {};
    expect(blank.image).toBeUndefined();
  });
});
