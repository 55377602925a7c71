/*
 * Drives the profile page and the pages it opens, with clipboard, sharing, status bar and package
 * info replaced by mocks. Each test mounts a plain home view, opens the profile over it, presses
 * something and flushes pending promises before it looks at the screen or at the mock calls. Fake
 * timers are on throughout, so the delay that follows settings moves only when a test advances the
 * clock.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { copyText } from '@/platform/clipboard';
import { shareText } from '@/platform/share';
import { setStatusBarColor } from '@/platform/systemUi';
import { GPColors } from '@/vessaApps/zembo/utils/GPColors';
import { openPage } from '@/vessaApps/zembo/utils/GPPages';

import { pressMenuButton } from '../../../../../../test/layout';
import { flush, renderWithProviders } from '../../../../../../test/render';

import { GPProfileComponent, SETTINGS_BAR_MS } from './GPProfileComponent';

jest.mock('@/platform/clipboard', () => ({ copyText: jest.fn() }));
jest.mock('@/platform/share', () => ({ shareText: jest.fn(() => Promise.resolve('shared')) }));
jest.mock('@/platform/systemUi', () => ({ setStatusBarColor: jest.fn() }));
// This promise never settles, so code that waits for package info stays pending and cannot update
// state in the middle of a test.
jest.mock('@/platform/appInfo', () => ({ readPackageInfo: jest.fn(() => new Promise(() => undefined)) }));

beforeEach(() => {
  jest.useFakeTimers();
  // Clearing forgets the recorded calls but keeps the implementations, so shareText still resolves
  // to 'shared', while each copy test sets its own clipboard result.
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

async function openProfile() {
  renderWithProviders(<View testID="home" />);
  await flush();
  act(() => {
    // The promise is not awaited because it settles only when the page closes; awaiting it here
    // would hang the helper.
    void openPage(<GPProfileComponent />);
  });
  await flush();
}

describe('GPProfileComponent', () => {
  it('copies the code and then shows the snack bar', async () => {
    jest.mocked(copyText).mockResolvedValue(true);
    await openProfile();
    fireEvent.press(screen.getByTestId('gp-invite-copy'));
    await flush();
    expect(copyText).toHaveBeenCalledWith('45V70R');
    expect(screen.getByText('45V70R Copied to ClipBoard')).toBeTruthy();
  });

  it('shows no "Copied" text when the clipboard refused the write', async () => {
    jest.mocked(copyText).mockResolvedValue(false);
    await openProfile();
    fireEvent.press(screen.getByTestId('gp-invite-copy'));
    await flush();
    expect(copyText).toHaveBeenCalledWith('45V70R');
    expect(screen.queryByText(/Copied/)).toBeNull();
  });

  it('"Invite" shares its text and copies nothing', async () => {
    await openProfile();
    fireEvent.press(screen.getByRole('button', { name: 'Invite' }));
    await flush();
    expect(shareText).toHaveBeenCalledWith('Invite Reward');
    expect(copyText).not.toHaveBeenCalled();
  });

  it('waits for settings to close, then paints the status bar black 200 ms later', async () => {
    await openProfile();
    fireEvent.press(screen.getByTestId('gp-profile-settings'));
    await flush();
    expect(screen.getByTestId('GPSettingsComponent')).toBeTruthy();
    // Five times the 200 ms delay passes with settings still open, which shows that the wait
    // counts from closing and not from opening.
    act(() => {
      jest.advanceTimersByTime(1000);
    });
    expect(setStatusBarColor).not.toHaveBeenCalledWith(GPColors.black, false);
    fireEvent.press(screen.getAllByRole('button', { name: 'Close' })[0]);
    await flush();
    await act(async () => {
      // This stops at 199 ms, one short of the delay, so the single millisecond added below pins
      // the exact boundary.
      jest.advanceTimersByTime(SETTINGS_BAR_MS - 1);
    });
    expect(setStatusBarColor).not.toHaveBeenCalledWith(GPColors.black, false);
    // The async form of act also lets the code awaiting the timer resume before the assertion
    // runs.
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(setStatusBarColor).toHaveBeenLastCalledWith(GPColors.black, false);
  });

  it('opens the referral code page from its one menu entry', async () => {
    await openProfile();
    pressMenuButton(screen.getByTestId('GPMoreMenu'));
    await flush();
    expect(screen.getAllByRole('menuitem').map((n) => n.props.accessibilityLabel)).toEqual(['Referral code']);
    fireEvent.press(screen.getByRole('menuitem', { name: 'Referral code' }));
    await flush();
    await flush();
    expect(screen.queryByText('Click')).toBeNull();
    expect(screen.getByText('  (13wh0v)!')).toBeTruthy();
    expect(screen.getByText('(45v70r).')).toBeTruthy();
  });

  it('opens the codes on the spot code; a swipe shows the QR code and moves the dots', async () => {
    await openProfile();
    fireEvent.press(screen.getByTestId('gp-profile-avatar'));
    await flush();
    // The dots report a one-based page, so index 0 reads as 1 here and index 1 reads as 2 after
    // the swipe.
    expect(screen.getByTestId('gp-code-dots').props.accessibilityValue.now).toBe(1);
    expect(screen.getByTestId('gp-spot-code')).toBeTruthy();
    // Jest runs no native layout, so the pager has to be told its width; the drag of 200 to the
    // left is then just over half of 390.
    fireEvent(screen.getByTestId('gp-code-pager'), 'layout', { nativeEvent: { layout: { width: 390, height: 700 } } });
    act(() => {
      fireGestureHandler(getByGestureTestId('gp-code-pager-pan'), [
        { state: State.BEGAN, translationX: 0 },
        { state: State.ACTIVE, translationX: -100 },
        { state: State.END, translationX: -200, velocityX: -800 },
      ]);
    });
    await flush();
    expect(screen.getByTestId('gp-code-dots').props.accessibilityValue.now).toBe(2);
    expect(screen.getByTestId('gp-qr-code')).toBeTruthy();
  });

  it('closes by its handle', async () => {
    await openProfile();
    fireEvent.press(screen.getByRole('button', { name: 'Close profile' }));
    await flush();
    expect(screen.queryByTestId('GPProfileComponent')).toBeNull();
  });
});
