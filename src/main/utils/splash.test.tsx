/*
 * Checks the splash wait on fake timers: what opens when it ends, when it is armed, and what a
 * prefetch or an early close changes. Most tests open the splash as a page over a launcher view
 * and then move the clock by hand. A stack depth of 2 means a page stands on the launcher, 1 that
 * only the bottom page is left.
 */
import { useEffect } from 'react';
import type { ReactElement } from 'react';
import { Text, View } from 'react-native';
import { act, screen } from '@testing-library/react-native';

import { flush, renderWithProviders } from '../../../test/render';

import { openPage, stackDepth, systemBack } from './pages';
import { useSplashThen } from './splash';

function First() {
  return <View testID="First" />;
}

function Splash({ next, prefetch }: { next: () => ReactElement | Promise<ReactElement>; prefetch?: () => unknown }) {
  useSplashThen(2000, next, prefetch);
  return <Text testID="Splash">splash</Text>;
}

/**
 * The hook's timer callback awaits `next()`, so firing it is not enough: the async act and the
 * flush let the promise steps run before anything is asserted.
 */
async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  await flush();
}

describe('useSplashThen', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // Mocks go first: a spy on setTimeout wraps the fake one, and restoring it after the switch to
    // real timers would put the fake back.
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  it('opens the first page in place of the splash after the wait, so back returns to the page below', async () => {
    renderWithProviders(<View testID="Launcher" />);
    act(() => void openPage(<Splash next={() => <First />} />));
    await flush();
    // One millisecond short of the 2000 ms wait; the later step of 1 completes it.
    await advance(1999);
    expect(screen.getByTestId('Splash')).toBeTruthy();
    expect(screen.queryByTestId('First')).toBeNull();
    await advance(1);
    await advance(500);
    expect(screen.getByTestId('First')).toBeTruthy();
    expect(screen.queryByTestId('Splash')).toBeNull();
    expect(stackDepth()).toBe(2);
    act(() => void systemBack());
    await advance(500);
    expect(stackDepth()).toBe(1);
  });

  it('starts the wait as the splash is drawn, before any passive effect of the page runs', async () => {
    const timeouts = jest.spyOn(global, 'setTimeout');
    let armedBeforeEffects: boolean | undefined;
    // An effect of a component drawn before the splash in the same page: it runs before the
    // splash's own passive effects would.
    function Before() {
      useEffect(() => {
        // The 2000 picks out the splash's wait from other timers.
        armedBeforeEffects = timeouts.mock.calls.some(([, ms]) => ms === 2000);
      }, []);
      return null;
    }
    renderWithProviders(
      <View>
        <Before />
        <Splash next={() => <First />} />
      </View>,
    );
    await flush();
    expect(armedBeforeEffects).toBe(true);
  });

  it('prefetches once the splash has painted, while the wait runs; next still decides at the end', async () => {
    const prefetch = jest.fn(() => Promise.resolve());
    const next = jest.fn(() => <First />);
    renderWithProviders(<View testID="Launcher" />);
    act(() => void openPage(<Splash next={next} prefetch={prefetch} />));
    await flush();
    expect(screen.getByTestId('Splash')).toBeTruthy();
    // Fires the zero-delay prefetch timer while the 2000 ms wait stays pending.
    await advance(0);
    expect(prefetch).toHaveBeenCalledTimes(1);
    expect(next).not.toHaveBeenCalled();
    await advance(2000);
    await advance(500);
    expect(next).toHaveBeenCalledTimes(1);
    expect(prefetch).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('First')).toBeTruthy();
  });

  it('still opens the first page when the prefetch fails', async () => {
    renderWithProviders(<View testID="Launcher" />);
    act(() => void openPage(<Splash next={() => <First />} prefetch={() => Promise.reject(new Error('offline'))} />));
    await flush();
    await advance(2500);
    await advance(500);
    expect(screen.getByTestId('First')).toBeTruthy();
  });

  it('opens nothing when the splash closes before the wait ends', async () => {
    renderWithProviders(<View testID="Launcher" />);
    act(() => void openPage(<Splash next={() => <First />} prefetch={jest.fn()} />));
    await flush();
    act(() => void systemBack());
    // Runs past the 2000 ms mark, where a timer left alive would have called `next`.
    await advance(3000);
    await advance(500);
    expect(screen.queryByTestId('First')).toBeNull();
    expect(stackDepth()).toBe(1);
  });
});
