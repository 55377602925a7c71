import { restAfterDrag } from './swipeRow';

const W = 100;

describe('restAfterDrag', () => {
  it.each([
    // A shut row opens past half an action either way, by travel or by a toss.
    ['shut, a drag right past half', 0, 60, 0, W],
    ['shut, a drag left past half', 0, -60, 0, -W],
    ['shut, a short drag', 0, 40, 0, 0],
    ['shut, a short drag tossed on', 0, 40, 400, W],
    ['shut, a short drag tossed back', 0, 60, -400, 0],
    // An open row stays open unless dragged half an action back.
    ['open on the left, a short drag back', 1, -40, 0, W],
    ['open on the left, dragged back past half', 1, -60, 0, 0],
    ['open on the right, a short drag back', -1, 40, 0, -W],
    ['open on the right, dragged back past half', -1, 60, 0, 0],
    ['open on the left, dragged on across', 1, -250, 0, 0],
  ] as const)('%s', (_, resting, dx, vx, expected) => {
    expect(restAfterDrag(resting, dx, vx, W)).toBe(expected);
  });
});
