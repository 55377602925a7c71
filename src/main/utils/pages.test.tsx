/*
 * Drives the page operations through a rendered stack and checks the stack's depth, what is drawn
 * and what each opener's promise resolves to. Layers are opened by buttons on `Home` or straight
 * from a test. `Page` closes itself through a button, while `Layer` leaves its handle in
 * `handles`, so a test can also close a layer that is covered by others. Changes are made inside
 * `act`, and `flush` follows where a check depends on work that finishes later.
 */
import { useLayoutEffect, useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { flush, renderWithProviders } from '../../../test/render';

import {
  addBackInterceptor,
  addPageBackAction,
  closeToBottomPage,
  closeTopPage,
  dismissOverlay,
  openBottomSheet,
  openDialog,
  openPage,
  openPageAsNewTask,
  stackDepth,
  systemBack,
  usePage,
} from './pages';
import type { PageHandle } from './pages';

/**
 * `result` is what the close button hands to the opener; when it is left out, the page closes with
 * `undefined`.
 */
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

/** A layer that hands its page handle to the test, as a delayed step inside it would use it. */
const handles = new Map<string, PageHandle>();
function Layer({ name }: { name: string }) {
  // Written on each render and not removed on closing, so a test can still question a layer that
  // is gone; a later layer of the same name takes its place.
  handles.set(name, usePage());
  return (
    <View testID={name}>
      <Text>{name}</Text>
    </View>
  );
}

/**
 * Keyed by the layer's kind, so that table rows and loops can choose the operation by name.
 */
const OPEN = {
  page: (name: string) => openPage(<Layer name={name} />),
  dialog: (name: string) => openDialog(<Layer name={name} />),
  sheet: (name: string) => openBottomSheet(<Layer name={name} />),
};

function Home() {
  const [answer, setAnswer] = useState('none');
  return (
    <View testID="Home">
      <Text>answer: {answer}</Text>
      <Pressable
        onPress={async () => {
          const r = await openPage<string>(<Page name="Second" result="picked" />);
          // `String` turns a missing result into the text 'undefined', which differs from the
          // initial 'none' of an opener that has had no answer yet.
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
    // The home page counts as a layer, so a stack with nothing opened on it has depth 1.
    expect(stackDepth()).toBe(1);
  });

  it('resolves with undefined when the page closes without a result or by the back action', async () => {
    renderWithProviders(<Home />);
    fireEvent.press(screen.getByText('open plain'));
    await flush();
    fireEvent.press(screen.getByText('close Plain'));
    await flush();
    expect(screen.getByText('answer: undefined')).toBeTruthy();

    // This page would answer 'picked' through its own button; the back action goes round that
    // button, so the opener gets `undefined`.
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
    // Home, A and B.
    expect(stackDepth()).toBe(3);
    act(() => void openPageAsNewTask(<Page name="Fresh" />));
    await flush();
    expect(stackDepth()).toBe(1);
    expect(screen.getByTestId('Fresh')).toBeTruthy();
    // A went with the old stack and never closed itself. Its opener must be answered all the same,
    // or a caller awaiting it would wait forever.
    await expect(first).resolves.toBeUndefined();
    // False means that the back action found nothing to close: the new task's page is now the
    // bottom one.
    expect(systemBack()).toBe(false);
  });

  it('closes every layer above the bottom page, whose opener results are undefined', async () => {
    renderWithProviders(<Home />);
    let first: Promise<unknown> = Promise.resolve();
    act(() => {
      first = openPage(<Page name="A" />);
    });
    await flush();
    act(() => void openPage(<Page name="B" />));
    await flush();
    act(() => void openDialog(<Page name="C" />));
    await flush();
    // Home, A, B and the dialog C; a dialog takes a place in the stack just as a page does.
    expect(stackDepth()).toBe(4);
    act(() => closeToBottomPage());
    await flush();
    expect(stackDepth()).toBe(1);
    expect(screen.queryByTestId('A')).toBeNull();
    await expect(first).resolves.toBeUndefined();
    // With the bottom page alone there is nothing left to close, so a second call must leave the
    // depth at 1.
    act(() => closeToBottomPage());
    await flush();
    expect(stackDepth()).toBe(1);
  });

  it('closes an open dialog before the page under it, and the dialog returns its choice', async () => {
    renderWithProviders(<Home />);
    fireEvent.press(screen.getByText('open second'));
    await flush();
    // Starts as 'pending' so that a dialog still waiting for an answer can be told from one that
    // was answered with `undefined`.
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
    // Returning true says that the interceptor has dealt with the back action, so the stack keeps
    // its depth of 2.
    const drawerClose = jest.fn(() => true);
    const remove = addBackInterceptor(drawerClose);
    act(() => void systemBack());
    expect(drawerClose).toHaveBeenCalledTimes(1);
    expect(stackDepth()).toBe(2);
    // With the interceptor gone, the same back action reaches the stack and closes the page, from
    // 2 to 1.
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
    // The value goes to the opener of whichever layer is on top, without that layer's handle.
    act(() => closeTopPage(42));
    await flush();
    await expect(result).resolves.toBe(42);
  });

  it.each([
    ['a dialog', ['dialog']],
    ['a sheet', ['sheet']],
    ['a page and a dialog on it', ['page', 'dialog']],
  ] as const)('closes every layer above a page that closes under %s', async (_label, above) => {
    renderWithProviders(<Home />);
    let underResult: Promise<unknown> = Promise.resolve();
    act(() => {
      underResult = OPEN.page('Under');
    });
    await flush();
    const aboveResults: Promise<unknown>[] = [];
    for (const [i, kind] of above.entries()) {
      // The promises are collected and not awaited here: they settle only when their layers close,
      // so awaiting one now would hang the test.
      act(() => void aboveResults.push(OPEN[kind](`Above${i}`)));
      await flush();
    }
    // Home and Under, plus the layers above: 3 for a single dialog or sheet, 4 for a page with a
    // dialog on it.
    expect(stackDepth()).toBe(2 + above.length);

    // Closes a page that is not on top, as a delayed step inside it might. 'done' belongs to its
    // own opener; the layers taken along with it answer theirs with `undefined`.
    act(() => handles.get('Under')!.close('done'));
    await flush();

    expect(stackDepth()).toBe(1);
    expect(screen.getByTestId('Home')).toBeTruthy();
    for (const i of above.keys()) expect(screen.queryByTestId(`Above${i}`)).toBeNull();
    await expect(underResult).resolves.toBe('done');
    for (const r of aboveResults) await expect(r).resolves.toBeUndefined();
    // The back action is left with the home page alone.
    expect(systemBack()).toBe(false);
  });

  it('tells a layer whether it is still on the stack, however it was closed', async () => {
    renderWithProviders(<Home />);
    act(() => void OPEN.page('Under'));
    await flush();
    act(() => void OPEN.dialog('Over'));
    await flush();
    const under = handles.get('Under')!;
    const over = handles.get('Over')!;
    expect([under.isOnStack(), over.isOnStack()]).toEqual([true, true]);

    act(() => void systemBack());
    // Asked without a `flush` in between: the handle must tell the truth at once, since a delayed
    // step may run before the closing has finished on screen.
    expect(over.isOnStack()).toBe(false);
    expect(under.isOnStack()).toBe(true);

    act(() => void OPEN.dialog('Over2'));
    await flush();
    const over2 = handles.get('Over2')!;
    // The dialog above goes together with the page, so both handles change in the same step.
    act(() => under.close());
    expect([under.isOnStack(), over2.isOnStack()]).toEqual([false, false]);
  });

  it('counts a page as shown from its layout phase, where a timer may be armed, until it unmounts', async () => {
    const seen: boolean[] = [];
    const probes: PageHandle[] = [];
    function Probe() {
      const page = usePage();
      // A wait armed here can end before the page's passive effects run on a busy screen.
      useLayoutEffect(() => {
        seen.push(page.isShown());
        probes.push(page);
      }, [page]);
      return <View testID="Probe" />;
    }
    renderWithProviders(<Home />);
    act(() => void openPage(<Probe />));
    await flush();
    // One entry only: the effect ran once, and the page already counted as shown at that moment.
    expect(seen).toEqual([true]);
    act(() => void systemBack());
    await flush();
    expect(screen.queryByTestId('Probe')).toBeNull();
    // The handle outlives the component, so a late timer that kept it can still learn that its
    // page is gone.
    expect(probes[0]?.isShown()).toBe(false);
  });

  it('closes a page only once when it is closed twice', async () => {
    renderWithProviders(<Home />);
    act(() => void OPEN.page('A'));
    await flush();
    act(() => void OPEN.page('B'));
    await flush();
    const b = handles.get('B')!;
    // Both calls run back to back in one `act`. Were the second to close whatever is on top, A
    // would go as well and the depth would be 1 instead of 2.
    act(() => {
      b.close();
      b.close();
    });
    await flush();
    expect(stackDepth()).toBe(2);
    expect(screen.getByTestId('A')).toBeTruthy();
  });

  it('dismisses drawers, menus, dialogs and sheets short of a page (the Escape key)', async () => {
    renderWithProviders(<Home />);
    act(() => void OPEN.page('Bare'));
    await flush();
    // A bare page is no overlay: the call reports false and the stack keeps Home and Bare.
    act(() => {
      expect(dismissOverlay()).toBe(false);
    });
    await flush();
    expect(stackDepth()).toBe(2);

    // Takes the part of an open menu; Escape asks the same interceptors as the back action does.
    const menuClose = jest.fn(() => true);
    const remove = addBackInterceptor(menuClose);
    act(() => {
      expect(dismissOverlay()).toBe(true);
    });
    expect(menuClose).toHaveBeenCalledTimes(1);
    remove();

    // Each round closes its layer before the next one opens, so both kinds start from Home and
    // Bare and can share a name.
    for (const kind of ['dialog', 'sheet'] as const) {
      act(() => void OPEN[kind]('Over'));
      await flush();
      act(() => {
        expect(dismissOverlay()).toBe(true);
      });
      await flush();
      expect(screen.queryByTestId('Over')).toBeNull();
      expect(screen.getByTestId('Bare')).toBeTruthy();
    }
    expect(stackDepth()).toBe(2);
  });

  it("runs a page's own back action for the back button, after the overlays and never for Escape", async () => {
    renderWithProviders(<Home />);
    act(() => void OPEN.page('Pager'));
    await flush();
    const pageBack = jest.fn(() => true);
    // Unlike an interceptor, this action is passed over by `dismissOverlay`, and `systemBack`
    // comes to it only when no overlay is open.
    const removePageBack = addPageBackAction(pageBack);

    act(() => {
      expect(dismissOverlay()).toBe(false);
    });
    expect(pageBack).not.toHaveBeenCalled();

    act(() => void OPEN.dialog('Over'));
    await flush();
    act(() => {
      expect(systemBack()).toBe(true);
    });
    await flush();
    expect(screen.queryByTestId('Over')).toBeNull();
    expect(pageBack).not.toHaveBeenCalled();

    // With the dialog gone, the back action reaches the page's own action. That returns true, so
    // Pager stays open.
    act(() => {
      expect(systemBack()).toBe(true);
    });
    await flush();
    expect(pageBack).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('Pager')).toBeTruthy();

    // Without an action of its own, the page is closed by the back button like any other.
    removePageBack();
    act(() => {
      expect(systemBack()).toBe(true);
    });
    await flush();
    expect(screen.queryByTestId('Pager')).toBeNull();
  });
});
