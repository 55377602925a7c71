import type { ReactElement } from 'react';
import { fireEvent, screen, userEvent, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { PSBooksTopSpellingFragment } from '@/vessaApps/kallix/screens/PSBooksTopSellingFragment';
import { PSGameViewAllScreen, viewAllTileWidth } from '@/vessaApps/kallix/screens/PSGameViewAllScreen';
import { PSGEditorChoiceFragment } from '@/vessaApps/kallix/screens/PSGEditorChoiceFragment';
import { PSBookMoviesViewAllScreen, viewAllCell } from '@/vessaApps/kallix/screens/PSMoviesViewAllScreen';
import { PSTopChartsFragment } from '@/vessaApps/kallix/screens/PSTopChartsFragment';
import { PSStore, PSStoreProvider } from '@/vessaApps/kallix/store/PSStore';
import type { PSGameModel } from '@/vessaApps/kallix/model/PSModel';

import { flush, renderWithProviders } from '../../../../test/render';

import { PSGameForYouComponent, PSGpremiumFragment } from './PSGameForYouComponent';
import {
  PSAppsForYouComponent,
  PSBookAudioFragment,
  PSBookComicsFragment,
  PSBooksForYouComponent,
  PSMoviesForYouComponent,
  PSMStudiosFragment,
} from './PSMediaCards';
import { PSScope } from './PSScope';

jest.mock('@/vessaApps/kallix/screens/PSDetailScreen', () => jest.requireActual('../testing/detailStubs'));
jest.mock('@/vessaApps/kallix/screens/PSBooKDetailsScreen', () => jest.requireActual('../testing/detailStubs'));

const mockWindow = { width: 390, height: 844, scale: 1, fontScale: 1 };
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  default: () => mockWindow,
}));

async function show(element: ReactElement, store = new PSStore()) {
  renderWithProviders(<PSScope>{element}</PSScope>, {
    wrap: (stack) => <PSStoreProvider store={store}>{stack}</PSStoreProvider>,
  });
  await flush();
  return store;
}

/** A tap as a user makes it: on an element without a tap action it does nothing. */
async function press(element: Parameters<typeof userEvent.press>[0]) {
  await userEvent.press(element);
  await flush();
}

const store = new PSStore();
const game = store.getGameList[0].sections![0].items![0];
const app = store.appsList[0].sections![1].items![0];
const film = store.movieList[0].sections![0].items![0];
const book = store.booksList[0].sections![0].items![0];

type Target = 'name' | 'picture';
type Opens = 'PSDetailScreen' | 'PSBookDetailsScreen' | null;

describe('store cards', () => {
  it.each<[string, () => ReactElement, PSGameModel, Target, Opens, string | null]>([
    ['For you, picture', () => <PSGameForYouComponent item={game} />, game, 'picture', 'PSDetailScreen', null],
    ['For you, name', () => <PSGameForYouComponent item={game} />, game, 'name', null, null],
    ['Premium, picture', () => <PSGpremiumFragment item={game} />, game, 'picture', 'PSDetailScreen', null],
    ['Premium, name', () => <PSGpremiumFragment item={game} />, game, 'name', null, null],
    ['app, name', () => <PSAppsForYouComponent item={app} />, app, 'name', 'PSDetailScreen', null],
    [
      'film, name',
      () => <PSMoviesForYouComponent item={film} tabList={store.movieList} />,
      film,
      'name',
      'PSBookDetailsScreen',
      'tabs For you',
    ],
    ['studio film, name', () => <PSMStudiosFragment item={film} />, film, 'name', 'PSBookDetailsScreen', 'no tabs'],
    [
      'ebook, name',
      () => <PSBooksForYouComponent item={book} tabList={store.booksList} />,
      book,
      'name',
      'PSBookDetailsScreen',
      'tabs Ebooks',
    ],
    ['comic, name', () => <PSBookComicsFragment item={book} />, book, 'name', 'PSBookDetailsScreen', 'no tabs'],
    ['audio book, cover', () => <PSBookAudioFragment item={book} />, book, 'picture', 'PSBookDetailsScreen', 'no tabs'],
    ['audio book, name', () => <PSBookAudioFragment item={book} />, book, 'name', null, null],
  ])('%s: a tap opens the right page, or none', async (_case, card, item, target, opens, tabs) => {
    await show(card());
    const name = item.name!;
    await press(target === 'name' ? screen.getByText(name) : screen.getByLabelText(name));
    if (opens === null) {
      expect(screen.queryByTestId('PSDetailScreen')).toBeNull();
      expect(screen.queryByTestId('PSBookDetailsScreen')).toBeNull();
      return;
    }
    const page = screen.getByTestId(opens);
    expect(within(page).getByText(`detail of ${name}`)).toBeTruthy();
    if (tabs) expect(within(page).getByText(tabs)).toBeTruthy();
  });

  it.each([
    [() => <PSGameForYouComponent item={{ ...game, sizeOrPrice: 64 }} />, '64.0'],
    [() => <PSGpremiumFragment item={{ ...game, sizeOrPrice: 64 }} />, '64.0MB'],
    [() => <PSAppsForYouComponent item={{ ...app, sizeOrPrice: 64 }} />, '64.0MB'],
    [() => <PSBookAudioFragment item={{ ...book, sizeOrPrice: 2486.4 }} />, '₹2486.4'],
  ])('prints the size or price of %#', async (card, text) => {
    await show(card());
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('prints nothing for absent numbers', async () => {
    await show(<PSMoviesForYouComponent item={{ name: 'Bare' }} tabList={[]} />);
    for (const bad of [/undefined/, /null/, /NaN/]) expect(screen.queryByText(bad)).toBeNull();
  });

  it("leaves the editors' rows without a tap", async () => {
    await show(<PSGEditorChoiceFragment />);
    const page = screen.getByTestId('PSGEditorChoiceFragment');
    expect(within(page).queryAllByRole('button')).toHaveLength(0);
  });
});

/** The rows of a chips page: its buttons less its chips. */
const rowNames = (testID: string, chips: number) =>
  within(screen.getByTestId(testID))
    .getAllByRole('button')
    .slice(chips)
    .map((b) => b.props.accessibilityLabel as string);

describe('chip pages', () => {
  it('shows the first chart, swaps charts by chip and never filters by the switch', async () => {
    const s = await show(<PSTopChartsFragment />);
    const charts = s.getGameList[1].sections!;
    expect(rowNames('PSTopChartsFragment', 4)).toEqual(charts[0].items!.map((i) => i.name));
    await press(screen.getByRole('button', { name: 'Top grossing' }));
    expect(rowNames('PSTopChartsFragment', 4)).toHaveLength(7);
    const before = rowNames('PSTopChartsFragment', 4);
    const toggle = screen.getByLabelText('Show installed apps');
    fireEvent(toggle, 'valueChange', true);
    await flush();
    fireEvent(toggle, 'valueChange', false);
    await flush();
    fireEvent(toggle, 'valueChange', true);
    await flush();
    expect(rowNames('PSTopChartsFragment', 4)).toEqual(before);
  });

  it('gives no chip a chosen look', async () => {
    await show(<PSTopChartsFragment />);
    await press(screen.getByRole('button', { name: 'Trending' }));
    const looks = ['Top free', 'Top grossing', 'Trending', 'Top paid'].map((n) =>
      JSON.stringify(StyleSheet.flatten(screen.getByRole('button', { name: n }).props.style)),
    );
    expect(new Set(looks).size).toBe(1);
  });

  it('shows the books of the chosen section, starting with the first', async () => {
    const s = await show(<PSBooksTopSpellingFragment />);
    const sections = s.booksList[3].sections!;
    expect(rowNames('PSBooksTopSpellingFragment', 3)).toEqual(sections[0].items!.map((i) => i.name));
    await press(screen.getByRole('button', { name: 'Comics' }));
    expect(rowNames('PSBooksTopSpellingFragment', 3)).toEqual(sections[2].items!.map((i) => i.name));
    // The prices of a chips page are bare numbers.
    expect(screen.getByText('2486.4')).toBeTruthy();
  });
});

describe('view-all layouts', () => {
  it.each([
    [360, 1],
    [399, 1],
    [400, 2],
    [600, 2],
    [1280, 2],
  ])('at %i wide, %i games tiles share a line', (width, perLine) => {
    // The line is the page less the body's padding of 8 on both sides.
    expect(Math.floor((width - 16) / viewAllTileWidth(width))).toBe(perLine);
  });

  it.each([
    [360, 0.6],
    [600, 1],
    [1280, 1280 / 600],
  ])('at %i wide, a films cell is %f times as wide as high', (width, ratio) => {
    const cell = viewAllCell(width);
    expect(cell.width / cell.height).toBeCloseTo(ratio);
    expect(3 * cell.width + 2 * 4 + 32).toBeCloseTo(width);
  });

  it.each([360, 400, 600])('lays the tiles out from the window width (%i)', async (width) => {
    mockWindow.width = width;
    const s = await show(<PSGameViewAllScreen section={store.getGameList[0].sections![0]} />);
    void s;
    const tiles = screen.getAllByTestId('PSGameViewAllTile');
    expect(tiles).toHaveLength(3);
    expect(StyleSheet.flatten(tiles[0].props.style).width).toBeCloseTo(width * 0.48);
    await press(within(tiles[0]).getByText(game.name!));
    expect(screen.queryByTestId('PSDetailScreen')).toBeNull();
    await press(within(tiles[0]).getByLabelText(game.name!));
    expect(screen.getByTestId('PSDetailScreen')).toBeTruthy();
  });

  it('opens a film from anywhere on its cell, without the tab list', async () => {
    mockWindow.width = 360;
    await show(<PSBookMoviesViewAllScreen section={store.movieList[0].sections![0]} />);
    const cells = screen.getAllByTestId('PSBookMoviesViewAllCell');
    expect(cells).toHaveLength(6);
    expect(StyleSheet.flatten(cells[0].props.style).height).toBeCloseTo(viewAllCell(360).height);
    await press(
      within(cells[1]).getByText(film.name === undefined ? '' : store.movieList[0].sections![0].items![1].name!),
    );
    expect(screen.getByText('no tabs')).toBeTruthy();
  });

  it('shows an empty section as an empty page under its title', async () => {
    await show(<PSGameViewAllScreen section={{ title: 'Nothing yet', items: [] }} />);
    expect(screen.getByText('Nothing yet')).toBeTruthy();
    expect(screen.queryAllByTestId('PSGameViewAllTile')).toHaveLength(0);
  });
});
