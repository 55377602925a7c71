/*
 * Renders the home inside its scope with fake timers, then drives it by made-up scroll events,
 * presses and the system back. Scroll offsets stand in for the finger: a negative one is a pull
 * past the top, and rising or falling ones give the direction that hides or shows the payment
 * button. Home draws in two steps, so tests that touch the lower part let timers run after
 * rendering. Tests that open a second profile first close the earlier one and advance the clock.
 */
import { View } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { systemBack } from '@/main/utils/pages';
import { GPScope } from '@/vessaApps/zembo/components/GPScope';

import { flush, renderWithProviders } from '../../../../test/render';

import { GPHomeScreen, PROFILE_PULL } from './GPHomeScreen';

// Jest hoists this above the imports, so the home screen is loaded with the stub and no system
// share sheet can open.
jest.mock('@/main/utils/share', () => ({ shareWithFeedback: jest.fn(async () => 'shared') }));

/**
 * The default list is looked up anew on each call, hidden ones included, because a page lying over
 * home hides its list. With 3000 of content in a 700 high view, offsets from 0 to 2300 are
 * ordinary scrolling.
 */
function scrollTo(y: number, list = screen.getAllByTestId('StretchyHeaderList', { includeHiddenElements: true })[0]) {
  fireEvent.scroll(list, {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 390, height: 3000 },
      layoutMeasurement: { width: 390, height: 700 },
    },
  });
}

/**
 * Several homes share one scope, which lets a test check that they don't answer each other's
 * scrolling.
 */
async function renderHome(count = 1) {
  renderWithProviders(
    <GPScope>
      <View style={{ flex: 1 }}>
        {Array.from({ length: count }, (_, i) => (
          <GPHomeScreen key={i} />
        ))}
      </View>
    </GPScope>,
  );
  // Settles pending work but doesn't bring in the lower part of the sheet; that takes
  // `afterFirstFrame`.
  await flush();
}

/** Lets the first frame be painted: what lies below the fold is drawn after it. */
async function afterFirstFrame() {
  // Works on fake time only. `act` applies the state change that the timers cause before the test
  // reads the screen.
  await act(async () => {
    jest.advanceTimersByTime(50);
  });
}

// Installed before each render, so timers started while home mounts are already fake.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('GPHomeScreen', () => {
  // Index 10 is the last of the eleven records, and index 11 starts over with the first.
  it('fills twelve people cells from eleven records, the first person again in the last', async () => {
    await renderHome();
    const grid = within(screen.getByTestId('HomeListComponent'));
    const cells = grid.getAllByRole('button');
    expect(cells).toHaveLength(12);
    expect(cells[0]).toHaveAccessibleName('Aarav');
    expect(cells[11]).toHaveAccessibleName('Aarav');
    expect(cells[10]).toHaveAccessibleName('Naina');
  });

  // The limit itself doesn't count: -150 is not below -150. In the burst, -160, -190, -220 and
  // -170 all pass it, but the first raises the opening flag and the other three are ignored until
  // the page has closed.
  it('opens the profile once for a burst of pulls, and again only after it closed', async () => {
    await renderHome();
    scrollTo(-PROFILE_PULL);
    await flush();
    expect(screen.queryByTestId('GPProfileComponent')).toBeNull();
    // A pull, then the spring back to the top.
    for (const y of [-160, -190, -220, -170, -120, -40, 0]) scrollTo(y);
    await flush();
    expect(screen.getAllByTestId('GPProfileComponent')).toHaveLength(1);
    act(() => {
      systemBack();
    });
    await flush();
    // Gives the closing page time to go before it is asserted gone.
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(screen.queryByTestId('GPProfileComponent')).toBeNull();
    // Back to the top first, so that -200 is a fresh pull.
    scrollTo(0);
    scrollTo(-200);
    await flush();
    expect(screen.getAllByTestId('GPProfileComponent')).toHaveLength(1);
  });

  // Each home listens on its own stream key. With a shared key both would answer the first pull,
  // giving two profiles. The second pull again finds exactly one, which shows both that the first
  // was closed and that the second home still hears its header.
  it('with two homes on screen, one pull opens one profile and each keeps hearing its own header', async () => {
    await renderHome(2);
    const [first, second] = screen.getAllByTestId('StretchyHeaderList', { includeHiddenElements: true });
    scrollTo(-200, first);
    scrollTo(0, first);
    await flush();
    // Hidden ones count too: a second profile would lie under the first.
    expect(screen.getAllByTestId('GPProfileComponent', { includeHiddenElements: true })).toHaveLength(1);
    act(() => {
      systemBack();
    });
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    scrollTo(-200, second);
    await flush();
    expect(screen.getAllByTestId('GPProfileComponent', { includeHiddenElements: true })).toHaveLength(1);
  });

  // The offsets 40, 80, 120 run forward and hide the button at 40; 100 turns back and shows it, 60
  // keeps it, and 90 turns forward and hides it again.
  it('hides "New Payment" scrolling on and brings it back scrolling back, once per change of direction', async () => {
    await renderHome();
    expect(screen.getByLabelText('New Payment')).toBeOnTheScreen();
    scrollTo(40);
    expect(screen.queryByLabelText('New Payment')).toBeNull();
    scrollTo(80);
    scrollTo(120);
    expect(screen.queryByLabelText('New Payment')).toBeNull();
    scrollTo(100);
    expect(screen.getByLabelText('New Payment')).toBeOnTheScreen();
    scrollTo(60);
    expect(screen.getByLabelText('New Payment')).toBeOnTheScreen();
    scrollTo(90);
    expect(screen.queryByLabelText('New Payment')).toBeNull();
  });

  it.each([
    ['Rewards', 'GPRewardComponent'],
    ['Offers', 'GPOfferComponent'],
    ['Referrals', 'GPReferralsComponent'],
  ])('the promotions cell "%s" opens %s', async (label, page) => {
    await renderHome();
    // The promotions list isn't mounted before this, so looking it up earlier would throw.
    await afterFirstFrame();
    fireEvent.press(within(screen.getByTestId('PromotionsListComponent')).getByLabelText(label));
    await flush();
    expect(screen.getByTestId(page)).toBeOnTheScreen();
  });

  // Covers the three ways into explore: with no tab index, with 0, and with the index handed over
  // by the business types list.
  it.each([
    ['New Payment', 'People & bills'],
    ['Explore', 'People & bills'],
    ['Business types', 'Businesses'],
  ])('"%s" opens explore on "%s"', async (control, tab) => {
    await renderHome();
    fireEvent.press(screen.getByLabelText(control));
    await flush();
    expect(screen.getByTestId('ExploreScreen')).toBeOnTheScreen();
    expect(screen.getByRole('tab', { name: tab })).toBeSelected();
  });

  // The `queryBy` lookups must come before the timers advance; afterwards the lower part is there
  // and they would find it.
  it('draws the people and businesses in its first frame and the promotions and invitation right after it', async () => {
    await renderHome();
    expect(screen.getByTestId('HomeListComponent')).toBeOnTheScreen();
    expect(screen.getByTestId('BusinessListComponent')).toBeOnTheScreen();
    expect(screen.queryByTestId('PromotionsListComponent')).toBeNull();
    expect(screen.queryByText('Invite your friends')).toBeNull();
    await afterFirstFrame();
    expect(within(screen.getByTestId('PromotionsListComponent')).getAllByRole('button')).toHaveLength(3);
    expect(screen.getByLabelText('See all payments activity')).toBeOnTheScreen();
    expect(screen.getByText('Invite your friends')).toBeOnTheScreen();
  });

  it('opens the chat of the tapped person', async () => {
    await renderHome();
    fireEvent.press(screen.getByTestId('gp-person-3'));
    await flush();
    // Searching inside the chat keeps a name in home's people grid from satisfying the check.
    const chat = within(screen.getByTestId('GPChatScreen'));
    expect(chat.getByText('Ishita')).toBeOnTheScreen();
    expect(chat.getByText('+91 9012345678')).toBeOnTheScreen();
  });
});
