/*
 * Taps through the contact picker against a real `CGStore` and compares two views of the result:
 * the strip on screen and the marks on the store's contacts. The table-driven cases cover marking
 * and unmarking, and the flow cases follow the confirm button to the subject page or the closing
 * toast. Timers are faked throughout, so the flow cases call `settle` after a press before they
 * look at the next page.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { openPage, stackDepth } from '@/main/utils/pages';

import { renderWithProviders } from '../../../../test/render';

import { settle } from './pickerTestSteps';

import { CGStore } from '@/vessaApps/chatGroup/store/CGStore';
import { CGNewGroupAndBroadcastScreen } from './CGNewGroupAndBroadcastScreen';

// Each test starts from a fresh chat store, so no test sees what another one changed.
let store = new CGStore();
beforeEach(() => {
  // The helpers below read the `store` variable when they are called, so replacing the instance
  // here is enough for them to follow it.
  store = new CGStore();
});

/**
 * Finds the first contact with that name. An unknown name gives -1, for which no row has a test
 * ID, so a misspelt step fails in `tap` instead of passing unnoticed.
 */
const indexOf = (name: string) => store.fav.findIndex((u) => u.name === name);

/** "Greg" taps Greg's row; "x1" taps the second item of the strip. */
function tap(step: string) {
  // The number is the zero-based strip position at the moment of the tap, after earlier removals
  // have shifted the rest.
  if (/^x\d+$/.test(step)) fireEvent.press(screen.getByTestId(`CGGroupStripItem-${step.slice(1)}`));
  else fireEvent.press(screen.getByTestId(`CGGroupContact-${indexOf(step)}`));
}

/**
 * Returns names in strip order, read from labels such as "Remove Greg". The `queryAll` form yields
 * an empty list when the strip is absent, where `getAll` would throw.
 */
function strip(): string[] {
  return screen
    .queryAllByTestId(/^CGGroupStripItem-/)
    .map((n) => String(n.props.accessibilityLabel).replace('Remove ', ''));
}

/**
 * Comes back in the order of `store.fav`, not in tap order, which is why the comparison with the
 * expected strip sorts both sides.
 */
function marked(): string[] {
  return store.fav.filter((u) => u.isAddToGroup).map((u) => u.name);
}

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  // Pending timers are dropped while the fake clock is still installed; after the switch to real
  // timers this call would no longer reach them.
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('new group strip', () => {
  // Each row holds the steps and the strip they should leave. In "Greg, James, John, x1" position
  // 1 is James, which leaves Greg and John. In "Greg, James, x0, x0" the second x0 hits James, who
  // has moved up to position 0.
  it.each([
    [[], []],
    [['Greg'], ['Greg']],
    [['Greg', 'Greg'], []],
    [
      ['Greg', 'James', 'John', 'x1'],
      ['Greg', 'John'],
    ],
    [
      ['Greg', 'James', 'John', 'x1', 'Olivia'],
      ['Greg', 'John', 'Olivia'],
    ],
    [['Sam', 'Greg', 'Sam'], ['Greg']],
    [['Steven', 'x0'], []],
    [['Greg', 'James', 'x0', 'x0'], []],
    [['John', 'x0', 'John'], ['John']],
  ])('taps %j leave the strip %j', (steps, expected) => {
    renderWithProviders(<CGNewGroupAndBroadcastScreen isNewGroup />, { cgStore: store });
    steps.forEach(tap);
    expect(strip()).toEqual(expected);
    // `sort` works in place, so the expected row is copied first to leave the table untouched;
    // `marked()` builds a new array on each call and needs no copy.
    expect(marked().sort()).toEqual([...expected].sort());
    expect(screen.getByText(`${expected.length} participants`)).toBeTruthy();
    // The strip and its divider go together with the last participant.
    expect(screen.queryByTestId('CGGroupStrip') !== null).toBe(expected.length > 0);
  });

  it('starts every opening unmarked, whatever the last one left', () => {
    // Marks are set straight on the store before the first render, standing for an earlier visit;
    // the picker's initial state has to clear them.
    store.setAddToGroup(store.fav[2], true);
    store.setAddToGroup(store.fav[4], true);
    renderWithProviders(<CGNewGroupAndBroadcastScreen isNewGroup={false} />, { cgStore: store });
    expect(marked()).toEqual([]);
    expect(strip()).toEqual([]);
    expect(screen.getByText('New broadcast')).toBeTruthy();
  });
});

describe('new group flow', () => {
  it('forward opens the subject page in the picker\'s place with the participants, and "Group created" follows its close', async () => {
    renderWithProviders(<CGNewGroupAndBroadcastScreen isNewGroup />, { cgStore: store });
    // The grid cells are expected in this tap order, so the participants must reach the subject
    // page in the order they were marked.
    ['Olivia', 'Greg'].forEach(tap);
    fireEvent.press(screen.getByTestId('CGNewGroupFab'));
    await settle();
    expect(screen.queryByTestId('CGNewGroupAndBroadcastScreen')).toBeNull();
    expect(screen.getByText('Participant : 2')).toBeTruthy();
    expect(screen.getByTestId('CGGroupGridCell-0')).toHaveTextContent('Olivia');
    expect(screen.getByTestId('CGGroupGridCell-1')).toHaveTextContent('Greg');
    fireEvent.press(screen.getByTestId('CGCreateGroup'));
    await settle();
    expect(screen.getByTestId('Toast')).toHaveTextContent('Group created');
  });

  it('a group with no participants is allowed: count 0 and an empty grid', async () => {
    renderWithProviders(<CGNewGroupAndBroadcastScreen isNewGroup />, { cgStore: store });
    fireEvent.press(screen.getByTestId('CGNewGroupFab'));
    await settle();
    expect(screen.getByText('Participant : 0')).toBeTruthy();
    expect(screen.queryAllByTestId(/^CGGroupGridCell-/)).toHaveLength(0);
  });

  it('the broadcast check closes the picker, then shows "New broadcast created" even with nobody chosen', async () => {
    // An empty root page goes in first, so that the picker opened on top brings the depth to 2 and
    // its closing can be seen as a return to 1.
    renderWithProviders(<></>, { cgStore: store });
    await settle();
    // The resolved promise is a placeholder until the callback inside `act` assigns the real one.
    // That one is awaited at the end and gives undefined, because the picker closes without
    // passing a result.
    let closed: Promise<unknown> = Promise.resolve();
    await act(async () => {
      closed = openPage(<CGNewGroupAndBroadcastScreen isNewGroup={false} />);
    });
    expect(stackDepth()).toBe(2);
    fireEvent.press(screen.getByTestId('CGNewGroupFab'));
    await settle();
    expect(stackDepth()).toBe(1);
    expect(screen.getByTestId('Toast')).toHaveTextContent('New broadcast created');
    await expect(closed).resolves.toBeUndefined();
  });
});
