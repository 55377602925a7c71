import { act, fireEvent, screen } from '@testing-library/react-native';

import { SNScope } from '@/vessaApps/soicalNetwork/components/SNScope';
import { openPage } from '@/vessaApps/soicalNetwork/utils/SNPages';
import { getChatData } from '@/vessaApps/soicalNetwork/utils/SNDataProvider';
import { SNChatScreen } from '@/vessaApps/soicalNetwork/screens/SNChatScreen';

import { flush, renderWithProviders } from '../../../../test/render';

import { ECHO_DELAY_MS, MessageComponent } from './MessageComponent';

async function elapse(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  await flush();
}

async function send(text: string) {
  fireEvent.changeText(screen.getByLabelText('Type a message'), text);
  fireEvent.press(screen.getByLabelText('Send'));
  await flush();
}

/** The bubbles from the bottom up: who wrote each, its text and time. */
function bubbles() {
  return [...screen.queryAllByTestId(/sn-(own|other)-bubble/)].map((b) => {
    const texts = b.findAll((n) => String(n.type) === 'Text' && typeof n.props.children === 'string');
    return [b.props.testID === 'sn-own-bubble' ? 'me' : 'them', texts[0]?.props.children, texts[1]?.props.children];
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(new Date(2026, 0, 5, 9, 41));
});
afterEach(() => jest.useRealTimers());

describe('MessageComponent', () => {
  beforeEach(async () => {
    renderWithProviders(
      <SNScope>
        <MessageComponent />
      </SNScope>,
    );
    await flush();
  });

  it('shows the own bubble at once and the echo a second later, both with the sending time', async () => {
    await send('Hi there');
    expect(bubbles()[0]).toEqual(['me', 'Hi there', '09:41 AM']);
    jest.setSystemTime(new Date(2026, 0, 5, 9, 42));
    await elapse(ECHO_DELAY_MS - 1);
    expect(bubbles()[1]?.[0]).toBe('me');
    await elapse(1);
    expect(bubbles().slice(0, 2)).toEqual([
      ['them', 'Hi there', '09:41 AM'],
      ['me', 'Hi there', '09:41 AM'],
    ]);
  });

  it('echoes two quick sends in order, after both', async () => {
    await send('one');
    await elapse(300);
    await send(' two ');
    expect(
      bubbles()
        .slice(0, 2)
        .map((b) => b[1]),
    ).toEqual([' two ', 'one']);
    await elapse(700);
    expect(
      bubbles()
        .slice(0, 3)
        .map((b) => b.slice(0, 2)),
    ).toEqual([
      ['them', 'one'],
      ['me', ' two '],
      ['me', 'one'],
    ]);
    await elapse(300);
    expect(bubbles()[0]).toEqual(['them', ' two ', '09:41 AM']);
  });

  it('sends nothing for blanks only', async () => {
    const before = bubbles().length;
    await send('   ');
    await elapse(ECHO_DELAY_MS);
    expect(bubbles()).toHaveLength(before);
    expect(screen.getByLabelText('Type a message').props.value).toBe('   ');
  });
});

describe('SNChatScreen', () => {
  it('takes no update when closed before the echo', async () => {
    const errors = jest.spyOn(console, 'error');
    renderWithProviders(<SNScope>{null}</SNScope>);
    await act(async () => {
      void openPage(<SNChatScreen data={getChatData()[0]!} />);
    });
    await flush();
    await send('bye');
    fireEvent.press(screen.getAllByLabelText('Back').at(-1)!);
    await elapse(ECHO_DELAY_MS + 500);
    expect(screen.queryByTestId('SNChatScreen')).toBeNull();
    expect(errors).not.toHaveBeenCalled();
  });
});
