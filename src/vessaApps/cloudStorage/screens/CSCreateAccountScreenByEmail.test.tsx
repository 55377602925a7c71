import { act, fireEvent, screen } from '@testing-library/react-native';

import { systemBack } from '@/main/utils/pages';
import { press, renderOnTop, scope, settle } from '@/vessaApps/cloudStorage/testing/csTestSteps';
import { CSColors } from '@/vessaApps/cloudStorage/utils/CSColors';

import { CSStartingScreen } from './CSStartingScreen';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const ROAD: [string, string][] = [
  ['CSStartingScreen', 'Sign in with Velin'],
  ['CSCreateAccountScreenByEmail', 'Create Account'],
  ['CSWalkthroughScreen1', 'Skip'],
  ['CSWalkthroughScreen2', 'Setup'],
  ['CSConnectWithComputerScreen', 'Connection code'],
];

/** The page on top: the last of the pages the road may show. */
function topPage(): string {
  const ids = [...ROAD.map(([id]) => id), 'CSDashboardScreen', 'CSSignInScreen', 'CSBelow'];
  const shown = screen.UNSAFE_root.findAll(
    (n) => typeof n.type === 'string' && ids.includes(n.props?.testID as string),
  );
  return shown.at(-1)?.props.testID as string;
}

async function back() {
  act(() => void systemBack());
  await settle();
}

describe('the account road', () => {
  it('opens page on page up to the dashboard, and back walks it down again', async () => {
    await renderOnTop(<CSStartingScreen />);
    for (const [page, control] of ROAD) {
      expect(topPage()).toBe(page);
      await press(page, control);
    }
    expect(topPage()).toBe('CSDashboardScreen');
    for (const [page] of [...ROAD].reverse()) {
      await back();
      expect(topPage()).toBe(page);
    }
  });

  it('puts the sign-in page in place of the create-account page', async () => {
    await renderOnTop(<CSStartingScreen />);
    await press('CSStartingScreen', 'Sign in with Velin');
    await press('CSCreateAccountScreenByEmail', 'Already have an account?');
    expect(topPage()).toBe('CSSignInScreen');
    expect(screen.queryByTestId('CSCreateAccountScreenByEmail')).toBeNull();
    await back();
    expect(topPage()).toBe('CSStartingScreen');
  });

  it('goes on whatever the terms box holds; the button is blue only while ticked', async () => {
    await renderOnTop(<CSStartingScreen />);
    await press('CSStartingScreen', 'Sign in with Velin');
    const page = () => scope('CSCreateAccountScreenByEmail');
    expect(page().getByTestId('CSTermsButton')).toHaveStyle({ backgroundColor: CSColors.lightGrey });
    fireEvent.press(page().getByTestId('CSTermsBox'));
    await settle();
    expect(page().getByTestId('CSTermsButton')).toHaveStyle({ backgroundColor: CSColors.primary });
    fireEvent.press(page().getByTestId('CSTermsBox'));
    await settle();
    await press('CSCreateAccountScreenByEmail', 'Create Account');
    expect(topPage()).toBe('CSWalkthroughScreen1');
  });
});
