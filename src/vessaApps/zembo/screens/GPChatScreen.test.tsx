import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { systemBack } from '@/main/utils/pages';
import { View } from 'react-native';

import { GPScope } from '@/vessaApps/zembo/components/GPScope';
import { openPage } from '@/vessaApps/zembo/utils/GPPages';
import { ECHO_MS } from '@/vessaApps/zembo/store/GPChatStore';
import { getChatData, getContactData } from '@/vessaApps/zembo/utils/GPDataProvider';

import { flush, renderWithProviders } from '../../../../test/render';

import { GPChatScreen } from './GPChatScreen';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const field = () => screen.getByLabelText('Type message');

function send(text: string) {
  fireEvent.changeText(field(), text);
  fireEvent(field(), 'submitEditing');
}

async function elapse(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

/** The bubbles' texts from the bottom of the inverted list upwards. */
function fromBottom(): string[] {
  return within(screen.getByTestId('GPMessageList'))
    .getAllByTestId(/gp-bubble-/)
    .map((b) => within(b).getByText(/.*/).props.children as string);
}

/** Opens the chat on top of an empty first page, so that the back action can close it. */
async function openChat() {
  renderWithProviders(<View testID="below" />);
  await flush();
  act(() => {
    void openPage(<GPChatScreen chat={getChatData()[0]} />);
  });
  await flush();
}

describe('GPChatScreen', () => {
  it('shows the sample conversation, "Hi" of the user lowest', async () => {
    await openChat();
    const texts = fromBottom();
    expect(texts).toHaveLength(18);
    expect(texts[0]).toBe('Hi');
    expect(screen.getAllByTestId(/gp-bubble-/)[0].props.testID).toBe('gp-bubble-me');
  });

  it('echoes each send after its own second: replies and messages stack newest lowest', async () => {
    await openChat();
    send('one');
    await elapse(500);
    send('two');
    await elapse(499);
    expect(fromBottom().slice(0, 2)).toEqual(['two', 'one']);
    await elapse(1);
    expect(fromBottom().slice(0, 3)).toEqual(['one', 'two', 'one']);
    await elapse(ECHO_MS);
    expect(fromBottom().slice(0, 5)).toEqual(['two', 'one', 'two', 'one', 'Hi']);
  });

  it('sends padded text as it stands, and keeps white space alone in the field unsent', async () => {
    await openChat();
    send('   ');
    expect(fromBottom()).toHaveLength(18);
    expect(field().props.value).toBe('   ');
    send('  hello  ');
    await elapse(ECHO_MS);
    expect(fromBottom().slice(0, 2)).toEqual(['  hello  ', '  hello  ']);
    expect(field().props.value).toBe('');
  });

  it('drops a reply that falls due after the page closed, quietly', async () => {
    const log = jest.spyOn(console, 'error');
    await openChat();
    send('bye');
    act(() => {
      systemBack();
    });
    await elapse(ECHO_MS * 2);
    expect(screen.queryByTestId('GPChatScreen')).toBeNull();
    expect(screen.queryByText('bye')).toBeNull();
    expect(log).not.toHaveBeenCalled();
    log.mockRestore();
  });

  it('takes the header from the contact when the contact list opened it', async () => {
    const contact = getContactData()[0];
    renderWithProviders(
      <GPScope>
        <GPChatScreen contact={contact} fromScreen="ContactList" chat={getChatData()[5]} />
      </GPScope>,
    );
    await flush();
    expect(screen.getByText('Aarav Sharma')).toBeOnTheScreen();
    expect(screen.queryByText('Tara')).toBeNull();
  });

  it('opens the pay page for the chat’s person, whatever the field holds', async () => {
    await openChat();
    fireEvent.press(screen.getByLabelText('Pay'));
    await flush();
    const pay = within(screen.getByTestId('GPPayComponent'));
    expect(pay.getByText('Paying Aarav')).toBeOnTheScreen();
  });
});
