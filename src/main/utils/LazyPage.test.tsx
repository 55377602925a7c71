/*
 * Tests the lazily loaded page by holding its loader's promise open and settling it by hand.
 * `deferred` supplies the promise, `Loaded` is the page it resolves to, and `Boundary` turns a
 * render error into text that can be queried.
 */
import { Component } from 'react';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';

import { LazyPage } from './LazyPage';

function Loaded({ name }: { name: string }) {
  return <Text>hello {name}</Text>;
}

class Boundary extends Component<{ children: ReactNode }, { error?: Error }> {
  override state: { error?: Error } = {};
  static getDerivedStateFromError(error: Error) {
    return { error };
  }
  override render() {
    return this.state.error ? <Text>failed: {this.state.error.message}</Text> : this.props.children;
  }
}

function deferred<T>() {
  // A promise runs its executor at once, so both functions are set before the return; the `!`
  // tells the compiler as much.
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((ok, no) => {
    resolve = ok;
    reject = no;
  });
  return { promise, resolve, reject };
}

describe('LazyPage', () => {
  it('shows an empty page until the code arrives, then the page; a later open renders at once', async () => {
    const code = deferred<typeof Loaded>();
    const load = jest.fn(() => code.promise);
    const first = render(<LazyPage load={load} props={{ name: 'Greg' }} background="#123456" />);
    expect(screen.queryByText('hello Greg')).toBeNull();
    await act(async () => code.resolve(Loaded));
    expect(screen.getByText('hello Greg')).toBeTruthy();
    first.unmount();

    // The same loader again: no empty frame, no second download.
    render(<LazyPage load={load} props={{ name: 'Sam' }} />);
    // Nothing is awaited before this query, so the component must come from the earlier fetch.
    // That works only because the very same `load` function is passed: it is the cache key.
    expect(screen.getByText('hello Sam')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('surfaces a failed download as a render error of the page', async () => {
    // React logs errors caught by a boundary, and this failure is expected.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const code = deferred<typeof Loaded>();
    render(
      <Boundary>
        <LazyPage load={() => code.promise} props={{ name: 'x' }} />
      </Boundary>,
    );
    await act(async () => code.reject(new Error('chunk missing')));
    expect(screen.getByText('failed: chunk missing')).toBeTruthy();
  });
});
