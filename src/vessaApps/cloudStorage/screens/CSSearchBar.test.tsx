/*
 * Two things are checked here: the matching function by itself, over a fixed list of names, and
 * the search page that shows its results. The page tests build a store of three files, hand its
 * list to the page, then type, clear, submit or open a row's sheet. Since the page and the store
 * share the same item objects, edits made in the sheet are read back from the store, while the
 * rows are checked for when they take the change up.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { csSearchMatches } from '@/vessaApps/cloudStorage/model/CSSearch';
import {
  file,
  names,
  press,
  renderOnTop,
  scope,
  settle,
  testStore,
  typeInto,
} from '@/vessaApps/cloudStorage/testing/csTestSteps';

import { CSSearchBar } from './CSSearchBar';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The names mix capitals, blanks and shared letters so that the cases below tell the matching
 * rules apart.
 */
const LIST = ['Books', 'Nog says bow bow', 'Halvek file', 'Tomas', 'notes'].map((n) => file(n));

describe('csSearchMatches', () => {
  // An empty query gives no matches, although an empty string is a substring of every name. Blanks
  // count as typed: a single one finds the two names with a blank in them, but ' file ' misses
  // 'Halvek file' because nothing follows its last word.
  it.each<[string, string, string[]]>([
    ['an empty query', '', []],
    ['capitals against small letters', 'BOO', ['Books']],
    ['small letters against capitals', 'tomas', ['Tomas']],
    ['a substring inside a name, in list order', 'o', ['Books', 'Nog says bow bow', 'Tomas', 'notes']],
    ['a blank, not trimmed', ' ', ['Nog says bow bow', 'Halvek file']],
    ['blanks around a word, not trimmed', ' file ', []],
    ['nothing', 'zzz', []],
  ])('%s', (_case, query, expected) => {
    expect(names(csSearchMatches(LIST, query))).toEqual(expected);
  });
});

describe('CSSearchBar', () => {
  const search = () => scope('CSSearchBar');

  // Returns the store so a test can look at the same item objects that the page's rows refer to.
  async function open() {
    const store = testStore(['Books', 'Tomas', 'notes'].map((n) => file(n)));
    await renderOnTop(<CSSearchBar list={store.list} />, store);
    return store;
  }

  it('opens on the placeholder, with no clear button', async () => {
    await open();
    expect(search().getByText('Searching in Derurivu')).toBeTruthy();
    expect(search().queryByRole('button', { name: 'Clear' })).toBeNull();
  });

  it('lists the matches as the query is typed and shows the placeholder when nothing matches', async () => {
    await open();
    // A capital O finds all three names. The count of 'Derurivu' is a count of rows, as the second
    // line of each row is exactly that text; the placeholder's longer sentence does not match it.
    // Adding m leaves Tomas, and adding x leaves nothing.
    await typeInto('CSSearchBar', 'Search', 'O');
    expect(search().getByText('Books')).toBeTruthy();
    expect(search().getByText('Tomas')).toBeTruthy();
    expect(search().getByText('notes')).toBeTruthy();
    expect(search().getAllByText('Derurivu')).toHaveLength(3);
    await typeInto('CSSearchBar', 'Search', 'Om');
    expect(search().queryByText('Books')).toBeNull();
    expect(search().getByText('Tomas')).toBeTruthy();
    await typeInto('CSSearchBar', 'Search', 'Omx');
    expect(search().getByText('Searching in Derurivu')).toBeTruthy();
  });

  it('clears the query, drops the clear button and shows the placeholder', async () => {
    await open();
    await typeInto('CSSearchBar', 'Search', 'b');
    await press('CSSearchBar', 'Clear');
    expect(search().getByLabelText('Search').props.value).toBe('');
    expect(search().queryByRole('button', { name: 'Clear' })).toBeNull();
    expect(search().getByText('Searching in Derurivu')).toBeTruthy();
  });

  it('shows the same matches once the query is submitted', async () => {
    await open();
    await typeInto('CSSearchBar', 'Search', 'to');
    // The test id of the list changes on submit, and that tells the submitted list from the one
    // shown while typing.
    fireEvent(search().getByLabelText('Search'), 'submitEditing');
    await settle();
    expect(screen.getByTestId('CSSearchResults')).toBeTruthy();
    expect(search().getByText('Tomas')).toBeTruthy();
    expect(search().queryByText('Books')).toBeNull();
  });

  // Star and rename act on the store's own item at once, yet the row goes on showing 'Books' until
  // the query changes. Typing 'bookl' runs the match again against the new name, so 'Booklet' is
  // found and drawn.
  it("opens a row's editing sheet on the shared item; the rows change with the query, not the sheet", async () => {
    const store = await open();
    await typeInto('CSSearchBar', 'Search', 'book');
    await press('CSSearchBar', 'More for Books');
    await press('CSFileAndFolderEditingComponents', 'Star');
    expect(store.list[0].isStared).toBe(true);
    await press('CSSearchBar', 'More for Books');
    await press('CSFileAndFolderEditingComponents', 'Rename');
    fireEvent.changeText(scope('CSRenameDialog').getByLabelText('New name'), 'Booklet');
    await press('CSRenameDialog', 'Rename');
    expect(store.list[0].fileName).toBe('Booklet');
    expect(search().getByText('Books')).toBeTruthy();
    await typeInto('CSSearchBar', 'Search', 'bookl');
    expect(search().getByText('Booklet')).toBeTruthy();
  });

  it('closes with the back button', async () => {
    await open();
    await press('CSSearchBar', 'Back');
    expect(screen.queryByTestId('CSSearchBar')).toBeNull();
    expect(screen.getByTestId('CSBelow')).toBeTruthy();
  });
});
