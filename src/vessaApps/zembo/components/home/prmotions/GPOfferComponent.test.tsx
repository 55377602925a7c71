import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { View } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { systemBack } from '@/main/utils/pages';
import { getOfferData } from '@/vessaApps/zembo/utils/GPDataProvider';
import { openPage } from '@/vessaApps/zembo/utils/GPPages';

import { flush, renderWithProviders } from '../../../../../../test/render';

import { GPOfferComponent } from './GPOfferComponent';
import { GPReferralsComponent } from './GPReferralsComponent';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const offers = getOfferData();

async function openOnTop(element: React.ReactElement) {
  renderWithProviders(<View testID="below" />);
  await flush();
  act(() => {
    void openPage(element);
  });
  await flush();
}

/** A swipe over the carousel: negative `dx` shows the next offer. */
function swipe(dx: number) {
  act(() => {
    fireGestureHandler(getByGestureTestId('gp-offer-pan'), [
      { state: State.BEGAN, translationX: 0 },
      { state: State.ACTIVE, translationX: dx / 2 },
      { state: State.END, translationX: dx, velocityX: dx * 4 },
    ]);
  });
}

const current = () =>
  offers.findIndex((_, i) => screen.getByTestId(`gp-offer-page-${i}`).props['aria-current'] === true);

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

  it('swipes page by page, stopping at either end; the details follow the current page', async () => {
    await openOnTop(<GPOfferComponent />);
    swipe(200);
    expect(current()).toBe(0);
    swipe(-200);
    swipe(-200);
    expect(current()).toBe(2);
    expect(await seeDetails()).toBe(offers[2].offerImg);
    swipe(-200);
    swipe(-200);
    expect(current()).toBe(3);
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
    fireEvent.press(screen.getByTestId('gp-referrals-leading'));
    expect(screen.queryByLabelText('Search Friends')).toBeNull();
    fireEvent.press(screen.getByTestId('gp-referrals-leading'));
    await flush();
    expect(screen.queryByTestId('GPReferralsComponent')).toBeNull();
  });
});
