/*
 * Replays press timelines through a fresh `TapCounter` and compares the times of the lifts that
 * completed a double tap. The times are passed in by hand, so no clock or timer is involved.
 */
import { TapCounter } from './doubleTap';

/** Runs presses ([down, up] times, or 'cancel') through a counter; the lifts that made a double tap. */
function doubleTaps(presses: readonly (readonly [number, number] | 'cancel')[]): number[] {
  const counter = new TapCounter();
  const hits: number[] = [];
  for (const p of presses) {
    if (p === 'cancel') {
      counter.cancel();
      continue;
    }
    counter.down(p[0]);
    if (counter.up(p[1])) hits.push(p[1]);
  }
  return hits;
}

describe('TapCounter', () => {
  // In the four-tap row the lift at 150 completes a pair and clears the stored lift, so 250 only
  // opens a new pair and 350 completes it. Without that reset 250 would count as well.
  it.each([
    [
      'two quick taps',
      [
        [0, 80],
        [200, 280],
      ],
      [280],
    ],
    ['one tap', [[0, 80]], []],
    [
      'a pause too long between the taps',
      [
        [0, 80],
        [700, 780],
      ],
      [],
    ],
    [
      'a first press held too long',
      [
        [0, 600],
        [700, 780],
      ],
      [],
    ],
    [
      'a second press held too long',
      [
        [0, 80],
        [200, 800],
      ],
      [],
    ],
    [
      'four quick taps make two double taps',
      [
        [0, 50],
        [100, 150],
        [200, 250],
        [300, 350],
      ],
      [150, 350],
    ],
    [
      'a slow tap, then two quick ones',
      [
        [0, 80],
        [900, 950],
        [1000, 1050],
      ],
      [1050],
    ],
    ['a scroll between the taps', [[0, 80], 'cancel', [200, 280]], []],
  ] as const)('%s', (_, presses, expected) => {
    expect(doubleTaps(presses)).toEqual(expected);
  });
});
