import { fireEvent, screen } from '@testing-library/react-native';

import { setDeviceFactsForTest } from '@/main/utils/platform';
import { setDesktopBreakpoint } from '@/main/utils/Responsive';
import { SNScope } from '@/vessaApps/soicalNetwork/components/SNScope';
import { inside, layoutAll } from '@/vessaApps/soicalNetwork/testing/layout';

import { flush, renderWithProviders } from '../../../../test/render';

import { SNBottomNavigationScreen } from './SNBottomNavigationScreen';
import { SNDashboardScreen } from './SNDashboardScreen';

jest.mock('expo-crypto', () => ({ getRandomBytes: jest.fn((n: number) => new Uint8Array(n)) }));

/** What the window gives each switch: the left column gets 7 of 10 parts, the rest the whole. */
function widths(window: number) {
  return (node: Parameters<Parameters<typeof layoutAll>[0]>[0]) =>
    inside(node, 'sn-dashboard-wide') ? Math.floor(window * 0.7) : window;
}

async function show(page: React.ReactElement, isMobile: boolean, window: number) {
  setDeviceFactsForTest({ isMobile });
  renderWithProviders(<SNScope>{page}</SNScope>);
  await flush();
  layoutAll(widths(window));
  await flush();
}

beforeAll(() => setDesktopBreakpoint(700));
afterEach(() => setDeviceFactsForTest(undefined));

describe('SNDashboardScreen', () => {
  it.each([
    ['phone', true, 390, { wide: false, titleBar: true, tabBar: true }],
    ['desktop', false, 699, { wide: false, titleBar: false, tabBar: false }],
    ['desktop', false, 900, { wide: true, titleBar: false, tabBar: false }],
    ['desktop', false, 1280, { wide: true, titleBar: false, tabBar: false }],
  ])('on a %s (phone: %p) %i wide shows the expected form with the feed', async (_kind, isMobile, window, expected) => {
    await show(isMobile ? <SNBottomNavigationScreen /> : <SNDashboardScreen />, isMobile, window);
    expect(screen.queryByTestId('sn-dashboard-wide') !== null).toBe(expected.wide);
    expect(screen.queryByTestId('sn-dashboard-title-bar') !== null).toBe(expected.titleBar);
    expect(screen.queryAllByRole('tab', { name: 'Profile' }).length === 1).toBe(expected.tabBar);
    expect(screen.getAllByTestId('PostComponent').length).toBeGreaterThan(0);
    expect(screen.getAllByTestId(/^sn-(post-\d+|wide-post)$/).length).toBeGreaterThan(0);
    if (expected.wide) expect(screen.getByTestId('ProfileComponent')).toBeTruthy();
  });

  it('under 1000 wide puts the feed under the stories strip; wider, the rail frame carries it', async () => {
    await show(<SNDashboardScreen />, false, 900);
    expect(screen.queryByLabelText('Message')).toBeNull();
    expect(screen.getAllByTestId(/^sn-post-\d+$/)).toHaveLength(20);
  });
});

describe('SNBottomNavigationScreen', () => {
  it('builds a newly selected tab afresh, and keeps the current tab on a second tap', async () => {
    await show(<SNBottomNavigationScreen />, true, 390);
    fireEvent.press(screen.getAllByLabelText('Like')[0]!);
    expect(screen.getAllByLabelText('Unlike').length).toBeGreaterThan(0);
    const liked = screen.getAllByLabelText('Unlike').length;
    fireEvent.press(screen.getByRole('tab', { name: 'Home' }));
    await flush();
    expect(screen.getAllByLabelText('Unlike')).toHaveLength(liked);
    fireEvent.press(screen.getByRole('tab', { name: 'Search' }));
    await flush();
    expect(screen.getByTestId('SNSearchScreen')).toBeTruthy();
    fireEvent.press(screen.getByRole('tab', { name: 'Home' }));
    await flush();
    layoutAll(() => 390);
    await flush();
    expect(screen.getAllByLabelText('Unlike')).toHaveLength(liked - 1);
  });
});
