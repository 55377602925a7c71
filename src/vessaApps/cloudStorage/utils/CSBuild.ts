import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { useShown } from '@/main/utils/pages';
import { onLayerClosed } from '@/vessaApps/cloudStorage/utils/CSPages';

/**
 * What a page built from the shared list, and the guarded rebuild that reads it again. The
 * value is read when the page first builds, again on `rebuild()` (ignored once the page has
 * gone) and again whenever `key` changes (the host rebuilt), and not otherwise: a record
 * changed in between redraws its own row but stays in the page until the page rebuilds.
 */
export function useBuilt<T>(read: () => T, key?: unknown): [T, () => void] {
  const shown = useShown();
  const reader = useRef(read);
  useLayoutEffect(() => {
    reader.current = read;
  });
  const [built, setBuilt] = useState(() => ({ value: read(), key }));
  const rebuild = useCallback(() => {
    if (shown()) setBuilt((b) => ({ value: reader.current(), key: b.key }));
  }, [shown]);
  if (built.key !== key) {
    const next = { value: read(), key };
    setBuilt(next);
    return [next.value, rebuild];
  }
  return [built.value, rebuild];
}

/** While `enabled`, runs `onTop` each time a cloud layer closes, so the page under it reads the list again. */
export function useOnTopAgain(onTop: () => void, enabled: boolean): void {
  useEffect(() => (enabled ? onLayerClosed(onTop) : undefined), [onTop, enabled]);
}
