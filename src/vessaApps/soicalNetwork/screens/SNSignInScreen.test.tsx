import { act, fireEvent, screen } from '@testing-library/react-native';

import { setDeviceFactsForTest } from '@/main/utils/platform';
import { systemBack } from '@/main/utils/pages';
import { SNScope } from '@/vessaApps/soicalNetwork/components/SNScope';
import { openPage } from '@/vessaApps/soicalNetwork/utils/SNPages';

import { flush, renderWithProviders } from '../../../../test/render';

import { SNSignInScreen } from './SNSignInScreen';

const SCREENS = [
  'LauncherStandIn',
  'SNSignInScreen',
  'SNForgotPasswordScreen',
  'SNSignUpScreen',
  'SNDashboardScreen',
  'SNBottomNavigationScreen',
];

function LauncherStandIn() {
  return null;
}

async function settle() {
  await act(async () => {
    jest.advanceTimersByTime(1000);
  });
  await flush();
}

/** The page names on the stack, bottom first, by the screens that are mounted. */
function stack(): string[] {
  return SCREENS.filter(
    (id) => id !== 'LauncherStandIn' && screen.queryAllByTestId(id, { includeHiddenElements: true }).length > 0,
  );
}

async function tap(label: string) {
  fireEvent.press(screen.getAllByLabelText(label).at(-1)!);
  await settle();
}

beforeEach(async () => {
  jest.useFakeTimers();
  renderWithProviders(
    <SNScope>
      <LauncherStandIn />
    </SNScope>,
  );
  await act(async () => {
    void openPage(<SNSignInScreen />);
  });
  await settle();
});
afterEach(() => {
  jest.useRealTimers();
  setDeviceFactsForTest(undefined);
});

describe('the way in', () => {
  it.each([
    [['Sign up'], ['SNSignUpScreen']],
    [['Sign up', 'Log in'], ['SNSignInScreen']],
    [['Sign up', 'Sign up'], ['SNSignInScreen']],
    [['Forgot Password?'], ['SNSignInScreen', 'SNForgotPasswordScreen']],
    [['Forgot Password?', 'Back To Login'], ['SNSignInScreen']],
    [
      ['Forgot Password?', 'Create New Account'],
      ['SNSignInScreen', 'SNForgotPasswordScreen', 'SNSignUpScreen'],
    ],
    [
      ['Forgot Password?', 'Create New Account', 'Log in'],
      ['SNSignInScreen', 'SNForgotPasswordScreen'],
    ],
    [
      ['Forgot Password?', 'Create New Account', 'Sign up'],
      ['SNSignInScreen', 'SNForgotPasswordScreen'],
    ],
  ])('taps %j leave %j above the launcher', async (taps, expected) => {
    for (const t of taps) await tap(t);
    expect(stack()).toEqual(expected);
  });

  it.each([
    [true, 'SNBottomNavigationScreen'],
    [false, 'SNDashboardScreen'],
  ])('"Log In" on a phone (%p) opens %s over the sign-in page, and back returns to it', async (isMobile, home) => {
    setDeviceFactsForTest({ isMobile });
    await tap('Log In');
    expect(screen.getByTestId(home)).toBeTruthy();
    expect(stack()).toContain('SNSignInScreen');
    await act(async () => {
      systemBack();
    });
    await settle();
    expect(stack()).toEqual(['SNSignInScreen']);
  });

  it('shows "Show" only while the password field is focused or holds text, and flips it', async () => {
    const field = screen.getByLabelText('Password');
    expect(screen.queryByLabelText('Show')).toBeNull();
    fireEvent(field, 'focus');
    expect(screen.getByLabelText('Show')).toBeTruthy();
    expect(field.props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByLabelText('Show'));
    expect(screen.getByLabelText('Password').props.secureTextEntry).toBe(false);
    fireEvent.changeText(field, 'secret');
    fireEvent(field, 'blur');
    expect(screen.getByLabelText('Hide')).toBeTruthy();
    fireEvent.changeText(field, '');
    expect(screen.queryByLabelText('Hide')).toBeNull();
  });
});
