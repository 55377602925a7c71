import { View } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen } from '@testing-library/react-native';

import { openPage, stackDepth, systemBack } from '@/main/utils/pages';
import { flush, renderWithProviders } from '../../../../test/render';

import { SEEN_PREF, TTSplashScreen } from './TTSplashScreen';

jest.mock(
  '@/platform/clipPlayer',
  () => jest.requireActual('@/vessaApps/vidora/testing/fakeClipPlayer').fakeClipModule,
);

async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  await flush();
}

async function openSplash() {
  renderWithProviders(<View testID="AppLauncherScreen" />);
  act(() => void openPage(<TTSplashScreen />));
  await flush();
}

describe('TTSplashScreen', () => {
  beforeEach(async () => {
    jest.useFakeTimers();
    await AsyncStorage.clear();
  });
  afterEach(() => {
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  it.each([
    ['absent', 'TTLanguageSelection', undefined],
    ['false', 'TTLanguageSelection', 'false'],
    ['true', 'TTDashboardScreen', 'true'],
  ])('with "seen" %s it opens %s after 2 s in place of the splash', async (_name, next, stored) => {
    if (stored !== undefined) await AsyncStorage.setItem(SEEN_PREF, stored);
    await openSplash();
    await advance(1999);
    expect(screen.getByTestId('TTSplashScreen')).toBeTruthy();
    await advance(1);
    await advance(400);
    expect(screen.getByTestId(next)).toBeTruthy();
    expect(screen.queryByTestId('TTSplashScreen')).toBeNull();
    // Replaced, not pushed: back from the next page returns to the launcher.
    expect(stackDepth()).toBe(2);
    expect(await AsyncStorage.getItem(SEEN_PREF)).toBe('true');
  });

  it('stores the flag before the wait, so a first run counts even when the splash closes early', async () => {
    await openSplash();
    await advance(10);
    expect(await AsyncStorage.getItem(SEEN_PREF)).toBe('true');
    expect(screen.getByTestId('TTSplashScreen')).toBeTruthy();
  });

  it('opens nothing when the splash is closed during its wait', async () => {
    await openSplash();
    act(() => void systemBack());
    await advance(3000);
    expect(screen.queryByTestId('TTLanguageSelection')).toBeNull();
    expect(screen.queryByTestId('TTDashboardScreen')).toBeNull();
    expect(screen.getByTestId('AppLauncherScreen')).toBeTruthy();
  });

  it('goes on as a first run when the stored flag cannot be read', async () => {
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValue(new Error('disk gone'));
    await openSplash();
    await advance(2400);
    expect(screen.getByTestId('TTLanguageSelection')).toBeTruthy();
  });

  it('goes on when the flag cannot be stored', async () => {
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValue(new Error('read-only'));
    await openSplash();
    await advance(2400);
    expect(screen.getByTestId('TTLanguageSelection')).toBeTruthy();
  });
});
