import { View } from 'react-native';
import { act, screen } from '@testing-library/react-native';

import { flush, renderWithProviders } from '../../../test/render';

import { openPageAsNewTask, systemBack } from '@/main/utils/pages';

import { AppSplashScreen } from './AppSplashScreen';

const network = jest.requireMock('@/platform/network') as { isNetworkAvailable: jest.Mock };

jest.mock('@/platform/network', () => ({ isNetworkAvailable: jest.fn() }));

async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  await flush();
}

describe('AppSplashScreen', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('warns about a missing network after 200 ms and still opens the launcher 3 s later', async () => {
    network.isNetworkAvailable.mockResolvedValue(false);
    renderWithProviders(<AppSplashScreen />);
    await advance(199);
    expect(screen.queryByText('Your internet is not working')).toBeNull();
    await advance(1);
    expect(screen.getByText('Your internet is not working')).toBeTruthy();
    await advance(2990);
    expect(screen.queryByTestId('AppLauncherScreen')).toBeNull();
    await advance(20);
    expect(screen.getByTestId('AppLauncherScreen')).toBeTruthy();
    expect(screen.queryByTestId('AppSplashScreen')).toBeNull();
    // The splash is gone from the stack: back from the launcher leaves the app.
    expect(systemBack()).toBe(false);
  });

  it('shows no toast when the network is there', async () => {
    network.isNetworkAvailable.mockResolvedValue(true);
    renderWithProviders(<AppSplashScreen />);
    await advance(200);
    await advance(3000);
    expect(screen.queryByText('Your internet is not working')).toBeNull();
    expect(screen.getByTestId('AppLauncherScreen')).toBeTruthy();
  });

  it('opens nothing when the splash was closed before its wait ended', async () => {
    network.isNetworkAvailable.mockResolvedValue(true);
    renderWithProviders(<AppSplashScreen />);
    await advance(200);
    act(() => void openPageAsNewTask(<View testID="Elsewhere" />));
    await advance(500);
    expect(screen.queryByTestId('AppSplashScreen')).toBeNull();
    await advance(2500);
    expect(screen.queryByTestId('AppLauncherScreen')).toBeNull();
    expect(screen.getByTestId('Elsewhere')).toBeTruthy();
  });

  it('treats a failing network check as connected', async () => {
    network.isNetworkAvailable.mockRejectedValue(new Error('no service'));
    jest.spyOn(console, 'log').mockImplementation(() => {});
    renderWithProviders(<AppSplashScreen />);
    await advance(200);
    await advance(3000);
    expect(screen.queryByText('Your internet is not working')).toBeNull();
    expect(screen.getByTestId('AppLauncherScreen')).toBeTruthy();
  });
});
