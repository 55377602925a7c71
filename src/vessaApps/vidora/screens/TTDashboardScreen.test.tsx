import { fireEvent, screen } from '@testing-library/react-native';

import { stackDepth } from '@/main/utils/pages';

import { flush, renderWithProviders } from '../../../../test/render';

import { TTDashboardScreen } from './TTDashboardScreen';

jest.mock(
  '@/platform/clipPlayer',
  () => jest.requireActual('@/vessaApps/vidora/testing/fakeClipPlayer').fakeClipModule,
);

const TABS = ['Home', 'Search', 'Notifications', 'Profile'] as const;

describe('TTDashboardScreen', () => {
  it.each([
    ['Home', 'TTHomeScreen'],
    ['Search', 'TTSearchScreen'],
    ['Notifications', 'TTNotificationScreen'],
    ['Profile', 'TTProfileScreen'],
  ] as const)('%s shows %s alone, with its icon selected and underlined', async (tab, page) => {
    renderWithProviders(<TTDashboardScreen />);
    fireEvent.press(screen.getByLabelText(tab));
    await flush();
    expect(screen.getByTestId(page)).toBeTruthy();
    for (const other of TABS) {
      if (other === tab) expect(screen.getByLabelText(other)).toBeSelected();
      else expect(screen.getByLabelText(other)).not.toBeSelected();
    }
    expect(screen.getAllByTestId('TTBarUnderline')).toHaveLength(1);
  });

  it('starts on the feed; the add button shows the recording tab without the bar, whose close opens a new dashboard', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // No camera is listed in the tests: the recording tab says so once.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    renderWithProviders(<TTDashboardScreen />);
    expect(screen.getByTestId('TTHomeScreen')).toBeTruthy();
    expect(screen.getByLabelText('Home')).toBeSelected();
    fireEvent.press(screen.getByLabelText('Add'));
    await flush();
    expect(screen.getByTestId('TTAddPostScreen')).toBeTruthy();
    expect(screen.queryByLabelText('Home')).toBeNull();
    expect(console.log).toHaveBeenCalledWith('Pos2');
    expect(warn.mock.calls).toEqual([['Camera: no camera with the back lens']]);
    fireEvent.press(screen.getByLabelText('Close'));
    await flush();
    expect(stackDepth()).toBe(2);
    expect(screen.getByTestId('TTHomeScreen')).toBeTruthy();
  });
});
