import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { flush, renderWithProviders } from '../../../test/render';

import {
  addBackInterceptor,
  closeTopPage,
  openDialog,
  openPage,
  openPageAsNewTask,
  stackDepth,
  systemBack,
  usePage,
} from './pages';

function Page({ name, result }: { name: string; result?: unknown }) {
  const page = usePage();
  return (
    <View testID={name}>
      <Text>{name}</Text>
      <Pressable onPress={() => page.close(result)}>
        <Text>close {name}</Text>
      </Pressable>
    </View>
  );
}

function Home() {
  const [answer, setAnswer] = useState('none');
  return (
    <View testID="Home">
      <Text>answer: {answer}</Text>
      <Pressable
        onPress={async () => {
          const r = await openPage<string>(<Page name="Second" result="picked" />);
          setAnswer(String(r));
        }}
      >
        <Text>open second</Text>
      </Pressable>
      <Pressable
        onPress={async () => {
          const r = await openPage<string>(<Page name="Plain" />);
          setAnswer(String(r));
        }}
      >
        <Text>open plain</Text>
      </Pressable>
    </View>
  );
}

describe('page operations', () => {
  // The stack's open and close animations run on timers: fake ones keep them inside each test.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('resolves the opener with the result the page closes with', async () => {
    renderWithProviders(<Home />);
    fireEvent.press(screen.getByText('open second'));
    await flush();
    expect(screen.getByTestId('Second')).toBeTruthy();
    fireEvent.press(screen.getByText('close Second'));
    await flush();
    expect(screen.getByText('answer: picked')).toBeTruthy();
    expect(stackDepth()).toBe(1);
  });

  it('resolves with undefined when the page closes without a result or by the back action', async () => {
    renderWithProviders(<Home />);
    fireEvent.press(screen.getByText('open plain'));
    await flush();
    fireEvent.press(screen.getByText('close Plain'));
    await flush();
    expect(screen.getByText('answer: undefined')).toBeTruthy();

    fireEvent.press(screen.getByText('open second'));
    await flush();
    act(() => {
      expect(systemBack()).toBe(true);
    });
    await flush();
    expect(screen.getByText('answer: undefined')).toBeTruthy();
  });

  it('opens a page as a new task with the whole stack cleared, so back leaves the app', async () => {
    renderWithProviders(<Home />);
    let first: Promise<unknown> = Promise.resolve();
    act(() => {
      first = openPage(<Page name="A" />);
    });
    await flush();
    act(() => void openPage(<Page name="B" />));
    await flush();
    expect(stackDepth()).toBe(3);
    act(() => void openPageAsNewTask(<Page name="Fresh" />));
    await flush();
    expect(stackDepth()).toBe(1);
    expect(screen.getByTestId('Fresh')).toBeTruthy();
    await expect(first).resolves.toBeUndefined();
    expect(systemBack()).toBe(false);
  });

  it('closes an open dialog before the page under it, and the dialog returns its choice', async () => {
    renderWithProviders(<Home />);
    fireEvent.press(screen.getByText('open second'));
    await flush();
    let choice: unknown = 'pending';
    act(() => {
      void openDialog(<Page name="Dialog" result={true} />).then((r) => (choice = r));
    });
    await flush();
    act(() => void systemBack());
    await flush();
    expect(choice).toBeUndefined();
    expect(screen.getByTestId('Second')).toBeTruthy();

    act(() => {
      void openDialog(<Page name="Dialog" result={true} />).then((r) => (choice = r));
    });
    await flush();
    fireEvent.press(screen.getByText('close Dialog'));
    await flush();
    expect(choice).toBe(true);
    expect(screen.getByTestId('Second')).toBeTruthy();
  });

  it('lets an interceptor (an open drawer) take the back action first', async () => {
    renderWithProviders(<Home />);
    fireEvent.press(screen.getByText('open second'));
    await flush();
    const drawerClose = jest.fn(() => true);
    const remove = addBackInterceptor(drawerClose);
    act(() => void systemBack());
    expect(drawerClose).toHaveBeenCalledTimes(1);
    expect(stackDepth()).toBe(2);
    remove();
    act(() => void systemBack());
    await flush();
    expect(stackDepth()).toBe(1);
  });

  it('closes the top layer with closeTopPage', async () => {
    renderWithProviders(<Home />);
    let result: Promise<number | undefined> = Promise.resolve(undefined);
    act(() => {
      result = openPage<number>(<Page name="Top" />);
    });
    await flush();
    act(() => closeTopPage(42));
    await flush();
    await expect(result).resolves.toBe(42);
  });
});
