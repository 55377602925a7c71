/*
 * Tests the splash page's timing: a network check 200 ms in, a warning if it reports no
 * connection, then the launcher 3 s after the answer. Fake timers replace real time, so the tests
 * move the clock in exact steps, often stopping just short of a deadline first. The network check
 * and the paint time are mocks. The last group puts the paint before the mount, which makes the
 * waits count from that earlier moment and so shortens them.
 */
import { View } from 'react-native';
import { act, screen } from '@testing-library/react-native';

import { flush, renderWithProviders } from '../../../test/render';

import { openPageAsNewTask, systemBack } from '@/main/utils/pages';

import { AppSplashScreen } from './AppSplashScreen';

const network = jest.requireMock('@/platform/network') as { isNetworkAvailable: jest.Mock };
const clock = jest.requireMock('./splashClock') as { splashPaintedAt: jest.Mock };

jest.mock('@/platform/network', () => ({ isNetworkAvailable: jest.fn() }));
// By default the splash counts from its own mount, as on a phone; the web form knows when the
// page painted its copy of the splash.
jest.mock('./splashClock', () => ({
  ...jest.requireActual('./splashClock'),
  splashPaintedAt: jest.fn(() => undefined),
}));

/**
 * Fires the timers due within `ms`, then flushes, so that promise callbacks and the renders they
 * cause are done before the next check.
 */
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
    // The clock now stands at 200 + 2990 = 3190 ms, short of the launcher's 3200; the next 20 ms
    // take it past.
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
    // Replaces the whole stack while the 3 s wait is running, so the splash unmounts with its
    // launcher still pending.
    act(() => void openPageAsNewTask(<View testID="Elsewhere" />));
    await advance(500);
    expect(screen.queryByTestId('AppSplashScreen')).toBeNull();
    // Reaches 500 + 2500 = 3000 ms after the check, the moment the launcher would have opened.
    await advance(2500);
    expect(screen.queryByTestId('AppLauncherScreen')).toBeNull();
    expect(screen.getByTestId('Elsewhere')).toBeTruthy();
  });

  it('treats a failing network check as connected', async () => {
    // A rejection, unlike an answer of `false`, must bring no warning and leave the 3 s wait as it
    // is.
    network.isNetworkAvailable.mockRejectedValue(new Error('no service'));
    renderWithProviders(<AppSplashScreen />);
    await advance(200);
    await advance(3000);
    expect(screen.queryByText('Your internet is not working')).toBeNull();
    expect(screen.getByTestId('AppLauncherScreen')).toBeTruthy();
  });

  describe('on the clock that started when the page first painted the splash', () => {
    // `mockReset` also removes implementations, so no answer from an earlier test stays behind.
    beforeEach(() => {
      network.isNetworkAvailable.mockReset();
      clock.splashPaintedAt.mockReset();
    });

    /** The check answers after `checkMs`; `askedAt()` is when it was asked, in ms after mount. */
    function checkTaking(checkMs: number): { askedAt: () => number | undefined } {
      let askedAt: number | undefined;
      // Jest's fake timers also replace `performance.now()`, so it moves with `advance` and the
      // times can be compared exactly.
      const mountedAt = performance.now();
      network.isNetworkAvailable.mockImplementation(() => {
        askedAt = performance.now() - mountedAt;
        // An immediate answer uses no timer, since a fake one of 0 ms would need a further clock
        // step to fire.
        if (checkMs === 0) return Promise.resolve(true);
        return new Promise((resolve) => setTimeout(() => resolve(true), checkMs));
      });
      return { askedAt: () => askedAt };
    }

    /** Advances to `ms` after the last step, checking `before` one millisecond earlier. */
    async function stepTo(ms: number, before: () => void) {
      if (ms > 0) {
        await advance(ms - 1);
        before();
        await advance(1);
      } else {
        // A wait with nothing left still yields to the loop once.
        await advance(0);
      }
    }

    // Times count from the mount. The check is due at 200 minus the age of the paint, at least 0,
    // and any lateness comes off the 3 s. For 1000 and 500, the check is 800 ms late and answers
    // at 500, so the launcher comes at 500 + 3000 - 800 = 2700.
    it.each`
      mountedAfterPaint | checkMs | checkAt | launcherAt | why
      ${0}              | ${0}    | ${200}  | ${3200}    | ${'mounted at the paint: 200 ms, then 3 s'}
      ${400}            | ${0}    | ${0}    | ${2800}    | ${'mounted late: the check at once, the launcher 3.2 s after the paint'}
      ${100}            | ${500}  | ${100}  | ${3600}    | ${'a slow check: the launcher 3 s after it answered'}
      ${1000}           | ${500}  | ${0}    | ${2700}    | ${'mounted late with a slow check: the late part comes off the 3 s'}
      ${5000}           | ${0}    | ${0}    | ${0}       | ${'mounted after every wait was over: the launcher as soon as the check answers'}
    `('$why', async ({ mountedAfterPaint, checkMs, checkAt, launcherAt }) => {
      clock.splashPaintedAt.mockReturnValue(performance.now() - mountedAfterPaint);
      const check = checkTaking(checkMs);
      renderWithProviders(<AppSplashScreen />);
      await flush();
      await stepTo(checkAt, () => expect(check.askedAt()).toBeUndefined());
      expect(check.askedAt()).toBe(checkAt);
      if (checkMs > 0) await advance(checkMs);
      // Steps through what is left once the check has answered: for 100 and 500 that is 3600 - 100
      // - 500 = 3000 ms.
      await stepTo(launcherAt - checkAt - checkMs, () => expect(screen.queryByTestId('AppLauncherScreen')).toBeNull());
      expect(screen.getByTestId('AppLauncherScreen')).toBeTruthy();
    });

    it('still warns about a missing network when it mounts after the 200 ms have passed', async () => {
      clock.splashPaintedAt.mockReturnValue(performance.now() - 400);
      network.isNetworkAvailable.mockResolvedValue(false);
      renderWithProviders(<AppSplashScreen />);
      await advance(0);
      expect(screen.getByText('Your internet is not working')).toBeTruthy();
      // Mounted 400 ms after the paint, the check is 200 ms late, so the launcher is due at 2800;
      // 2790 stops just before it.
      await advance(2790);
      expect(screen.queryByTestId('AppLauncherScreen')).toBeNull();
      await advance(20);
      expect(screen.getByTestId('AppLauncherScreen')).toBeTruthy();
    });
  });
});
