// The navigators' event emitter (@react-navigation/core's useEventEmitter), on every platform,
// save what a removed listener leaves. The upstream one keeps, for each event type, a list of
// callbacks per route key, and removing a route's last listener leaves its empty list behind:
// every page ever shown kept its key and a list per event it was listened for, so each visit
// of a mini-app added to the stack's table for as long as the app ran. Here a list goes when
// its last callback does (the event types are a handful and stay). It is in the launcher's
// first download: kept about the size of the upstream file.
import * as React from 'react';

/** Takes `callback` off `target`'s list in `items` (one event type's), and the list once empty. */
export function dropListener(items, target, callback) {
  const callbacks = items?.[target];
  const index = callbacks?.indexOf(callback);
  if (index > -1) callbacks.splice(index, 1);
  if (callbacks?.length === 0) delete items[target];
}

export function useEventEmitter(listen, onPostEmit) {
  const listenRef = React.useRef(listen);
  const onPostEmitRef = React.useRef(onPostEmit);
  React.useInsertionEffect(() => {
    listenRef.current = listen;
    onPostEmitRef.current = onPostEmit;
  });
  const listeners = React.useRef({});
  const create = React.useCallback((target) => {
    const removeListener = (type, callback) => dropListener(listeners.current[type], target, callback);
    const addListener = (type, callback) => {
      const items = listeners.current[type] || (listeners.current[type] = {});
      (items[target] || (items[target] = [])).push(callback);
      let removed = false;
      return () => {
        // Prevent removing other listeners when unsubscribing same listener multiple times
        if (!removed) {
          removed = true;
          removeListener(type, callback);
        }
      };
    };
    return { addListener, removeListener };
  }, []);
  const emit = React.useCallback(({ type, data, target, canPreventDefault }) => {
    const items = listeners.current[type];
    // Copy the current list of callbacks in case they are mutated during execution
    let callbacks;
    if (items !== undefined) {
      callbacks =
        target !== undefined
          ? items[target]?.slice()
          : Object.values(items)
              .flat()
              .filter((cb, i, self) => self.lastIndexOf(cb) === i);
    }
    const descriptors = { type: { enumerable: true, value: type } };
    if (target !== undefined) descriptors.target = { enumerable: true, value: target };
    if (data !== undefined) descriptors.data = { enumerable: true, value: data };
    let defaultPrevented = false;
    if (canPreventDefault) {
      descriptors.defaultPrevented = {
        enumerable: true,
        get() {
          return defaultPrevented;
        },
      };
      descriptors.preventDefault = {
        enumerable: true,
        value() {
          defaultPrevented = true;
        },
      };
    }
    const event = Object.defineProperties({}, descriptors);
    listenRef.current?.(event);
    callbacks?.forEach((cb) => cb(event));
    onPostEmitRef.current?.(event);
    return event;
  }, []);
  return React.useMemo(() => ({ create, emit }), [create, emit]);
}
