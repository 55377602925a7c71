/*
 * Covers scratch cards from the arithmetic up to the screen: first the total, then the meter that
 * measures how much of a cover is gone, then the reward page with its dialog. The first two groups
 * use plain calls and exact numbers. The page tests drive a simulated pan gesture across the
 * dialog's card and read the result from the grid and the displayed total.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { rewardTotal, ScratchMeter } from '@/vessaApps/zembo/model/GPScratch';
import { getRewardAmount } from '@/vessaApps/zembo/utils/GPDataProvider';

import { flush, renderWithProviders } from '../../../../../../test/render';

import { GPRewardComponent } from './GPRewardComponent';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('rewardTotal', () => {
  // Sets the flag on every card, true or false, so a row of the table does not depend on flags set
  // by an earlier one.
  const scratched = (indexes: number[]) =>
    getRewardAmount().map((c, i) => Object.assign(c, { isScratch: indexes.includes(i) }));
  it.each([
    ['nothing scratched', [], 0],
    ['the first card', [0], 10],
    ['a "Better Luck" card', [2], 0],
    ['the fourth, also "Better Luck"', [3], 0],
    ['all ten cards', [0, 1, 2, 3, 4, 5, 6, 7, 8, 9], 71],
  ])('%s gives %p', (_, indexes, total) => {
    expect(rewardTotal(scratched(indexes))).toBe(total);
  });

  it('counts no amount that is not all digits', () => {
    // Only '12' may count. `parseInt` would also have accepted 1, -3 and 7 from the three entries
    // before it.
    const cards = ['', '1.5', '-3', '7 ', '12'].map((rewardAmount) => ({ rewardAmount, isScratch: true }));
    expect(rewardTotal(cards)).toBe(12);
  });
});

describe('ScratchMeter', () => {
  // A 300 card with a 50 brush: check points 15, 45, … 285 on each axis, cleared within 25.
  const meter = () => new ScratchMeter(300, 300, 25, 50);

  it('clears the points a stroke passes within reach of, and no others', () => {
    const m = meter();
    // Ten check points on each axis make 100 in all, so one point is one percent. The stroke at 15
    // runs through the first row, and the next, at 45, is 30 away and beyond the reach of 25: ten
    // points, 10 %.
    m.begin(0, 15);
    m.move(300, 15);
    expect(m.percent).toBe(10);
    m.end();
    m.begin(0, 70);
    m.move(300, 70);
    // Row 45 lies 25 away, row 75 only 5: both cleared; row 105 lies 35 away.
    expect(m.percent).toBe(30);
  });

  it('reports the threshold once, on the stroke that reaches half', () => {
    const m = meter();
    const reports: boolean[] = [];
    // Each stroke clears one row of ten; the fifth reaches 50 %.
    for (const y of [15, 75, 135, 195, 255, 45, 105]) {
      // Each stroke adds two reports, one for `begin` and one for `move`, so the fifth stroke
      // fills positions 8 and 9. Its `begin` reaches only the point at x 15 and brings the total
      // to 41 %; the `move` completes the row and reaches 50 %, hence position 9.
      reports.push(m.begin(0, y));
      reports.push(m.move(300, y));
      m.end();
    }
    // The last two strokes still clear their rows, giving seven rows, but report nothing more.
    expect(m.percent).toBe(70);
    expect(reports.filter(Boolean)).toHaveLength(1);
    expect(reports.indexOf(true)).toBe(9);
  });

  it('a tap alone clears only the points around it', () => {
    const m = meter();
    expect(m.begin(150, 150)).toBe(false);
    // The nearest points lie at 135 and 165 on each axis, about 21 from the tap and so within 25.
    // The next ones, at 105 and 195, are 45 away along one axis.
    expect(m.percent).toBe(4);
  });
});

/** Strokes across the dialog's card, row after row, until the threshold closes it. */
function scratchHalf() {
  // The same five rows that reach half in the meter tests above.
  for (const y of [15, 75, 135, 195, 255]) {
    fireGestureHandler(getByGestureTestId('gp-scratch-pan'), [
      { state: State.BEGAN, x: 0, y },
      { state: State.ACTIVE, x: 150, y },
      { state: State.ACTIVE, x: 300, y },
      { state: State.END, x: 300, y },
    ]);
    // Once the dialog is gone there is no gesture left to look up, so the remaining rows are
    // skipped.
    if (screen.queryByTestId('GPScratchDialog') === null) return;
  }
}

async function openRewards() {
  renderWithProviders(<GPRewardComponent />);
  await flush();
}

async function openCard(index: number) {
  // The pattern matches covered and scratched cards alike, so `index` is the position in the grid.
  // The exact id `gp-reward-card` would skip scratched cards and shift the index after the first
  // one.
  fireEvent.press(screen.getAllByTestId(/gp-reward-card/)[index]);
  await flush();
}

describe('GPRewardComponent', () => {
  it('starts with ten covered cards and a total of 0', async () => {
    await openRewards();
    expect(screen.getAllByTestId('gp-reward-card')).toHaveLength(10);
    expect(screen.getByTestId('gp-reward-total').props.children).toBe('₹ 0');
  });

  it('closing a covered card with its close button leaves it covered', async () => {
    await openRewards();
    await openCard(0);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await flush();
    expect(screen.queryByTestId('GPScratchDialog')).toBeNull();
    expect(screen.getAllByTestId('gp-reward-card')).toHaveLength(10);
    expect(screen.getByTestId('gp-reward-total').props.children).toBe('₹ 0');
  });

  it('scratching half the cover closes the dialog and adds the amount; the card stays scratched', async () => {
    await openRewards();
    await openCard(0);
    act(() => scratchHalf());
    await flush();
    expect(screen.queryByTestId('GPScratchDialog')).toBeNull();
    expect(screen.getByTestId('gp-reward-total').props.children).toBe('₹ 10');
    expect(screen.getAllByTestId('gp-reward-card-scratched')).toHaveLength(1);
    // A scratched card is no button any more: nothing can cover it again or take its amount away.
    expect(screen.getAllByRole('button', { name: 'Scratch card' })).toHaveLength(9);
    // Opening and closing another card must neither scratch that one nor undo the first.
    await openCard(1);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await flush();
    expect(screen.getAllByTestId('gp-reward-card-scratched')).toHaveLength(1);
    expect(screen.getByTestId('gp-reward-total').props.children).toBe('₹ 10');
  });

  it('a scratched "Better Luck" card leaves the total as it was', async () => {
    await openRewards();
    await openCard(2);
    act(() => scratchHalf());
    await flush();
    const card = screen.getByTestId('gp-reward-card-scratched');
    expect(within(card).getByText('Better Luck')).toBeTruthy();
    expect(within(card).getByText('next time')).toBeTruthy();
    expect(screen.getByTestId('gp-reward-total').props.children).toBe('₹ 0');
  });

  it('shows the total in the title bar only at the list end, until the top is reached', async () => {
    // Silences the page's log and records it, so that the number of title changes can be checked
    // as well as the outcome.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await openRewards();
    const list = screen.getByTestId('gp-reward-list');
    const scrollTo = (y: number) =>
      fireEvent.scroll(list, {
        nativeEvent: {
          contentOffset: { x: 0, y },
          contentSize: { width: 390, height: 1400 },
          layoutMeasurement: { width: 390, height: 800 },
        },
      });
    // The header always shows the total once, so 1 means the bar has no title and 2 means it has.
    const inBar = () => screen.queryAllByText('₹ 0').length;
    expect(inBar()).toBe(1);
    scrollTo(300);
    expect(inBar()).toBe(1);
    // The content is 1400 high in a view of 800, so 600 is the end of the list. The way back
    // through 200 changes nothing; only 0 removes the title.
    scrollTo(600);
    expect(inBar()).toBe(2);
    scrollTo(200);
    expect(inBar()).toBe(2);
    scrollTo(0);
    expect(inBar()).toBe(1);
    // 'hide' is logged when the title appears and 'visible' when it goes. Exactly two entries show
    // that the offsets in between triggered no change.
    expect(log.mock.calls).toEqual([['hide'], ['visible']]);
    log.mockRestore();
  });
});
