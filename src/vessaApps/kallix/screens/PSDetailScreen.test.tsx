/*
 * Renders the game and book detail pages with fixed random draws, so that figures which normally
 * vary can be compared as exact texts. The show helper mounts a page and press taps it; both wait
 * for pending work before the test reads the screen. The groups cover the drawn figures, the size
 * text, the header's fallbacks, and the menus and dialog opened from the page. Draw order matters
 * throughout: a page that asked for its figures in another sequence would show different texts.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { PSScope } from '@/vessaApps/kallix/components/PSScope';
import { fixedRandom } from '@/vessaApps/kallix/model/PSFigures';
import type { PSGameModel } from '@/vessaApps/kallix/model/PSModel';
import { PSStore, PSStoreProvider } from '@/vessaApps/kallix/store/PSStore';

import { flush, renderWithProviders } from '../../../../test/render';
import { pressMenuButton } from '../../../../test/layout';

import { PSBookDetailsScreen } from './PSBooKDetailsScreen';
import { PSDetailScreen, sizeText } from './PSDetailScreen';

const GAME: PSGameModel = {
  name: 'Sky Rally',
  image: 'https://pics.example/big.jpg',
  icon: 'https://pics.example/small.jpg',
  subtitle: 'Racing',
  sizeOrPrice: 17,
};

/**
 * The store is new on each call, so no test sees state left by another. The provider wraps the
 * whole page stack, which puts pages opened later, such as the flag form, inside it too.
 */
async function show(page: React.ReactElement) {
  renderWithProviders(<PSScope>{page}</PSScope>, {
    wrap: (stack) => <PSStoreProvider store={new PSStore()}>{stack}</PSStoreProvider>,
  });
  await flush();
}

/**
 * The flush lets updates caused by the tap settle; a test that read the screen straight after the
 * event could still see the old texts.
 */
async function press(element: Parameters<typeof fireEvent.press>[0]) {
  fireEvent.press(element);
  await flush();
}

describe('the detail page figures', () => {
  // Each draw is the whole number the source hands out, in the page's order:
  // rating, reviews, downloads, big rating, count.
  it.each([
    { draws: [0, 0, 0, 0, 0], texts: ['0.3', '1000K reviews', '30K', '0.5', '0'] },
    { draws: [4, 153647, 99, 4, 156628], texts: ['4.3', '154647K reviews', '129K', '4.5', '156628'] },
    { draws: [2, 5, 7, 3, 42], texts: ['2.3', '1005K reviews', '37K', '3.5', '42'] },
  ])('draws $draws show $texts', async ({ draws, texts }) => {
    // In the second row the draw 4 gives 4.3, 153647 plus 1000 gives 154647K, 99 plus 30 gives
    // 129K, the next 4 gives 4.5, and the count 156628 is shown as drawn.
    await show(<PSDetailScreen item={GAME} random={fixedRandom(draws)} />);
    for (const t of texts) expect(screen.getByText(t)).toBeTruthy();
  });

  it('are drawn anew by the install toggle and the contact expander, and only by them', async () => {
    // Four rounds of five draws, each round filled with its own number, so the rating tells which
    // round is on screen: 1.3 after mounting, 2.3 after "Install", 3.3 after "Open", 4.3 after the
    // contact opens. A draw at any other moment would shift these numbers.
    const random = fixedRandom([1, 1, 1, 1, 1, 2, 2, 2, 2, 2, 3, 3, 3, 3, 3, 4, 4, 4, 4, 4]);
    await show(<PSDetailScreen item={GAME} random={random} />);
    expect(screen.getByText('1.3')).toBeTruthy();
    await press(screen.getByRole('button', { name: 'Install' }));
    expect(screen.getByText('2.3')).toBeTruthy();
    expect(screen.getByText('Open')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Install' })).toBeNull();
    // The text has no handler of its own; the event climbs to the Pressable around both halves,
    // which turns the page back to "Install".
    await press(screen.getByText('Open'));
    expect(screen.getByRole('button', { name: 'Install' })).toBeTruthy();
    expect(screen.getByText('3.3')).toBeTruthy();
    await press(screen.getByRole('button', { name: 'Show developer contact' }));
    expect(screen.getByText('4.3')).toBeTruthy();
    expect(screen.getByText('Software park')).toBeTruthy();
    await press(screen.getByRole('button', { name: 'Hide developer contact' }));
    expect(screen.queryByText('Software park')).toBeNull();
  });
});

describe('the size column', () => {
  it.each([
    [17, '17.0MB'],
    [98.5, '98.5MB'],
    [undefined, '–'],
  ])('size %p shows %p', (size, shown) => {
    // Whole sizes still get one decimal, so 17 becomes 17.0MB, while a missing size becomes the
    // dash alone.
    expect(sizeText(size)).toBe(shown);
  });

  it('shows a dash, with no unit, for an item without a size', async () => {
    await show(<PSDetailScreen item={{ name: 'Event' }} random={fixedRandom([0])} />);
    // An item with only a name must reach the dash; the pattern below catches a missing number
    // that was formatted as text anyway.
    expect(screen.getByText('–')).toBeTruthy();
    expect(screen.queryByText(/undefined|NaN/)).toBeNull();
  });
});

describe('the header pictures', () => {
  // The header picture is the first one named after the item; its source sits on the image view.
  const picture = () =>
    screen.UNSAFE_getAllByProps({ accessibilityLabel: 'Sky Rally' }).find((node) => node.props.source)!;
  it.each([
    ['its icon', GAME, 'small.jpg'],
    ['its image when it has no icon', { ...GAME, icon: undefined }, 'big.jpg'],
  ])('the game page shows %s', async (_, item, uri) => {
    await show(<PSDetailScreen item={item} random={fixedRandom([0])} />);
    // The source is turned into text so that the check depends on the file name alone and not on
    // the shape the picture component gives it.
    expect(JSON.stringify(picture().props.source)).toContain(uri);
  });

  it.each([
    ['its icon', GAME, 'small.jpg'],
    ['its image when it has no icon', { ...GAME, icon: undefined }, 'big.jpg'],
  ])('the book page shows %s', async (_, item, uri) => {
    await show(<PSBookDetailsScreen item={item} random={fixedRandom([0])} />);
    expect(JSON.stringify(picture().props.source)).toContain(uri);
  });

  it('leaves out the lines an item does not have', async () => {
    // Without a subtitle the header gets null in place of that line, while the fixed line about
    // ads stays.
    await show(<PSDetailScreen item={{ name: 'Bare', sizeOrPrice: 3 }} random={fixedRandom([0])} />);
    expect(screen.getByText('Contains ads In-app purchases')).toBeTruthy();
    expect(screen.queryByText('Racing')).toBeNull();
  });
});

describe('a review menu', () => {
  async function openMenu() {
    // Each review has a menu button of the same name, so the first one is taken.
    await show(<PSDetailScreen item={GAME} random={fixedRandom([0])} />);
    pressMenuButton(screen.getAllByRole('button', { name: 'Review options' })[0]);
    await flush();
    return screen.getByTestId('PSReviewMenu');
  }

  it('keeps the menu open for a tap on the words "Flag as span" and shows the long toast', async () => {
    const menu = await openMenu();
    // One entry holds two targets: its words are a button, and the entry around them is a menu
    // item. The event goes to the nearest handler, so this tap leaves the entry's own handler,
    // which closes the menu, unused.
    await press(within(menu).getByRole('button', { name: 'Flag as span' }));
    expect(screen.getByText('Review flagged as span')).toBeTruthy();
    expect(screen.getByTestId('PSReviewMenu')).toBeTruthy();
  });

  it.each([
    ['Flag as span entry', 'Review flagged as spam'],
    ['Flag as inappropriate', 'Review flagged as inappropriate '],
  ])('closes the menu for the entry %p with the toast %p', async (entry, toastText) => {
    const menu = await openMenu();
    // Searching by the menuitem role reaches the entry itself and not the button inside it.
    await press(within(menu).getByRole('menuitem', { name: entry }));
    expect(screen.queryByTestId('PSReviewMenu')).toBeNull();
    expect(screen.getByText(toastText)).toBeTruthy();
  });
});

describe('the page menu and the content rating', () => {
  it('opens the flag form from "Flag as inappropriate"', async () => {
    await show(<PSDetailScreen item={GAME} random={fixedRandom([0])} />);
    pressMenuButton(screen.getByRole('button', { name: 'More options' }));
    await flush();
    await press(screen.getByText('Flag as inappropriate'));
    // Opening the form leaves timers queued. Running them inside act applies their state updates
    // before the form is looked up, and timers queued meanwhile are left alone.
    await act(async () => {
      jest.runOnlyPendingTimers();
    });
    expect(screen.getByTestId('PSFlagPropertiesScreen')).toBeTruthy();
  });

  it('closes only the content-rating dialog with "Got it"', async () => {
    await show(<PSDetailScreen item={GAME} random={fixedRandom([0])} />);
    await press(screen.getByRole('button', { name: 'Rated for 3+' }));
    expect(screen.getByTestId('PSContentRatingDialog')).toBeTruthy();
    await press(screen.getByText('Got it'));
    expect(screen.queryByTestId('PSContentRatingDialog')).toBeNull();
    // The dialog lies over the page, so "Got it" must take away one layer and no more.
    expect(screen.getByTestId('PSDetailScreen')).toBeTruthy();
  });
});
