/*
 * Checks where a mini-app's store comes from: the process-wide slot, or a store provided around
 * the whole page stack. The cases share one counter and one shared store, so order matters: the
 * first expects that nothing has read the store yet, the later ones that it is still 'shared 1'.
 */
import { Pressable, Text, View } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { globals } from '@/main/globals';

import { flush, renderWithProviders } from '../../../test/render';

import { miniAppStore } from './miniAppStore';
import { openPage } from './pages';

class Counter {
  constructor(readonly name: string) {}
}

let made = 0;
const counters = miniAppStore('test.counter', () => new Counter(`shared ${++made}`));

function Shows({ id }: { id: string }) {
  const store = counters.useStore();
  return (
    <View testID={id}>
      <Text>{`${id} sees ${store.name}`}</Text>
      <Pressable role="button" accessibilityLabel="Next" onPress={() => void openPage(<Shows id="Next" />)} />
    </View>
  );
}

describe('miniAppStore', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('makes the shared store once, in the shell slot of its name, on the first read', () => {
    expect(made).toBe(0);
    const store = counters.shared();
    expect(counters.shared()).toBe(store);
    // The slot is already filled, so this maker is not run and the first store comes back.
    expect(globals.slot('test.counter', () => new Counter('other'))).toBe(store);
    expect(made).toBe(1);
  });

  it('hands the shared store to pages when nothing is provided', () => {
    renderWithProviders(<Shows id="Home" />);
    expect(screen.getByText('Home sees shared 1')).toBeTruthy();
  });

  it('hands a provided store to every page of the stack, the ones opened later too', async () => {
    const own = new Counter('own');
    renderWithProviders(<Shows id="Home" />, {
      wrap: (stack) => <counters.Provider store={own}>{stack}</counters.Provider>,
    });
    expect(screen.getByText('Home sees own')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    await flush();
    // The opening animation runs on timers, which stand still under the fake clock until it is
    // moved on.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('Next sees own')).toBeTruthy();
    // The provider hides the shared store from the pages below it but does not replace it.
    expect(counters.shared().name).toBe('shared 1');
  });
});
