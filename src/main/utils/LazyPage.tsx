import { useEffect, useState } from 'react';
import type { ComponentType } from 'react';
import { View } from 'react-native';

type Loader<P> = () => Promise<ComponentType<P>>;

// Components already fetched, by loader: a page opened again renders at once.
const loaded = new Map<unknown, ComponentType<any>>();

export interface LazyPageProps<P> {
  /** A module-level loader (a dynamic import), so the code loads the first time it is shown. */
  load: Loader<P>;
  props: P;
  background?: string;
}

/**
 * A page whose code is fetched on first use; an empty page in `background` shows meanwhile.
 * It waits with plain state rather than Suspense: React holds a resolved Suspense boundary
 * back for up to 300 ms before it reveals it, which a freshly opened page cannot afford.
 */
export function LazyPage<P extends object>({ load, props, background }: LazyPageProps<P>) {
  const [Component, setComponent] = useState<ComponentType<P> | undefined>(() => loaded.get(load));
  useEffect(() => {
    if (Component) return;
    let alive = true;
    load().then(
      (c) => {
        loaded.set(load, c);
        if (alive) setComponent(() => c);
      },
      (error: unknown) => {
        // A failed download surfaces as a render error, as it would from inside the page.
        if (alive)
          setComponent(() => () => {
            throw error;
          });
      },
    );
    return () => {
      alive = false;
    };
  }, [Component, load]);
  if (!Component) return <View style={{ flex: 1, backgroundColor: background }} />;
  return <Component {...props} />;
}
