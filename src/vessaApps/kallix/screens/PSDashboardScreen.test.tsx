import { screen } from '@testing-library/react-native';

import { openStore, section, selectedTabs, tab } from '../testing/dashboardSteps';

jest.mock('./PSDetailScreen', () => jest.requireActual('../testing/detailStubs'));

/** A tab's page shows this: a page's testID, or `text:` a text only that page has. */
type Mark = string;
const shows = (mark: Mark) =>
  mark.startsWith('text:') ? screen.queryAllByText(mark.slice(5)).length > 0 : screen.queryByTestId(mark) !== null;

describe('PSDashboardScreen', () => {
  it.each<[string, number, string, Mark, Mark]>([
    ['Games', 0, 'For you', 'text:Discover recommended games', 'PSTopChartsFragment'],
    ['Games', 1, 'Top charts', 'PSTopChartsFragment', 'text:Discover recommended games'],
    ['Games', 2, 'Events', 'PSGEventsFragment', 'PSTopChartsFragment'],
    ['Games', 3, 'Premium', 'text:Games On Sale', 'text:Discover recommended games'],
    ['Games', 4, 'Categories', 'text:Eduction', 'text:Games On Sale'],
    ['Games', 5, "Editors'Choice", 'PSGEditorChoiceFragment', 'PSTopChartsFragment'],
    ['Apps', 0, 'For you', 'text:Educational apps', 'PSTopChartsFragment'],
    ['Apps', 1, 'Top Charts', 'PSTopChartsFragment', 'text:Educational apps'],
    ['Apps', 2, 'Categories', 'text:Art & Design', 'text:Educational apps'],
    ['Apps', 3, "Editor's Choice", 'PSGEditorChoiceFragment', 'PSTopChartsFragment'],
    ['Movies', 0, 'For you', 'text:New rental movies', 'PSMTopSellingFragment'],
    ['Movies', 1, 'Top Selling', 'PSMTopSellingFragment', 'text:New rental movies'],
    ['Movies', 2, 'New releases', 'PSMReleaseFragment', 'PSMTopSellingFragment'],
    ['Movies', 3, 'Genres', 'text:Comedy', 'text:New rental movies'],
    ['Movies', 4, 'Studios', 'text:Rule the arcade', 'text:New rental movies'],
    ['Books', 0, 'Ebooks', 'text:Popular free ebooks', 'text:Biographies & memories'],
    ['Books', 1, 'Audio books', 'text:Biographies & memories', 'text:Top ebooks in comics'],
    ['Books', 2, 'Comics', 'text:Top ebooks in comics', 'text:Biographies & memories'],
    ['Books', 3, 'Top selling', 'PSBooksTopSpellingFragment', 'PSBookReleasesFragment'],
    ['Books', 4, 'New releases', 'PSBookReleasesFragment', 'PSBooksTopSpellingFragment'],
  ])('%s tab %i (%s) shows its own page', async (name, _index, title, mark, notMark) => {
    await openStore();
    if (name !== 'Games') await section(name);
    await tab(title);
    expect(shows(mark)).toBe(true);
    expect(shows(notMark)).toBe(false);
    expect(selectedTabs()).toEqual([name, title].sort());
  });
});
