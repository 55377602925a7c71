/*
 * Renders the chat and call tabs and checks their rows, badges, labels and what a tap opens. The
 * mocked message and profile pages append their name and the user object they received to
 * mockOpened, so a test can ask whether a page got the store's own record or a copy. The usual
 * path is render, flush, press, settle, then read mockOpened.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { flush, renderWithProviders } from '../../../../test/render';

import { CGCallScreen } from './CGCallScreen';
import { CGStore } from '@/vessaApps/chatGroup/store/CGStore';
import { CGChatScreen } from './CGChatScreen';

// Each test starts from a fresh chat store, so no test sees what another one changed.
let store = new CGStore();
beforeEach(() => {
  store = new CGStore();
});

// The opened pages record the person they were given, to tell shared records from copies.
const mockOpened: { page: string; user: unknown }[] = [];
// Jest lifts this call above the imports and lets the factory name outside variables only if they
// begin with "mock". mockOpened itself is read later, when the page renders.
jest.mock('./CGMessageScreen', () => ({
  CGMessageScreen: ({ user }: { user: unknown }) => {
    mockOpened.push({ page: 'CGMessageScreen', user });
    const { View } = jest.requireActual('react-native');
    return <View testID="CGMessageScreen" />;
  },
}));
jest.mock('./CGProfileScreen', () => ({
  CGProfileScreen: ({ user }: { user: unknown }) => {
    mockOpened.push({ page: 'CGProfileScreen', user });
    const { View } = jest.requireActual('react-native');
    return <View testID="CGProfileScreen" />;
  },
}));

beforeEach(() => {
  // Emptying the array in place keeps the one object that both mocks push to.
  mockOpened.length = 0;
  // Opening a page animates on timers: fake ones keep that inside each test.
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

async function settle() {
  await flush();
  await flush();
}

describe('CGChatScreen', () => {
  it('lists the seven store.chats; only the first three unread rows carry the green badge', async () => {
    renderWithProviders(<CGChatScreen />, { cgStore: store });
    await flush();
    const rows = screen.getAllByTestId(/^CGChatRow-/);
    expect(rows).toHaveLength(7);
    expect(within(rows[0]).getByText('Greg')).toBeTruthy();
    expect(within(rows[6]).getByText('Steven')).toBeTruthy();
    // A badge needs both an unread chat and an index below 3, so rows 3 to 6 show none whatever
    // their unread flag.
    expect(screen.getAllByTestId(/^CGUnreadBadge-/).map((b) => b.props.testID)).toEqual([
      'CGUnreadBadge-0',
      'CGUnreadBadge-1',
      'CGUnreadBadge-2',
    ]);
  });

  it('keeps each row and its avatar as two separate buttons, neither inside the other', async () => {
    renderWithProviders(<CGChatScreen />);
    await flush();
    const rows = screen.getAllByRole('button', { name: /^Chat with / });
    const avatars = screen.getAllByRole('button', { name: /'s picture$/ });
    expect(rows).toHaveLength(7);
    expect(avatars).toHaveLength(7);
    // The web draws each as a <button>, and a button may not hold another one.
    for (const button of [...rows, ...avatars]) {
      // The query counts the button it starts from, so a list of just that one proves that no
      // other button is nested in it.
      expect(within(button).getAllByRole('button')).toEqual([button]);
    }
  });

  it('opens the conversation with the shared contact record itself', async () => {
    renderWithProviders(<CGChatScreen />, { cgStore: store });
    await flush();
    fireEvent.press(screen.getByTestId('CGChatRow-3'));
    await settle();
    expect(mockOpened).toEqual([{ page: 'CGMessageScreen', user: store.fav[3] }]);
    // The toEqual above would also accept an equal copy; toBe demands the very same object.
    expect(mockOpened[0].user).toBe(store.fav[3]);
  });

  it.each([
    ['Message', 'CGMessageScreen'],
    ['Info', 'CGProfileScreen'],
  ])('the picture dialog\'s "%s" opens %s for a copy of the contact', async (label, page) => {
    renderWithProviders(<CGChatScreen />, { cgStore: store });
    await flush();
    jest.useFakeTimers();
    fireEvent.press(screen.getByTestId('CGChatAvatar-1'));
    // An async act also lets pending promises run while the faked second passes, so the dialog is
    // up before it is queried.
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    const dialog = screen.getByTestId('CGProfileImageDialog');
    expect(within(dialog).getByText('James')).toBeTruthy();
    fireEvent.press(within(dialog).getByRole('button', { name: label }));
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    jest.useRealTimers();
    expect(screen.queryByTestId('CGProfileImageDialog')).toBeNull();
    expect(mockOpened).toHaveLength(1);
    const opened = mockOpened[0];
    expect(opened.page).toBe(page);
    // A different object with the same id, name and picture is what makes it a copy.
    expect(opened.user).not.toBe(store.fav[1]);
    expect(opened.user).toMatchObject({
      id: store.fav[1].id,
      name: store.fav[1].name,
      avatarUrl: store.fav[1].avatarUrl,
    });
  });

  it('ignores a tap on a picture-less avatar but still opens the row', async () => {
    // The row reads the picture through chat.sender, which is the same record as fav[0], so
    // clearing it here before rendering reaches the row.
    const saved = store.fav[0].avatarUrl;
    act(() => {
      store.fav[0].avatarUrl = '';
    });
    try {
      renderWithProviders(<CGChatScreen />, { cgStore: store });
      await flush();
      fireEvent.press(screen.getByTestId('CGChatAvatar-0'));
      await settle();
      expect(screen.queryByTestId('CGProfileImageDialog')).toBeNull();
      fireEvent.press(screen.getByTestId('CGChatRow-0'));
      await settle();
      expect(mockOpened[0].user).toBe(store.fav[0]);
    } finally {
      store.fav[0].avatarUrl = saved;
    }
  });
});

describe('CGCallScreen', () => {
  it('always shows 30 rows wrapping round the chat rows, with direction and kind of call', async () => {
    renderWithProviders(<CGCallScreen />, { cgStore: store });
    await flush();
    const rows = screen.getAllByTestId(/^CGCallRow-/);
    expect(rows).toHaveLength(30);
    // The pattern takes a single capitalised word, which picks the name and passes over the date
    // line with its digits and spaces.
    const names = rows.map((r) => within(r).getByText(/^[A-Z][a-z]+$/).props.children);
    // Seven chats repeat over 30 rows: 28 % 7 is 0, Greg, and 29 % 7 is 1, James.
    expect(names.slice(28)).toEqual(['Greg', 'James']);
    expect(within(rows[0]).getByText('November 2 15:30 PM')).toBeTruthy();
    expect(within(rows[1]).getByText('November 2 16:34 AM')).toBeTruthy();
    rows.slice(0, 7).forEach((row, i) => {
      const chat = store.chats[i];
      expect(within(row).getByLabelText(chat.isOutgoing ? 'Outgoing' : 'Incoming')).toBeTruthy();
      // getByRole throws unless the row holds exactly one button, so this also checks that there
      // is no second one.
      expect(within(row).getByRole('button').props.accessibilityLabel).toMatch(chat.isVideoCall ? /^Video/ : /^Voice/);
    });
  });
});
