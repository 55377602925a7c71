/*
 * Tests `useAfterFirstPaint` on a fake clock: when its value turns true, and that unmounting
 * removes its pending timer.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useAfterFirstPaint } from './firstPaint';

const nextFrames = () =>
  act(async () => {
    // Just over two frames at 60 a second (2 × 16.7 = 33.3 ms).
    jest.advanceTimersByTime(34);
  });

describe('useAfterFirstPaint', () => {
  it('turns true two frames on, and leaves no frame waiting for a component that has gone', async () => {
    const early = renderHook(() => useAfterFirstPaint());
    expect(early.result.current).toBe(false);
    await nextFrames();
    expect(early.result.current).toBe(true);

    // A baseline, so timers already waiting don't disturb the counts.
    const waiting = jest.getTimerCount();
    const gone = renderHook(() => useAfterFirstPaint());
    expect(jest.getTimerCount()).toBe(waiting + 1);
    gone.unmount();
    expect(jest.getTimerCount()).toBe(waiting);
  });
});
