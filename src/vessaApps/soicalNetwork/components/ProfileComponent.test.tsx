import { act, fireEvent, screen } from '@testing-library/react-native';

import { globals } from '@/main/globals';
import { stackDepth, systemBack } from '@/main/utils/pages';
import { setDeviceFactsForTest } from '@/main/utils/platform';
import { setDesktopBreakpoint } from '@/main/utils/Responsive';
import { layoutAll } from '@/vessaApps/soicalNetwork/testing/layout';

import { flush, renderWithProviders } from '../../../../test/render';

import { ProfileComponent } from './ProfileComponent';
import { SNScope } from './SNScope';

jest.mock('expo-crypto', () => ({ getRandomBytes: jest.fn((n: number) => new Uint8Array(n)) }));

beforeAll(() => setDesktopBreakpoint(700));
beforeEach(() => setDeviceFactsForTest({ isMobile: true }));
afterEach(() => setDeviceFactsForTest(undefined));

async function settle() {
  await flush();
  layoutAll(() => 390);
  await flush();
}

async function tap(name: string) {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name }));
  });
  await settle();
}

async function back() {
  await act(async () => {
    systemBack();
  });
  await settle();
}

async function openProfile() {
  renderWithProviders(
    <SNScope>
      <ProfileComponent />
    </SNScope>,
  );
  await settle();
}

const drawerIsOpen = () => screen.queryByRole('button', { name: 'Discover people' }) !== null;

describe('ProfileComponent', () => {
  it('shows the fixed counts', async () => {
    await openProfile();
    for (const count of ['100', '1.2k', '16']) expect(screen.getByText(count)).toBeTruthy();
  });

  it.each([
    [['Open menu'], 'ProfileComponent', 1, true],
    [['Open menu', 'Archive'], 'ProfileComponent', 1, false],
    [['Open menu', 'QR code'], 'ProfileComponent', 1, false],
    [['Open menu', 'Settings'], 'SNSettingScreen', 2, false],
    [['Open menu', 'Settings', 'About'], 'SNHelpScreen', 3, false],
    [['Open menu', 'Settings', 'Help'], 'SNHelpScreen', 3, false],
    [['Open menu', 'Settings', 'Security'], 'SNSecurityScreen', 3, false],
    [['Open menu', 'Settings', 'Security', 'password'], 'SNChangePasswordScreen', 4, false],
    [['Open menu', 'Settings', 'Security', 'Search History'], 'SNSecurityScreen', 4, false],
    [['Open menu', 'Settings', 'Security', 'Login Activity'], 'SNSecurityScreen', 3, false],
    [['Open menu', 'Settings', 'Theme'], 'SNSetThemeScreen', 3, false],
    [['Edit Profile'], 'SNEditProfileScreen', 2, false],
  ])('after %j the top page is %s (stack %i), drawer open: %p', async (taps, top, depth, open) => {
    await openProfile();
    for (const name of taps) await tap(name);
    expect(stackDepth()).toBe(depth);
    expect(screen.getAllByTestId(top, { includeHiddenElements: true }).length).toBeGreaterThan(0);
    if (top === 'ProfileComponent') expect(drawerIsOpen()).toBe(open);
  });

  it('comes back from Settings to the profile with the drawer closed', async () => {
    await openProfile();
    await tap('Open menu');
    await tap('Settings');
    await back();
    expect(stackDepth()).toBe(1);
    expect(screen.queryByTestId('SNSettingScreen')).toBeNull();
    expect(drawerIsOpen()).toBe(false);
  });

  it.each(['Feed Post', 'Story', 'Story Highlight', 'LongPlay Video', 'Reel'])(
    'closes "Create New" with its row %s and nothing else',
    async (row) => {
      await openProfile();
      await tap('Create New');
      expect(screen.getByTestId('SNCreateNewSheet')).toBeTruthy();
      await tap(row);
      expect(screen.queryByTestId('SNCreateNewSheet')).toBeNull();
      expect(stackDepth()).toBe(1);
    },
  );
});

describe('SNSettingScreen', () => {
  async function openSettings() {
    await openProfile();
    await tap('Open menu');
    await tap('Settings');
  }

  it.each([[['Remember']], [['Not Now', 'Cancel']], [['Not Now', 'Logout']]])(
    'ends every log-out path (%j) on the settings root, unchanged',
    async (answers) => {
      await openSettings();
      await tap('Log out');
      expect(screen.getByTestId('SNLogoutAlertDialog')).toBeTruthy();
      for (const answer of answers) {
        await tap(answer);
        // "Not Now" closes the first dialog before the second opens.
        expect(screen.queryAllByRole('alertdialog').length).toBeLessThanOrEqual(1);
      }
      expect(screen.queryByRole('alertdialog')).toBeNull();
      expect(stackDepth()).toBe(2);
      expect(screen.getAllByRole('button', { name: 'Security' })).toHaveLength(1);
    },
  );

  it.each(['Log In to Existing Account', 'Create New Account'])('closes Add Account with %s only', async (button) => {
    await openSettings();
    await tap('Add Account');
    await tap(button);
    expect(screen.queryByTestId('SNAddAccountSheet')).toBeNull();
    expect(stackDepth()).toBe(2);
  });

  it.each([
    ['Notifications', 'Pause All'],
    ['Privacy', 'Private account'],
  ])('the %s page prints each change of "%s" to the console', async (row, label) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    await openSettings();
    await tap(row);
    const flip = async () => {
      await act(async () => {
        fireEvent(screen.getByLabelText(label), 'valueChange', !screen.getByLabelText(label).props.value);
      });
    };
    await flip();
    expect(screen.getByLabelText(label).props.value).toBe(true);
    await flip();
    expect(log.mock.calls).toEqual([['true'], ['false']]);
    log.mockRestore();
  });

  it('moves the Set Theme mark and leaves the look alone; a new opening starts on "System Default"', async () => {
    await openSettings();
    const look = { dark: globals.appStore.isDarkModeOn, page: globals.appStore.scaffoldBackground };
    await tap('Theme');
    const checked = () =>
      screen
        .getAllByRole('radio')
        .filter((r) => r.props['aria-checked'] ?? r.props.accessibilityState?.checked)
        .map((r) => r.props.accessibilityLabel);
    expect(checked()).toEqual(['System Default']);
    await act(async () => {
      fireEvent.press(screen.getByRole('radio', { name: 'Dark' }));
    });
    expect(checked()).toEqual(['Dark']);
    expect({ dark: globals.appStore.isDarkModeOn, page: globals.appStore.scaffoldBackground }).toEqual(look);
    await back();
    await tap('Theme');
    expect(checked()).toEqual(['System Default']);
  });
});
