/*
 * Drives the STATUS tab under fake timers and checks who is shown, in what order, and what ends a
 * run. Time moves only through elapse, which also lets the promises between two viewers settle.
 * Spies on the interval functions record the viewer's timers, so a test can tell a closed viewer
 * from one that still ticks. The last two groups check the progress and start-index functions
 * directly.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { stackDepth, systemBack } from '@/main/utils/pages';
import { User } from '@/vessaApps/chatGroup/model/CGUserModel';

import { flush, renderWithProviders } from '../../../../test/render';

import { STORY_DURATION_MS, STORY_TICK_MS, storyProgress } from './CGShowStoryScreen';
import { CGStore } from '@/vessaApps/chatGroup/store/CGStore';
import { CGStoryScreen, storyStartIndex } from './CGStoryScreen';
import { pressMenuButton } from '../../../../test/layout';

// Each test starts from a fresh chat store, so no test sees what another one changed.
let store = new CGStore();
beforeEach(() => {
  store = new CGStore();
});

/** The name shown by the story viewer on top, or undefined when none is open. */
function viewerName(): string | undefined {
  // Several viewers may be mounted at once; the last one found is taken as the top.
  const viewers = screen.queryAllByTestId('CGShowStoryScreen');
  if (viewers.length === 0) return undefined;
  const top = viewers[viewers.length - 1];
  // The viewer is searched for a node whose whole text equals a contact's name, so the test needs
  // no test id for the name.
  const texts = top.findAll(
    (n) => typeof n.props.children === 'string' && store.fav.some((u) => u.name === n.props.children),
  );
  return texts[0]?.props.children as string;
}

/**
 * The clock alone is not enough: when a viewer closes, the run goes on in a promise, and the flush
 * lets that open the next one.
 */
async function elapse(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  await flush();
}

/** Lets each viewer run out by itself and records who was shown, in order. */
async function watchRun(): Promise<string[]> {
  const seen: string[] = [];
  // The limit of 10 rounds is above the seven contacts, so a full run fits while a viewer that
  // never closes cannot hang the test.
  for (let guard = 0; guard < 10; guard++) {
    const name = viewerName();
    if (!name) break;
    seen.push(name);
    // Waits 1670 + 50 = 1720 ms, a little past the end, so that the closing tick has run.
    await elapse(STORY_DURATION_MS + 50);
  }
  return seen;
}

async function tapRow(index: number) {
  fireEvent.press(screen.getByTestId(`CGStoryRow-${index}`));
  await flush();
}

let storyTimers: { started: unknown[]; cleared: Set<unknown> };

/** The viewer's own timers that are still running. */
function runningStoryTimers() {
  // Every cleared id is recorded, whoever owned it, but only ids in the started list can show up
  // here.
  return storyTimers.started.filter((id) => !storyTimers.cleared.has(id));
}

beforeEach(() => {
  jest.useFakeTimers();
  storyTimers = { started: [], cleared: new Set() };
  // Taken after the fake timers are installed, so these are the fake functions and the spies still
  // run on the test's clock.
  const realSet = global.setInterval;
  const realClear = global.clearInterval;
  jest.spyOn(global, 'setInterval').mockImplementation(((fn: () => void, ms?: number) => {
    const id = realSet(fn, ms);
    // The viewer's intervals are recognised by their period alone; another interval with the same
    // period would be counted too.
    if (ms === STORY_TICK_MS) storyTimers.started.push(id);
    return id;
  }) as typeof setInterval);
  jest.spyOn(global, 'clearInterval').mockImplementation(((id?: Parameters<typeof clearInterval>[0]) => {
    storyTimers.cleared.add(id);
    realClear(id);
  }) as typeof clearInterval);
});

// The spies go first, which puts the fake functions back, and then the real timers replace those.
// In the opposite order the restore would put a fake function over the real one.
afterEach(() => {
  jest.restoreAllMocks();
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('story run', () => {
  // Row 3 starts at the fourth contact, so four of the seven names follow; row 6 is the last and
  // plays alone.
  it.each([
    [0, ['Greg', 'James', 'John', 'Olivia', 'Sam', 'Sophia', 'Steven']],
    [3, ['Olivia', 'Sam', 'Sophia', 'Steven']],
    [6, ['Steven']],
  ])('a tap on row %i plays from that contact to the last', async (row, expected) => {
    renderWithProviders(<CGStoryScreen />, { cgStore: store });
    await tapRow(row);
    expect(await watchRun()).toEqual(expected);
    expect(screen.queryByTestId('CGShowStoryScreen')).toBeNull();
    expect(stackDepth()).toBe(1);
  });

  it('the back arrow closes the viewer at once and the next contact follows', async () => {
    renderWithProviders(<CGStoryScreen />, { cgStore: store });
    await tapRow(5);
    expect(viewerName()).toBe('Sophia');
    // Only 200 of the 1670 ms have passed, so it is the arrow and not the timer that closes the
    // viewer.
    await elapse(200);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await flush();
    expect(viewerName()).toBe('Steven');
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await flush();
    expect(viewerName()).toBeUndefined();
    expect(screen.getByTestId('CGStoryScreen')).toBeTruthy();
  });

  it('the system back ends the run, closes nothing later and leaves the tab able to play again', async () => {
    renderWithProviders(<CGStoryScreen />, { cgStore: store });
    await tapRow(1);
    expect(viewerName()).toBe('James');
    act(() => {
      systemBack();
    });
    await flush();
    expect(viewerName()).toBeUndefined();
    // The closed viewer's timer is gone: nothing ticks and nothing closes the tab later.
    await elapse(STORY_TICK_MS);
    // A second entry would mean that the run had gone on to the next contact after the system
    // back.
    expect(storyTimers.started).toHaveLength(1);
    expect(runningStoryTimers()).toEqual([]);
    // Twice the duration, 3340 ms, is long enough for a leftover timer to reach its end and close
    // something.
    await elapse(STORY_DURATION_MS * 2);
    expect(screen.getByTestId('CGStoryScreen')).toBeTruthy();
    expect(stackDepth()).toBe(1);

    // Proves that the ended run released its lock and that its stop flag does not carry over.
    await tapRow(5);
    expect(await watchRun()).toEqual(['Sophia', 'Steven']);
  });

  it('a story that ends while its menu is open closes the menu, then the viewer, and the run goes on', async () => {
    renderWithProviders(<CGStoryScreen />, { cgStore: store });
    await tapRow(5);
    pressMenuButton(screen.getByTestId('CGStoryMenuButton'));
    expect(screen.getByTestId('CGStoryMenu')).toBeTruthy();
    // The menu is still open when the time runs out, so this one wait must close both it and
    // Sophia's viewer.
    await elapse(STORY_DURATION_MS + 50);
    expect(screen.queryByTestId('CGStoryMenu')).toBeNull();
    expect(viewerName()).toBe('Steven');
    await elapse(STORY_DURATION_MS + 50);
    expect(viewerName()).toBeUndefined();
    expect(screen.getByTestId('CGStoryScreen')).toBeTruthy();
    expect(stackDepth()).toBe(1);
  });

  it('the system back with the menu open closes only the menu', async () => {
    renderWithProviders(<CGStoryScreen />, { cgStore: store });
    await tapRow(6);
    pressMenuButton(screen.getByTestId('CGStoryMenuButton'));
    act(() => {
      systemBack();
    });
    await flush();
    expect(screen.queryByTestId('CGStoryMenu')).toBeNull();
    expect(viewerName()).toBe('Steven');
  });

  it('a second tap while a run starts opens no second viewer', async () => {
    renderWithProviders(<CGStoryScreen />, { cgStore: store });
    // There is no flush between the two taps, so the second arrives while the first run is still
    // waiting on its viewer.
    fireEvent.press(screen.getByTestId('CGStoryRow-6'));
    // The row is already behind the opening viewer, as a fast double tap would find it.
    fireEvent.press(screen.getByTestId('CGStoryRow-6', { includeHiddenElements: true }));
    await flush();
    expect(screen.queryAllByTestId('CGShowStoryScreen')).toHaveLength(1);
    expect(await watchRun()).toEqual(['Steven']);
  });

  it('clears every timer of a viewer when its page goes', async () => {
    renderWithProviders(<CGStoryScreen />, { cgStore: store });
    await tapRow(6);
    expect(runningStoryTimers()).toHaveLength(1);
    await elapse(STORY_DURATION_MS + 50);
    expect(viewerName()).toBeUndefined();
    // Steven is the last contact, so no further viewer, and no further timer, may start.
    expect(storyTimers.started).toHaveLength(1);
    expect(runningStoryTimers()).toEqual([]);
  });
});

describe('story timing', () => {
  it('follows the clock, so late ticks do not slow the bar', async () => {
    renderWithProviders(<CGStoryScreen />, { cgStore: store });
    await tapRow(6);
    // One late tick after most of the duration: the bar jumps to where the clock says.
    jest.setSystemTime(Date.now() + STORY_DURATION_MS * 0.75);
    // The clock was moved by 1252.5 ms without firing a timer, so the next tick sees about 1268 of
    // 1670 ms, or 76 percent. A bar that counted ticks would still be near 0.
    await elapse(16);
    const now = screen.getByTestId('CGStoryProgress').props.accessibilityValue.now as number;
    expect(now).toBeGreaterThanOrEqual(75);
    expect(now).toBeLessThan(100);
  });

  // The result stays within 0 and 1: half of the duration gives 0.5, three times the duration
  // still gives 1, and a negative or NaN time gives 0.
  it.each([
    [-5, 0],
    [0, 0],
    [STORY_DURATION_MS / 2, 0.5],
    [STORY_DURATION_MS, 1],
    [STORY_DURATION_MS * 3, 1],
    [Number.NaN, 0],
  ])('after %d ms the bar is at %d', (elapsed, expected) => {
    expect(storyProgress(elapsed)).toBeCloseTo(expected);
  });

  it('ends after about 1.67 s, as 334 steps of 5 ms did', () => {
    expect(STORY_DURATION_MS).toBe(1670);
  });
});

describe('story start', () => {
  it('takes the place in the list, not the id', () => {
    expect(storyStartIndex(store.fav[3], store.fav)).toBe(3);
    const reordered = [store.fav[6], store.fav[0]];
    // Greg is first in the store's list but second in this one, and the answer follows the list
    // passed in.
    expect(storyStartIndex(store.fav[0], reordered)).toBe(1);
    // A new object cannot match by identity, and its name belongs to no contact, so the id alone
    // must not be enough.
    const stranger = new User();
    stranger.id = 3;
    stranger.name = 'Nobody';
    expect(storyStartIndex(stranger, store.fav)).toBe(-1);
  });
});
