import { TextInput } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { setDeviceFactsForTest } from '@/main/utils/platform';
import { setDesktopBreakpoint } from '@/main/utils/Responsive';
import { SNScope } from '@/vessaApps/soicalNetwork/components/SNScope';
import { layoutAll } from '@/vessaApps/soicalNetwork/testing/layout';
import { openPage } from '@/vessaApps/soicalNetwork/utils/SNPages';

import { flush, renderWithProviders } from '../../../../test/render';

import { SNChangePasswordScreen } from './SNChangePasswordScreen';
import { SNEditProfileScreen } from './SNEditProfileScreen';

jest.mock('expo-crypto', () => ({ getRandomBytes: jest.fn((n: number) => new Uint8Array(n)) }));

beforeAll(() => setDesktopBreakpoint(700));
afterEach(() => setDeviceFactsForTest(undefined));

function Home() {
  return null;
}

/** Opens `page` over an empty first page, so that closing it can be seen. */
async function open(page: React.ReactElement, isMobile: boolean, width: number) {
  setDeviceFactsForTest({ isMobile });
  renderWithProviders(
    <SNScope>
      <Home />
    </SNScope>,
  );
  await act(async () => {
    void openPage(page);
  });
  await flush();
  layoutAll(() => width);
  await flush();
}

async function tap(name: string) {
  await act(async () => {
    fireEvent.press(screen.getAllByRole('button', { name })[0]!);
  });
}

describe('SNEditProfileScreen', () => {
  it.each([
    [true, 390, 'Edit profile', 'narrow'],
    [true, 700, 'Edit profile', 'wide'],
    [false, 699, 'PhotoGram', 'narrow'],
    [false, 1280, 'PhotoGram', 'wide'],
  ])('on a phone (%p) at %i wide shows the "%s" bar over the %s body', async (isMobile, width, bar, body) => {
    await open(<SNEditProfileScreen />, isMobile, width);
    expect(screen.getByText(bar)).toBeTruthy();
    expect(screen.queryByTestId('sn-edit-narrow') !== null).toBe(body === 'narrow');
    expect(screen.queryByTestId('sn-edit-wide') !== null).toBe(body === 'wide');
    expect(screen.queryByRole('button', { name: 'Done' }) !== null).toBe(isMobile);
  });

  it('closes by the phone’s check mark, whatever was typed', async () => {
    await open(<SNEditProfileScreen />, true, 390);
    fireEvent.changeText(screen.getByLabelText('Name'), '');
    await tap('Done');
    expect(screen.queryByTestId('SNEditProfileScreen')).toBeNull();
  });

  it.each([
    ['Edit Profile', 'EditProfileComponent'],
    ['Change Password', 'ChangePasswordComponent'],
    ['App and WebSites', null],
    ['Email and SMS', 'EmailSMSComponent'],
    ['Push Notification', null],
    ['Manage Contacts', null],
    ['Privacy and Security', null],
    ['Login Activity', null],
    ['Email from Pictavo', null],
  ])('the wide option %s shows %s on the right, alone', async (option, component) => {
    await open(<SNEditProfileScreen />, false, 1280);
    await tap(option);
    const area = screen.getByTestId('sn-edit-option-page');
    const shown = ['EditProfileComponent', 'ChangePasswordComponent', 'EmailSMSComponent'].filter(
      (id) => within(area).queryByTestId(id) !== null,
    );
    expect(shown).toEqual(component ? [component] : []);
  });

  it('starts the wide form from its samples again after another option', async () => {
    await open(<SNEditProfileScreen />, false, 1280);
    fireEvent.changeText(screen.getByLabelText('Name'), 'Somebody else');
    await tap('Change Password');
    await tap('Edit Profile');
    expect(screen.getByLabelText('Name').props.value).toBe('Lena Hart');
    expect(screen.getByLabelText('Gender').props.value).toBe('Male');
    expect(screen.getByLabelText('Website').props.value).toBe('');
  });
});

describe('SNChangePasswordScreen', () => {
  const field = (hint: string) => screen.getByLabelText(hint);

  it('hides all three fields at first and shows or hides each on its own', async () => {
    await open(<SNChangePasswordScreen />, true, 390);
    const hints = ['Current password', 'New password', 'Re-enter new password'];
    expect(hints.map((h) => field(h).props.secureTextEntry)).toEqual([true, true, true]);
    await tap('Show New password');
    expect(hints.map((h) => field(h).props.secureTextEntry)).toEqual([true, false, true]);
    expect(screen.getByRole('button', { name: 'Hide New password' })).toBeTruthy();
    await tap('Hide New password');
    expect(hints.map((h) => field(h).props.secureTextEntry)).toEqual([true, true, true]);
  });

  it('moves next, next, then done, and the check mark closes whatever the fields hold', async () => {
    await open(<SNChangePasswordScreen />, false, 1280);
    const fields = ['Current password', 'New password', 'Re-enter new password'].map(field);
    expect(fields.map((f) => f.props.returnKeyType)).toEqual(['next', 'next', 'done']);
    // The test renderer's text inputs share one mock `focus`; its calls record the field.
    const focus = (screen.UNSAFE_getAllByType(TextInput)[0]!.instance as { focus: jest.Mock }).focus;
    focus.mockClear();
    const focused = () =>
      focus.mock.contexts.map((c) => (c as { props: { accessibilityLabel: string } }).props.accessibilityLabel);
    fireEvent(fields[0]!, 'submitEditing');
    expect(focused()).toEqual(['New password']);
    fireEvent(fields[1]!, 'submitEditing');
    expect(focused()).toEqual(['New password', 'Re-enter new password']);
    // "done" has no step of its own: it only ends the editing.
    expect(fields[2]!.props.onSubmitEditing).toBeUndefined();
    fireEvent.changeText(fields[1]!, 'one');
    fireEvent.changeText(fields[2]!, 'two');
    await tap('Done');
    expect(screen.queryByTestId('SNChangePasswordScreen')).toBeNull();
  });
});
