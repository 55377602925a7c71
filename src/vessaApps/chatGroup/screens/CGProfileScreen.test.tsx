/*
 * Checks the contact profile through the real page stack: a helper renders an empty root, opens
 * the profile on it, and the tests then press, toggle and go back as a user would. They cover the
 * contact's name, the mute switch and the two dialogs. Fake timers and a new store are set up
 * before each test, and `settle` is awaited after steps that open or close something.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { openPage, stackDepth, systemBack } from '@/main/utils/pages';
import { copyUser } from '@/vessaApps/chatGroup/model/CGUserModel';

import { renderWithProviders } from '../../../../test/render';

import { settle } from './pickerTestSteps';

import { CGStore } from '@/vessaApps/chatGroup/store/CGStore';
import { CGProfileScreen } from './CGProfileScreen';

// Each test starts from a fresh chat store, so no test sees what another one changed.
let store = new CGStore();
beforeEach(() => {
  // `openProfile` reads `store` when it is called, so its default contact comes from this new
  // instance.
  store = new CGStore();
});

async function openProfile(user = copyUser(store.fav[3])) {
  renderWithProviders(<></>, { cgStore: store });
  await settle();
  // The promise from `openPage` is not awaited, because it stays pending until the profile closes.
  await act(async () => {
    void openPage(<CGProfileScreen user={user} />);
  });
}

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  // Timers are cleared while the fake clock is still installed, so none left by a page reaches the
  // next test.
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('contact profile', () => {
  // This table is built while tests are collected, before any `beforeEach` runs, so `store` needs
  // its value at declaration.
  it.each([store.fav[3], store.fav[4]])(
    "shows the given contact's name; the rest is the same for everyone",
    async (contact) => {
      await openProfile(copyUser(contact));
      expect(screen.getByRole('heading', { name: contact.name })).toBeTruthy();
      expect(screen.getByText('I am kestrix Developer')).toBeTruthy();
      expect(screen.getByText('+91 123456 6789')).toBeTruthy();
      expect(screen.getByText('Kestrix Group')).toBeTruthy();
    },
  );

  it('"Mute notification" lasts only as long as the page', async () => {
    await openProfile();
    fireEvent(screen.getByTestId('CGProfileMute'), 'valueChange', true);
    expect(screen.getByTestId('CGProfileMute').props.value).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await settle();
    await act(async () => {
      void openPage(<CGProfileScreen user={copyUser(store.fav[3])} />);
    });
    // The second opening mounts a new component, whose own state starts at false.
    expect(screen.getByTestId('CGProfileMute').props.value).toBe(false);
  });

  it.each([
    ['Block', 'CGBlockContactDialog', 'BLOCK'],
    ['Report contact', 'CGReportContactDialog', 'REPORT'],
  ])('"%s" opens a dialog that its action leaves open and CANCEL closes', async (row, dialog, action) => {
    await openProfile();
    fireEvent.press(screen.getByRole('button', { name: row }));
    await settle();
    expect(screen.getByTestId(dialog)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: action }));
    await settle();
    expect(screen.getByTestId(dialog)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'CANCEL' }));
    await settle();
    // `queryByTestId` returns null for an absent element, where `getByTestId` would throw.
    expect(screen.queryByTestId(dialog)).toBeNull();
    expect(screen.getByTestId('CGProfileScreen')).toBeTruthy();
  });

  it('names the contact in the block question', async () => {
    await openProfile(copyUser(store.fav[4]));
    fireEvent.press(screen.getByRole('button', { name: 'Block' }));
    await settle();
    // The full sentence is matched, spelling included, so it must change together with the
    // dialog's text.
    expect(
      screen.getByText('Block Sam? Blocked contact will no longer be able to call you or sendyou message'),
    ).toBeTruthy();
    act(() => {
      systemBack();
    });
    await settle();
    // Root, profile and dialog make three levels; back removes just the dialog and leaves two.
    expect(stackDepth()).toBe(2);
  });
});
