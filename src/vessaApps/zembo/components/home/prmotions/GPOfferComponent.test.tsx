/*
 * Checks the offer carousel and the referrals page through a rendered tree, with `pageAt` also
 * called directly on bare numbers. Each screen is opened on top of a placeholder page, so that
 * closing it can be told apart from having nothing rendered. Scroll events are synthetic: they
 * carry an offset, and the page marked `aria-current` shows what the carousel made of it. Jest's
 * fake timers are installed around each test and the real ones put back afterwards.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { View } from 'react-native';

import { systemBack } from '@/main/utils/pages';
import { getOfferData } from '@/vessaApps/zembo/utils/GPDataProvider';
import { openPage } from '@/vessaApps/zembo/utils/GPPages';

import { flush, renderWithProviders } from '../../../../../../test/render';

import { GPOfferComponent, OFFER_PAGE_SHARE, pageAt } from './GPOfferComponent';
import { GPReferralsComponent } from './GPReferralsComponent';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const offers = getOfferData();

/**
 * The placeholder is rendered and settled first, and only then is `element` opened over it. The
 * promise of `openPage` is deliberately not awaited; the flush after it lets the page appear.
 */
async function openOnTop(element: React.ReactElement) {
  renderWithProviders(<View testID="below" />);
  await flush();
  act(() => {
    void openPage(element);
  });
  await flush();
}

/** The carousel scrolled to sideways offset `x` (pages are 75 % of the 750-wide test window). */
function scrollTo(x: number) {
  fireEvent.scroll(screen.getByTestId('gp-offer-carousel'), {
    nativeEvent: {
      contentOffset: { x, y: 0 },
      contentSize: { width: 2625, height: 600 },
      layoutMeasurement: { width: 750, height: 600 },
    },
  });
}

/**
 * Gives -1 when no page is marked current, so an expectation of 0 also proves that a mark exists.
 */
const current = () =>
  offers.findIndex((_, i) => screen.getByTestId(`gp-offer-page-${i}`).props['aria-current'] === true);

/**
 * Returns the image path of the opened details, which that page exposes as an accessibility label.
 * It goes back before returning, so the carousel is on top again and a test can go on scrolling.
 */
async function seeDetails(): Promise<string> {
  fireEvent.press(screen.getByRole('button', { name: 'See offer details' }));
  await flush();
  const image = screen.getByTestId('gp-offer-details-image').props.accessibilityLabel as string;
  act(() => {
    systemBack();
  });
  await flush();
  return image;
}

describe('GPOfferComponent', () => {
  it('opens on the first offer; "See offer details" shows its image', async () => {
    await openOnTop(<GPOfferComponent />);
    expect(current()).toBe(0);
    expect(await seeDetails()).toBe(offers[0].offerImg);
  });

  it('takes the page nearest the middle as current, never past either end; the details follow it', async () => {
    await openOnTop(<GPOfferComponent />);
    // One page is 750 * 0.75 = 562.5 wide. Offsets of 0.4 and 0.6 of a page fall on either side of
    // the halfway point, where the current page changes from 0 to 1.
    const page = 750 * OFFER_PAGE_SHARE;
    scrollTo(-40);
    expect(current()).toBe(0);
    scrollTo(page * 0.4);
    expect(current()).toBe(0);
    scrollTo(page * 0.6);
    expect(current()).toBe(1);
    scrollTo(page * 2);
    expect(current()).toBe(2);
    expect(await seeDetails()).toBe(offers[2].offerImg);
    // Five pages along is beyond the last offer, so the index is held at 3.
    scrollTo(page * 5);
    expect(current()).toBe(3);
  });

  it.each([
    [0, 100, 4, 0],
    [149, 100, 4, 1],
    [151, 100, 4, 2],
    [1000, 100, 4, 3],
    [-50, 100, 4, 0],
    [10, 0, 4, 0],
  ])('pageAt(%p, %p, %p) is %p', (x, width, count, expected) => {
    // `toBe` tells -0 from 0. For -50 the rounding yields -0, and the outer `Math.max(0, …)` turns
    // it into the plain 0 expected here.
    expect(pageAt(x, width, count)).toBe(expected);
  });

  it('a tap on a neighbour opens that offer', async () => {
    await openOnTop(<GPOfferComponent />);
    fireEvent.press(screen.getByTestId('gp-offer-page-1'));
    await flush();
    expect(screen.getByTestId('gp-offer-details-image').props.accessibilityLabel).toBe(offers[1].offerImg);
    expect(within(screen.getByTestId('GPOfferDetailsComponent')).getByText('Get 8% off on Trip Flights')).toBeTruthy();
  });
});

describe('GPReferralsComponent', () => {
  it('back closes an open search first, then the page', async () => {
    await openOnTop(<GPReferralsComponent />);
    fireEvent.press(screen.getByTestId('gp-referrals-search'));
    fireEvent.changeText(screen.getByLabelText('Search Friends'), 'Meera');
    // All 11 contacts remain although a name was typed: the text narrows nothing.
    expect(screen.getAllByTestId('gp-referral-contact')).toHaveLength(11);
    act(() => {
      systemBack();
    });
    await flush();
    expect(screen.queryByLabelText('Search Friends')).toBeNull();
    expect(screen.getByTestId('GPReferralsComponent')).toBeTruthy();
    act(() => {
      systemBack();
    });
    await flush();
    expect(screen.queryByTestId('GPReferralsComponent')).toBeNull();
  });

  it('the leading button closes the search, then the page', async () => {
    await openOnTop(<GPReferralsComponent />);
    fireEvent.press(screen.getByTestId('gp-referrals-search'));
    // The same button is pressed twice and acts differently each time, because its action depends
    // on whether the search is open.
    fireEvent.press(screen.getByTestId('gp-referrals-leading'));
    expect(screen.queryByLabelText('Search Friends')).toBeNull();
    fireEvent.press(screen.getByTestId('gp-referrals-leading'));
    await flush();
    expect(screen.queryByTestId('GPReferralsComponent')).toBeNull();
  });
});
