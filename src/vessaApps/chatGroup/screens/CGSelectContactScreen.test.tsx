import { Text, View } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { openPage, stackDepth, systemBack } from '@/main/utils/pages';

import { renderWithProviders } from '../../../../test/render';

import { settle } from './pickerTestSteps';

import { CGStore } from '@/vessaApps/chatGroup/store/CGStore';
import { CGSelectContactScreen } from './CGSelectContactScreen';

// Each test starts from a fresh chat store, so no test sees what another one changed.
let store = new CGStore();
beforeEach(() => {
  // The helper and the assertions read this same variable, so the expected names come from the
  // very store the page was rendered with.
  store = new CGStore();
});

// The conversation is another page's business: only whom it is opened for matters here.
jest.mock('./CGMessageScreen', () => {
  // Jest lifts this mock above the imports, so the factory loads React Native itself instead of
  // using the imported View and Text.
  const RN = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    CGMessageScreen: ({ user }: { user: { name: string; avatarUrl: string } }) => (
      <RN.View testID="CGMessageScreen">
        <RN.Text testID="CGMessageScreen-user">{`${user.name}|${user.avatarUrl}`}</RN.Text>
      </RN.View>
    ),
  };
});

async function openPicker(isCall: boolean) {
  renderWithProviders(
    <View testID="Dashboard">
      <Text>dashboard</Text>
    </View>,
    { cgStore: store },
  );
  await settle();
  await act(async () => {
    // The result of opening the page is dropped with void, so the helper does not wait on it.
    void openPage(<CGSelectContactScreen isCall={isCall} />);
  });
}

beforeEach(() => {
  jest.useFakeTimers();
});

// Pending timers are dropped while the fake clock is still installed; after the switch to real
// timers they could no longer be cleared this way.
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('contact picker', () => {
  it.each([
    [false, 'New group', 0],
    [true, 'New group call', 2],
  ])('call mode %s: group row "%s", %i call buttons per contact', async (isCall, groupLabel, buttons) => {
    await openPicker(isCall);
    expect(screen.getByText('Select contact')).toBeTruthy();
    expect(screen.getByText('7 Contacts')).toBeTruthy();
    expect(screen.getByText(groupLabel)).toBeTruthy();
    // The pattern is anchored at both ends, so it counts only Olivia's own buttons. The queryAll
    // form gives an empty list for the expected 0, where getAll would throw.
    expect(screen.queryAllByLabelText(/^(Video call|Call) Olivia$/)).toHaveLength(buttons);
  });

  it('in call mode each contact row and its two call buttons are separate buttons, none inside another', async () => {
    await openPicker(true);
    const rows = screen.getAllByTestId(/^CGSelectContactRow-/);
    // The search inside a row includes the row itself, so a result of exactly that row means no
    // further button is nested in it.
    expect(rows).toHaveLength(7);
    // The web draws each as a <button>, and a button may not hold another one.
    for (const row of rows) expect(within(row).getAllByRole('button')).toEqual([row]);
    for (const call of screen.getAllByRole('button', { name: /^(Video call|Call) / })) {
      expect(within(call).getAllByRole('button')).toEqual([call]);
    }
  });

  it("a contact opens the conversation in the picker's place, for a copy of that contact", async () => {
    await openPicker(true);
    fireEvent.press(screen.getByTestId('CGSelectContactRow-2'));
    await settle();
    expect(screen.getByTestId('CGMessageScreen-user')).toHaveTextContent(
      `${store.fav[2].name}|${store.fav[2].avatarUrl}`,
    );
    expect(screen.queryByTestId('CGSelectContactScreen')).toBeNull();
    // Still 2, the dashboard and the conversation, because the picker was replaced. Had the
    // conversation been stacked on top, this would be 3 and one back would land on the picker.
    expect(stackDepth()).toBe(2);
    act(() => {
      systemBack();
    });
    await settle();
    expect(stackDepth()).toBe(1);
  });

  it('the group row opens the new-group picker and the QR button the QR page, both above it', async () => {
    await openPicker(true);
    fireEvent.press(screen.getByText('New group call'));
    await settle();
    expect(screen.getByTestId('CGNewGroupAndBroadcastScreen')).toBeTruthy();
    // In call mode the picker's own row reads "New group call", which an exact text match does not
    // accept, so this text has to come from the page just opened.
    expect(screen.getAllByText('New group').length).toBeGreaterThan(0);
    act(() => {
      systemBack();
    });
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Scan QR code' }));
    await settle();
    expect(screen.getByTestId('CGqrScanScreen')).toBeTruthy();
    // Dashboard, picker and QR page. The group page was closed by the back step before the QR
    // button was pressed.
    expect(stackDepth()).toBe(3);
  });
});
