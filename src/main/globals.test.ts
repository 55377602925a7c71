/*
 * Checks that a named slot is built once, keeps its value and can be replaced; the tests share one
 * `globals`, so each uses its own slot names.
 */
import { globals } from '@/main/globals';

describe('globals.slot', () => {
  it('makes a slot on its first read only, and hands back the same value after', () => {
    const make = jest.fn(() => ({ rows: [1, 2] }));
    expect(make).not.toHaveBeenCalled();
    const first = globals.slot('test.kept', make);
    // Changes the kept object itself; the second read shows the third row because it returns that
    // object, not a fresh one.
    first.rows.push(3);
    const again = globals.slot('test.kept', make);
    expect(again).toBe(first);
    expect(again.rows).toEqual([1, 2, 3]);
    expect(make).toHaveBeenCalledTimes(1);
  });

  it('keeps a replaced value, and never makes the slot anew', () => {
    const make = jest.fn(() => ['a', 'b']);
    globals.slot('test.replaced', make);
    globals.setSlot('test.replaced', ['b', 'a']);
    expect(globals.slot('test.replaced', make)).toEqual(['b', 'a']);
    expect(make).toHaveBeenCalledTimes(1);
  });

  it('keeps slots apart by name', () => {
    expect(globals.slot('test.one', () => 1)).toBe(1);
    expect(globals.slot('test.two', () => 2)).toBe(2);
  });
});
