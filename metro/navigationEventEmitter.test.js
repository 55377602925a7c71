/* global describe, it, expect, jest */
import { renderHook } from '@testing-library/react-native';

import { dropListener, useEventEmitter } from './navigationEventEmitter';

describe("the navigators' event emitter", () => {
  // Each test renders the hook for itself and keeps the functions of that first render, so a test
  // sets up the routes and listeners it needs.
  const emitter = () => renderHook(() => useEventEmitter()).result.current;

  it('calls the listeners of the route an event names, or of every route, each once', () => {
    const { create, emit } = emitter();
    const [first, second, shared] = [jest.fn(), jest.fn(), jest.fn()];
    create('a').addListener('focus', first);
    create('a').addListener('focus', shared);
    create('b').addListener('focus', second);
    create('b').addListener('focus', shared);

    emit({ type: 'focus', target: 'a', data: { n: 1 } });
    expect(first).toHaveBeenCalledWith(expect.objectContaining({ type: 'focus', target: 'a', data: { n: 1 } }));
    expect(second).not.toHaveBeenCalled();

    emit({ type: 'focus' });
    // Totals over both emits: the one to 'a' and the one without a target. shared is on both
    // routes yet ends at 1 + 1 = 2; a call for each registration would make it 3.
    expect([first.mock.calls.length, second.mock.calls.length, shared.mock.calls.length]).toEqual([2, 1, 2]);
  });

  it('lets a listener prevent the default when the event allows it', () => {
    const { create, emit } = emitter();
    create('a').addListener('beforeRemove', (e) => e.preventDefault());
    expect(emit({ type: 'beforeRemove', target: 'a', canPreventDefault: true }).defaultPrevented).toBe(true);
    // Nothing listens for 'focus' here, so canPreventDefault alone must not mark the event as
    // prevented.
    expect(emit({ type: 'focus', target: 'a', canPreventDefault: true }).defaultPrevented).toBe(false);
  });

  it('stops calling a removed listener, and removing it twice leaves the same callback on another route', () => {
    const { create, emit } = emitter();
    const callback = jest.fn();
    const remove = create('a').addListener('focus', callback);
    create('b').addListener('focus', callback);
    remove();
    // Were the second removal to search by callback alone, it would take the one on 'b' and the
    // count below would be 0.
    remove();
    emit({ type: 'focus', target: 'a' });
    emit({ type: 'focus', target: 'b' });
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the last listener of a route', { a: ['x'], b: ['y'] }, 'a', { b: ['y'] }],
    ['the last listener of the only route', { a: ['x'] }, 'a', {}],
    ['one of two listeners', { a: ['x', 'y'] }, 'a', { a: ['y'] }],
    ['a listener of a route it is not on', { a: ['y'] }, 'b', { a: ['y'] }],
    ['a listener it does not hold', { a: ['y'] }, 'a', { a: ['y'] }],
  ])("takes off %s, and the route's list once empty", (_, items, target, expected) => {
    // The list is changed in place, so the test checks the object it passed in. Strings serve as
    // listeners because they are only held and compared.
    dropListener(items, target, 'x');
    expect(items).toEqual(expected);
  });

  it('takes nothing off an event type no one listens to', () => {
    expect(() => dropListener(undefined, 'a', 'x')).not.toThrow();
  });
});
