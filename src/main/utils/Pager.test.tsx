import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { PointerType, State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { Pager, swipeTarget } from './Pager';

const WIDTH = 390;
const NAMES = ['One', 'Two', 'Three'];

function Harness({ reversed, mouse }: { reversed?: boolean; mouse?: boolean }) {
  const [index, setIndex] = useState(0);
  return (
    <Pager
      count={NAMES.length}
      index={index}
      onIndexChange={setIndex}
      reversed={reversed}
      mouse={mouse}
      renderPage={(i) => (
        <Pressable role="button" accessibilityLabel={`Open ${NAMES[i]}`}>
          <Text>{NAMES[i]}</Text>
        </Pressable>
      )}
    />
  );
}

function show(props: { reversed?: boolean; mouse?: boolean } = {}) {
  render(<Harness {...props} />);
  fireEvent(screen.getByTestId('Pager'), 'layout', { nativeEvent: { layout: { width: WIDTH, height: 600 } } });
}

/** A drag `dx` long ending at speed `vx` (points per second); `end` how the gesture finishes. */
function drag(dx: number, vx = 0, options: { end?: State; pointerType?: PointerType } = {}) {
  const { end = State.END, pointerType = PointerType.TOUCH } = options;
  act(() => {
    fireGestureHandler(getByGestureTestId('Pager-pan'), [
      { state: State.BEGAN, translationX: 0, pointerType },
      { state: State.ACTIVE, translationX: dx / 2, pointerType },
      { translationX: dx, velocityX: vx, pointerType },
      { state: end, translationX: dx, velocityX: vx, pointerType },
    ]);
  });
  act(() => void jest.runAllTimers());
}

/** The one page a user can reach: the others are off screen and hidden. */
function reachable(): string[] {
  return NAMES.filter((name) => screen.queryByRole('button', { name: `Open ${name}` }) !== null);
}

describe('Pager', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['swipes to the left, one page each, stopping at the last', {}, [-200, -200, -200], ['Two', 'Three', 'Three']],
    ['a swipe to the left, then back to the right', {}, [-200, 200, 200], ['Two', 'One', 'One']],
    ['a short quick flick', {}, [-30], ['Two']],
    [
      'reversed: a finger moving right shows the next page',
      { reversed: true },
      [200, 200, -200],
      ['Two', 'Three', 'Two'],
    ],
  ] as const)('%s', (_, props, moves, expected) => {
    show(props);
    expect(reachable()).toEqual(['One']);
    moves.forEach((dx, k) => {
      drag(dx, dx === -30 ? -800 : 0);
      expect(reachable()).toEqual([expected[k]]);
    });
  });

  it.each([
    ['a short slow drag', -40, 0, {}, {}],
    ['a drag the system cancelled', -200, 0, { end: State.CANCELLED }, {}],
    ['a mouse drag where the mouse turns nothing', -200, 0, { pointerType: PointerType.MOUSE }, { mouse: false }],
  ] as const)('%s stays on its page', (_, dx, vx, options, props) => {
    show(props);
    drag(dx, vx, options);
    expect(reachable()).toEqual(['One']);
  });
});

describe('swipeTarget', () => {
  it.each([
    // A finger moving right to left shows the next page; left to right, the one before.
    ['a long left swipe', 1, -200, 0, false, 2],
    ['a long right swipe', 1, 200, 0, false, 0],
    ['a quick short left flick', 2, -30, -800, false, 3],
    ['a quick short right flick', 2, 30, 800, false, 1],
    // Never more than one page, however far or fast.
    ['a left swipe across the whole page', 0, -390, -3000, false, 1],
    ['a right swipe across the whole page', 3, 390, 3000, false, 2],
    // Never past the ends.
    ['a left swipe on the last page', 3, -300, -1000, false, 3],
    ['a right swipe on the first page', 0, 300, 1000, false, 0],
    // Too short and slow, or a flick back against the drag, stays put.
    ['a short slow drag', 1, -40, -50, false, 1],
    ['a drag that flicks back', 1, -40, 900, false, 1],
    ['no move', 1, 0, 0, false, 1],
    // Pages laid out right to left: a finger moving right shows the next one.
    ['a long right swipe, reversed', 0, 200, 0, true, 1],
    ['a long left swipe, reversed', 1, -200, 0, true, 0],
  ])('%s from page %i (dx %i, vx %d, reversed %s) settles on page %i', (_, index, dx, vx, reversed, expected) => {
    expect(swipeTarget(index, 4, dx, vx, WIDTH, reversed)).toBe(expected);
  });
});
