import { useCallback, useEffect, useState } from 'react';
import { Keyboard } from 'react-native';

import { useShown } from './pages';

/** Runs `callback` once, after the component's first layout has been committed. */
export function useAfterFirstLayout(callback: () => void): void {
  const [first] = useState(() => callback);
  useEffect(() => {
    const frame = requestAnimationFrame(() => first());
    return () => cancelAnimationFrame(frame);
  }, [first]);
}

/**
 * The guarded rebuild: `rebuildIfShown(change)` runs `change` (which sets state) only while
 * the screen is still mounted, so a late timer or answer after a close changes nothing.
 */
export function useRebuildIfShown(): (change: () => void) => void {
  const shown = useShown();
  return useCallback(
    (change: () => void) => {
      if (shown()) change();
    },
    [shown],
  );
}

/** `delay` that resolves only while the caller is shown; a closed screen's steps stop there. */
export function useShownDelay(): (ms: number) => Promise<boolean> {
  const shown = useShown();
  return useCallback(
    (ms: number) => new Promise<boolean>((resolve) => setTimeout(() => resolve(shown()), ms)),
    [shown],
  );
}

export function hideKeyboard(): void {
  Keyboard.dismiss();
}
