/*
 * Counts the reactions that watch one observable to see which observers `noteObservers` lets go
 * of. A component drawn beside one that suspends forever renders without mounting, so its reaction
 * stays on the observable until something disposes it.
 */
import { Suspense } from 'react';
import { Text, View } from 'react-native';
import { getObserverTree, observable, runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { act, render, screen } from '@testing-library/react-native';

import { noteObservers } from './observerNotes';

let count = observable.box(0);
const Count = observer(function Count({ label }: { label: string }) {
  return <Text>{`${label} ${count.get()}`}</Text>;
});

// A tree that never finishes: what is drawn beside it renders and never mounts.
const never = new Promise<never>(() => undefined);
function Waits(): never {
  throw never;
}

const watchers = () => getObserverTree(count).observers?.length ?? 0;

describe('noteObservers', () => {
  beforeEach(() => {
    // Reactions left over from an earlier case watch the old box, so a new one keeps them out of
    // this case's count.
    count = observable.box(0);
  });

  it('lets go of the observers that rendered and never mounted, and only of those', async () => {
    const release = noteObservers();
    render(
      <View>
        <Count label="shown" />
        <Suspense fallback={null}>
          <Count label="unmounted" />
          <Waits />
        </Suspense>
      </View>,
    );
    expect(screen.getByText('shown 0')).toBeTruthy();
    expect(screen.queryByText(/unmounted/)).toBeNull();
    // The mounted one and each render of the one that never mounted watch the count.
    expect(watchers()).toBeGreaterThan(1);

    release();
    expect(watchers()).toBe(1);
    // The one watcher left must belong to the mounted component, which still redraws when the
    // count changes.
    await act(async () => runInAction(() => count.set(3)));
    expect(screen.getByText('shown 3')).toBeTruthy();
  });

  it('keeps the library as it was once the last note is let go, whatever the order', async () => {
    const first = noteObservers();
    const second = noteObservers();
    render(
      <View>
        <Suspense fallback={null}>
          <Count label="unmounted" />
          <Waits />
        </Suspense>
      </View>,
    );
    expect(watchers()).toBeGreaterThan(0);
    // Both notes were open during the render and hold the same observers, so the first release
    // already disposes them.
    first();
    expect(watchers()).toBe(0);
    second();
    // A repeated release finds its note already removed and does nothing.
    second();

    // Rendered after every note was let go: left to the library, as before.
    render(
      <View>
        <Suspense fallback={null}>
          <Count label="later" />
          <Waits />
        </Suspense>
      </View>,
    );
    const left = watchers();
    expect(left).toBeGreaterThan(0);
    // This note opens after the render, so it knows none of those observers and its release leaves
    // the count as it was.
    const release = noteObservers();
    release();
    expect(watchers()).toBe(left);
  });
});
