import { act } from '@testing-library/react-native';

import { flush } from '../../../../test/render';

/**
 * Lets a tap's page change finish. The tests of these pages run with fake timers, because
 * page transitions run on timers; running them out inside act keeps their updates in the test.
 */
export async function settle(ms = 1000): Promise<void> {
  await flush();
  act(() => {
    jest.advanceTimersByTime(ms);
  });
  await flush();
}
