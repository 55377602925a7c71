/*
 * Covers the settings page: its two switches, the rows that answer with a toast, the version row
 * and signing out. Package information comes from a mock, so a test can hold the answer back or
 * make it fail. The switch tests render the settings page directly, while the sign-out tests walk
 * from the starting screen through the dashboard and drawer, because what they check is which
 * pages remain open afterwards.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { systemBack } from '@/main/utils/pages';
import { readPackageInfo } from '@/platform/appInfo';
import { press, renderOnTop, scope, settle, toastText } from '@/vessaApps/cloudStorage/testing/csTestSteps';

import { CSSettingScreen } from './CSSettingScreen';
import { CSStartingScreen } from './CSStartingScreen';

jest.mock('@/platform/appInfo', () => ({ readPackageInfo: jest.fn() }));

beforeEach(() => {
  jest.useFakeTimers();
  // Set again before each test, so a pending or rejected answer given by one test does not reach
  // the next.
  jest.mocked(readPackageInfo).mockResolvedValue({ packageName: 'com.orvane.kestrix', version: '1.0.0' });
});
afterEach(() => jest.useRealTimers());

const settings = () => scope('CSSettingScreen');
const switchOf = (name: string) => settings().getByRole('switch', { name });

/**
 * Sends the opposite of the value now shown, as a real tap would. The value is read again on each
 * call, so repeated flips follow what the page has made of the earlier ones.
 */
async function flip(name: string) {
  fireEvent(switchOf(name), 'valueChange', !switchOf(name).props.value);
  await settle();
}

/**
 * 'back' dismisses the dialog without pressing a button, which the page treats differently from
 * Cancel.
 */
async function answer(choice: 'OK' | 'Cancel' | 'back') {
  if (choice === 'back') act(() => void systemBack());
  else fireEvent.press(scope('CSCommonDialog').getByRole('button', { name: choice }));
  await settle();
}

describe('the settings switches', () => {
  // The switch takes the dialog's answer, not the direction of the flip. OK gives on, even when
  // the switch was being turned off; Cancel gives off; back leaves the value as it was. The second
  // answers in the list are what separate Cancel (false) from back (still true).
  it.each<[string, ('OK' | 'Cancel' | 'back')[], boolean]>([
    ['on, then Cancel', ['Cancel'], false],
    ['on, then OK', ['OK'], true],
    ['OK, then flipped off and OK again', ['OK', 'OK'], true],
    ['OK, then flipped off and Cancel', ['OK', 'Cancel'], false],
    ['OK, then flipped off and closed with back', ['OK', 'back'], true],
    ['closed with back', ['back'], false],
  ])('"Use data for offline files" %s', async (_case, answers, expected) => {
    await renderOnTop(<CSSettingScreen />);
    // Each answer needs its own flip, since a flip is what opens the dialog.
    for (const choice of answers) {
      await flip('Use data for offline files');
      expect(scope('CSCommonDialog').getByText('Update files on data plan?')).toBeTruthy();
      await answer(choice);
    }
    expect(switchOf('Use data for offline files').props.value).toBe(expected);
  });

  it('"Sync contacts" flips at once, with no dialog', async () => {
    await renderOnTop(<CSSettingScreen />);
    await flip('Sync contacts');
    expect(screen.queryByTestId('CSCommonDialog')).toBeNull();
    expect(switchOf('Sync contacts').props.value).toBe(true);
    await flip('Sync contacts');
    expect(switchOf('Sync contacts').props.value).toBe(false);
  });

  it.each([
    ['Clear cache', 'Cache cleared'],
    ['Clear search history', 'Recent search history cleared'],
  ])('"%s" says "%s"', async (row, text) => {
    await renderOnTop(<CSSettingScreen />);
    await press('CSSettingScreen', row);
    expect(toastText()).toBe(text);
  });
});

describe('the version row', () => {
  it('shows a spinner until the answer, then the version', async () => {
    // Captures the resolver, so the spinner can be checked while the promise is still open and the
    // answer given afterwards.
    let answerWith: (v: { packageName: string; version: string }) => void = () => {};
    jest.mocked(readPackageInfo).mockReturnValue(new Promise((resolve) => (answerWith = resolve)));
    await renderOnTop(<CSSettingScreen />);
    expect(settings().getByTestId('CSVersionPending')).toBeTruthy();
    expect(settings().queryByText('App version')).toBeNull();
    // The async `act` lets the promise handler and the render it causes finish before the checks.
    await act(async () => answerWith({ packageName: 'x', version: '2.3.4' }));
    expect(settings().queryByTestId('CSVersionPending')).toBeNull();
    expect(settings().getByText('App version')).toBeTruthy();
    expect(settings().getByText('2.3.4')).toBeTruthy();
  });

  // The failure text takes the place of the whole row, so its 'App version' title is missing too.
  it("shows the failure's text", async () => {
    jest.mocked(readPackageInfo).mockRejectedValue(new Error('No package information'));
    await renderOnTop(<CSSettingScreen />);
    expect(settings().getByText('No package information')).toBeTruthy();
    expect(settings().queryByText('App version')).toBeNull();
  });
});

describe('signing out', () => {
  // Stops with the sign-out dialog open, and each test then gives its own answer.
  async function toSettings() {
    await renderOnTop(<CSStartingScreen />);
    await press('CSStartingScreen', 'Sign in with Brelvo');
    await press('CSDashboardScreen', 'Open navigation menu');
    await press('CSDrawerComponents', 'Setting');
    await press('CSSettingScreen', 'Sign out of this Derurivu');
  }

  it('puts the starting screen straight on the launcher, so back leaves the mini-app', async () => {
    await toSettings();
    await press('CSCommonDialog', 'Sign out');
    expect(screen.queryByTestId('CSSettingScreen')).toBeNull();
    expect(screen.queryByTestId('CSDashboardScreen')).toBeNull();
    // Exactly one starting screen may be left; a second would mean that an older one had stayed
    // open beneath it.
    expect(screen.getAllByTestId('CSStartingScreen')).toHaveLength(1);
    // A single back must reach the page below the mini-app, which shows that no signed-in page was
    // left in between.
    act(() => void systemBack());
    await settle();
    expect(screen.queryByTestId('CSStartingScreen')).toBeNull();
    expect(screen.getByTestId('CSBelow')).toBeTruthy();
  });

  // Besides the settings page staying open, the dashboard must still lie under it, so the test
  // goes back once to look.
  it('changes nothing on "Cancel"', async () => {
    await toSettings();
    await press('CSCommonDialog', 'Cancel');
    expect(screen.getByTestId('CSSettingScreen')).toBeTruthy();
    act(() => void systemBack());
    await settle();
    expect(screen.getByTestId('CSDashboardScreen')).toBeTruthy();
  });
});
