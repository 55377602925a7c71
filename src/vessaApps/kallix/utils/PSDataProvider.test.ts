import { PSDataProvider } from './PSDataProvider';

type Fn = keyof typeof PSDataProvider;

describe('store sample lists', () => {
  it.each<[Fn, number]>([
    ['getCategoriesList', 16],
    ['getCategoriesListApp', 16],
    ['moviesCategoriesApps', 9],
    ['getGameListGame1', 8],
    ['getGameListGame', 8],
    ['getRadioList', 8],
    ['getRatingList', 8],
    ['getReviewList1', 5],
    ['getReviewList', 3],
    ['getDiscoverList', 4],
    ['getLibraryList', 6],
  ])('%s gives %i new records on every call', (fn, count) => {
    const a = PSDataProvider[fn]() as object[];
    const b = PSDataProvider[fn]() as object[];
    expect(a).toHaveLength(count);
    expect(a).not.toBe(b);
    expect(a).toEqual(b);
    expect(a[0]).not.toBe(b[0]);
  });

  it('a change to one list leaves the next one as sampled', () => {
    const mine = PSDataProvider.getLibraryList();
    mine[0].isExpanded = true;
    mine.splice(1, 1);
    const fresh = PSDataProvider.getLibraryList();
    expect(fresh).toHaveLength(6);
    expect(fresh[0].isExpanded).toBe(false);
  });

  it('keeps the labels as they are written, duplicates and trailing blanks included', () => {
    const apps = PSDataProvider.getCategoriesListApp();
    expect(apps.filter((c) => c.title === 'Beauty').map((c) => c.icon)).toEqual(['add-circle-outline', 'casino']);
    expect(PSDataProvider.getCategoriesList()[6].title).toBe('Eduction');
    expect(apps[10].title).toBe('Eduction');
    expect(PSDataProvider.getRadioList()[3].title).toBe('Harmful to device or data ');
    expect(PSDataProvider.getLibraryList()[5].updateTime).toBe('Update 9 day ago ');
  });

  it('gives the word chips no icon and the number chips a star', () => {
    expect(PSDataProvider.getRatingList().map((c) => c.icon ?? null)).toEqual([
      null,
      null,
      null,
      'star',
      'star',
      'star',
      'star',
      'star',
    ]);
  });

  it('marks discover items with an empty picture but a set icon', () => {
    for (const item of PSDataProvider.getDiscoverList()) {
      expect(item.image).toBe('');
      expect(item.icon).toMatch(/^http.*kallix\/apps\//);
    }
  });
});
