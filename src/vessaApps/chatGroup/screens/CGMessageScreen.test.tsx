/*
 * Drives the conversation screen through its rendered tree and checks both what it shows and what
 * lands in the CGStore behind it. Setup replaces the store, installs fake timers and silences
 * console.log; then open or openPage mounts the screen, and type, press and elapse act on it,
 * flushing before the next check. The message list is newest first, so index 0 is the latest
 * entry. Conversations share that list, and the wallpaper index in globals outlives a test, while
 * typed text and the mute choice belong to one mounted screen.
 */
import { View } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { globals } from '@/main/globals';
import { systemBack } from '@/main/utils/pages';
import { CGScope } from '@/vessaApps/chatGroup/components/CGScope';
import { openPage } from '@/vessaApps/chatGroup/utils/CGPages';
import { wallpaperImage } from '@/vessaApps/chatGroup/utils/CGDataProvider';

import { flush, renderWithProviders } from '../../../../test/render';

import { CGStore } from '@/vessaApps/chatGroup/store/CGStore';
import { CGMessageScreen, ECHO_DELAY_MS } from './CGMessageScreen';
import { pressMenuButton } from '../../../../test/layout';

// Each test starts from a fresh chat store, so no test sees what another one changed.
let store = new CGStore();
beforeEach(() => {
  store = new CGStore();
});

// Jest hoists these mocks above the imports, so the factory fetches the stub helper with
// requireActual instead of using an import. The name passed in is the testID the attachment test
// looks up.
jest.mock('./CGPayment/CGPaymentScreen', () =>
  jest.requireActual('../../../../test/stubPage').stubPage('CGPaymentScreen'),
);
jest.mock('./CGProfileScreen', () => jest.requireActual('../../../../test/stubPage').stubPage('CGProfileScreen'));
// The picker itself is a library; what matters here is what the screen does with a pick.
jest.mock('@/vessaApps/chatGroup/components/CGEmojiPanel', () => {
  const { Pressable, Text } = jest.requireActual('react-native');
  return {
    // Each press reports the same emoji, so tests can expect exact text in the field; the catalog
    // the screen passes is ignored.
    CGEmojiPanel: ({ onEmoji }: { onEmoji: (e: string) => void }) => (
      <Pressable testID="CGEmojiPanel" onPress={() => onEmoji('🏇')}>
        <Text>pick</Text>
      </Pressable>
    ),
  };
});

const field = () => screen.getByLabelText('Type a message');
const sendButton = () => screen.getByTestId('CGSendButton');

/**
 * Timers fire inside act, so the state updates they cause are applied before the helper goes on.
 * Successive calls add up: 499 and then 1 reaches 500.
 */
async function elapse(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  await flush();
}

/**
 * The default is evaluated on each call, so it comes from the store the latest beforeEach made.
 * fav[1] is also the contact who echoes; tests that must tell the two apart pass another user.
 */
async function open(user = store.fav[1]) {
  renderWithProviders(
    <CGScope>
      <CGMessageScreen user={user} />
    </CGScope>,
    { cgStore: store },
  );
  await flush();
}

async function type(text: string) {
  fireEvent.changeText(field(), text);
  await flush();
}

/**
 * Looks the button up by its current accessible name. The emoji toggle switches between "Emoji"
 * and "Keyboard", so asking for the name it does not have now throws.
 */
async function press(label: string) {
  fireEvent.press(screen.getByRole('button', { name: label }));
  await flush();
}

let log: jest.SpyInstance;
// The fake clock must be in place before a message is sent: a timer started on the real one would
// not move with advanceTimersByTime.
beforeEach(() => {
  jest.useFakeTimers();
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
// Putting console.log back lets the next beforeEach wrap the real function again.
afterEach(() => {
  log.mockRestore();
  jest.useRealTimers();
});

describe('CGMessageScreen sending and the echo', () => {
  it('shows the own bubble at once and James echoes the same text 500 ms later', async () => {
    await open();
    const before = store.message.length;
    await type('Hello there');
    expect(sendButton().props.accessibilityLabel).toBe('Send');
    fireEvent.press(sendButton());
    await flush();
    expect(store.message).toHaveLength(before + 1);
    // The expected times are fixed, 11:45 for own messages and 10:45 for echoes, so the result
    // does not depend on the clock.
    expect(store.message[0]).toMatchObject({ sender: store.currentUser, text: 'Hello there', time: '11:45' });
    const own = screen.getAllByTestId('CGOwnBubble')[0];
    expect(within(own).getByText('Hello there')).toBeTruthy();
    expect(within(own).getByLabelText('Read')).toBeTruthy();

    // Pins the delay from both sides: at 499 ms only the own message has been added, and one more
    // millisecond brings the echo.
    await elapse(ECHO_DELAY_MS - 1);
    expect(store.message).toHaveLength(before + 1);
    await elapse(1);
    expect(store.message[0]).toMatchObject({ sender: store.fav[1], text: 'Hello there', time: '10:45' });
    expect(within(screen.getAllByTestId('CGOtherBubble')[0]).getByText('Hello there')).toBeTruthy();
    expect(field().props.value).toBe('');
    // The icon follows the emptied field: no send icon over nothing.
    expect(sendButton().props.accessibilityLabel).toBe('Voice message');
  });

  it('echoes each of two quick sends with its own text, never an empty one', async () => {
    await open();
    await type('first');
    fireEvent.press(sendButton());
    await elapse(100);
    await type('second');
    fireEvent.press(sendButton());
    await flush();
    expect(store.message.slice(0, 2).map((m) => m.text)).toEqual(['second', 'first']);
    // The echoes are due at 500 and 600 ms. The clock stands at 100, so this advance reaches 600
    // and fires both in sending order.
    await elapse(ECHO_DELAY_MS);
    expect(store.message.slice(0, 4).map((m) => [m.sender.name, m.text])).toEqual([
      ['James', 'second'],
      ['James', 'first'],
      ['Current User', 'second'],
      ['Current User', 'first'],
    ]);
    // The first echo leaves the field alone, as it holds "second" by then; the second echo finds
    // its own text there and clears it.
    expect(field().props.value).toBe('');
  });

  it('keeps what was typed while the echo was on its way', async () => {
    await open();
    await type('hi');
    fireEvent.press(sendButton());
    await elapse(200);
    await type('hi, are you there');
    // Moves the clock from 200 to 700 ms, past the echo due at 500. The echo clears the field only
    // if it still equals the sent text, and "hi" no longer does.
    await elapse(ECHO_DELAY_MS);
    expect(store.message[0]).toMatchObject({ sender: store.fav[1], text: 'hi' });
    expect(field().props.value).toBe('hi, are you there');
    expect(sendButton().props.accessibilityLabel).toBe('Send');
  });

  it('sends an emoji-only store.message picked from the panel', async () => {
    await open();
    await press('Emoji');
    // The toggle is renamed only once the emoji list has loaded, which is asynchronous, so this
    // waits with a find query.
    expect(await screen.findByRole('button', { name: 'Keyboard' })).toBeTruthy();
    fireEvent.press(screen.getByTestId('CGEmojiPanel'));
    await flush();
    expect(field().props.value).toBe('🏇');
    expect(sendButton().props.accessibilityLabel).toBe('Send');
    fireEvent.press(sendButton());
    await elapse(ECHO_DELAY_MS);
    expect(store.message.slice(0, 2).map((m) => m.text)).toEqual(['🏇', '🏇']);
  });

  it.each([
    ['an empty field', async () => {}],
    [
      'the keyboard action done',
      async () => {
        // The text stays in the field, but submitEditing parks it: the button turns into the
        // microphone and sends nothing until the next edit.
        await type('parked');
        fireEvent(field(), 'submitEditing');
        await flush();
      },
    ],
  ])('sends nothing after %s and says "no message"', async (_, before) => {
    await open();
    await before();
    const count = store.message.length;
    expect(sendButton().props.accessibilityLabel).toBe('Voice message');
    fireEvent.press(sendButton());
    // Waiting out the full delay shows that no echo was queued either.
    await elapse(ECHO_DELAY_MS);
    expect(store.message).toHaveLength(count);
    expect(log).toHaveBeenCalledWith('no message');
  });

  it('lands an echo still due when the conversation closes exactly once', async () => {
    // The conversation is opened over a plain home page so that systemBack has something to return
    // to. Closing it unmounts the screen, whose cleanup delivers the echoes still pending.
    renderWithProviders(<View testID="home" />, { cgStore: store });
    await flush();
    // The void operator makes the callback return undefined, so act stays synchronous whatever
    // openPage returns.
    act(() => void openPage(<CGMessageScreen user={store.fav[3]} />));
    await flush();
    await flush();
    await type('bye');
    fireEvent.press(sendButton());
    await flush();
    const count = store.message.length;
    await elapse(100);
    act(() => void systemBack());
    // Runs to 2100 ms, well past the echo's due time of 500. Had closing delivered the echo
    // without cancelling its timer, a second copy would make the count two higher instead of one.
    await elapse(ECHO_DELAY_MS * 4);
    expect(screen.queryByTestId('CGMessageScreen', { includeHiddenElements: true })).toBeNull();
    expect(store.message).toHaveLength(count + 1);
    expect(store.message[0]).toMatchObject({ sender: store.fav[1], text: 'bye' });
  });
});

describe('CGMessageScreen shared records', () => {
  it('shows a store.message sent to one contact in every other conversation', async () => {
    await open(store.fav[3]);
    await type('shared note');
    fireEvent.press(sendButton());
    await elapse(ECHO_DELAY_MS);
    act(() => void openPage(<CGMessageScreen user={store.fav[0]} />));
    await flush();
    await flush();
    const pages = screen.getAllByTestId('CGMessageScreen');
    const latest = pages[pages.length - 1];
    // One hit is the sent message and the other its echo. The search is limited to the page opened
    // last, because the earlier conversation can hold the same texts.
    expect(within(latest).getAllByText('shared note')).toHaveLength(2);
  });

  it('applies the chosen wallpaper to conversations opened later', async () => {
    // The index lives in globals, which the fresh store does not reset, so the test sets it before
    // mounting, when the screen reads it, and again at the end.
    globals.setWallpaper = 0;
    await open(store.fav[3]);
    pressMenuButton(screen.getByTestId('CGMessageMenu'));
    await flush();
    fireEvent.press(screen.getByRole('menuitem', { name: 'Wallpaper' }));
    await flush();
    await flush();
    fireEvent.press(within(screen.getByTestId('CGWallpaperSheet')).getByLabelText('Wallpaper 3'));
    await flush();
    // The labels count from 1 and the index from 0, so "Wallpaper 3" stores 2.
    expect(globals.setWallpaper).toBe(2);
    // The conversation behind the sheet follows at once; the sheet stays open.
    expect(screen.getByTestId('CGMessageWallpaper', { includeHiddenElements: true }).props.accessibilityLabel).toBe(
      wallpaperImage[2],
    );
    expect(screen.getByTestId('CGWallpaperSheet')).toBeTruthy();

    act(() => void systemBack());
    await elapse(1000);
    act(() => void openPage(<CGMessageScreen user={store.fav[0]} />));
    await elapse(1000);
    const pages = screen.getAllByTestId('CGMessageWallpaper', { includeHiddenElements: true });
    // Going back closed only the sheet, so the first conversation is still mounted beneath the new
    // one. pages[1] is the new one, which read the index on mounting.
    expect(pages).toHaveLength(2);
    expect(pages[1].props.accessibilityLabel).toBe(wallpaperImage[2]);
    globals.setWallpaper = 0;
  });
});

describe('CGMessageScreen sheets and dialogs', () => {
  // Expects a single conversation in the tree, since getByTestId throws on several menus. It
  // returns the open dialog; fetch it anew after each reopening.
  async function openMute() {
    pressMenuButton(screen.getByTestId('CGMessageMenu'));
    await flush();
    fireEvent.press(screen.getByRole('menuitem', { name: 'Mute notification' }));
    await flush();
    await flush();
    return screen.getByTestId('CGMuteNotificationDialog');
  }

  it('keeps the mute choice on the open conversation only', async () => {
    await open();
    let dialog = await openMute();
    expect(within(dialog).getByRole('radio', { name: '8 hours' })).toBeChecked();
    fireEvent.press(within(dialog).getByRole('radio', { name: '1 week' }));
    fireEvent.press(within(dialog).getByRole('checkbox', { name: 'Show notification' }));
    // The choices survive CANCEL: the screen keeps what the dialog reports through onChange in a
    // ref and hands it to the next dialog.
    fireEvent.press(within(dialog).getByRole('button', { name: 'CANCEL' }));
    await flush();
    await flush();
    dialog = await openMute();
    expect(within(dialog).getByRole('radio', { name: '1 week' })).toBeChecked();
    expect(within(dialog).getByRole('checkbox', { name: 'Show notification' })).toBeChecked();

    // The reopened dialog is on top, so this closes it and leaves the first conversation
    // underneath. That is why the last menu is picked below.
    act(() => void systemBack());
    await elapse(1000);
    act(() => void openPage(<CGMessageScreen user={store.fav[1]} />));
    await elapse(1000);
    const menus = screen.getAllByTestId('CGMessageMenu');
    pressMenuButton(menus[menus.length - 1]);
    await flush();
    fireEvent.press(screen.getByRole('menuitem', { name: 'Mute notification' }));
    await elapse(1000);
    dialog = screen.getByTestId('CGMuteNotificationDialog');
    // The new screen starts from its own default settings, even for the same contact.
    expect(within(dialog).getByRole('radio', { name: '8 hours' })).toBeChecked();
  });

  it.each([
    ['Payment', 'the payments page', 'CGPaymentScreen'],
    ['Location', 'nothing', undefined],
  ])('"%s" in the attachment sheet closes it and opens %s', async (label, _, page) => {
    await open();
    await press('Attach');
    await elapse(1000);
    fireEvent.press(within(screen.getByTestId('CGAttachmentDialog')).getByRole('button', { name: label }));
    await elapse(1000);
    expect(screen.queryByTestId('CGAttachmentDialog')).toBeNull();
    // Where no page is expected, the check is that the payments stub stayed closed.
    if (page) expect(screen.getByTestId(page)).toBeTruthy();
    else expect(screen.queryByTestId('CGPaymentScreen')).toBeNull();
  });

  it('opens the attachments as a dialog, which a tap beside it closes', async () => {
    await open();
    await press('Attach');
    await elapse(1000);
    expect(screen.getByTestId('CGAttachmentDialog')).toBeTruthy();
    // The label of the area beside the content tells the two kinds apart: "Close sheet" must be
    // missing and "Close dialog" present.
    expect(screen.queryByLabelText('Close sheet')).toBeNull();
    fireEvent.press(screen.getByLabelText('Close dialog'));
    await elapse(1000);
    expect(screen.queryByTestId('CGAttachmentDialog')).toBeNull();
  });

  it('shows the emoji panel once its list is here, unless the field was tapped meanwhile', async () => {
    await open();
    fireEvent.press(screen.getByRole('button', { name: 'Emoji' }));
    // Focus has to arrive before the emoji list does, so the press above is fired without the
    // flush that the press helper adds. Focusing withdraws the request, and the list then loads
    // without showing the panel.
    fireEvent(field(), 'focus');
    await flush();
    expect(screen.queryByTestId('CGEmojiPanel')).toBeNull();
    expect(screen.getByRole('button', { name: 'Emoji' })).toBeTruthy();
    await press('Emoji');
    expect(await screen.findByTestId('CGEmojiPanel')).toBeTruthy();
  });

  it('opens no attachment sheet while the emoji panel is shown', async () => {
    await open();
    await press('Emoji');
    await screen.findByTestId('CGEmojiPanel');
    // The screen ignores Attach while the panel is up. The toggle is called "Keyboard" at that
    // point, and pressing it hides the panel again.
    await press('Attach');
    await flush();
    expect(screen.queryByTestId('CGAttachmentDialog')).toBeNull();
    await press('Keyboard');
    expect(screen.queryByTestId('CGEmojiPanel')).toBeNull();
  });
});
