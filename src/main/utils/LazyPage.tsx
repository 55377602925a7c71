import { lazy, Suspense } from 'react';
import type { ComponentType, LazyExoticComponent } from 'react';
import { View } from 'react-native';

type Loader<P> = () => Promise<ComponentType<P>>;

// eslint-disable-next-line @typescript-eslint/no-explicit-any
const cache = new Map<unknown, LazyExoticComponent<ComponentType<any>>>();

function lazyFor<P>(load: Loader<P>): LazyExoticComponent<ComponentType<P>> {
  let component = cache.get(load);
  if (!component) {
    component = lazy(() => load().then((c) => ({ default: c })));
    cache.set(load, component);
  }
  return component as LazyExoticComponent<ComponentType<P>>;
}

export interface LazyPageProps<P> {
  /** A module-level loader (a dynamic import), so the code loads the first time it is shown. */
  load: Loader<P>;
  props: P;
  background?: string;
}

/** A page whose code is fetched on first use; an empty page in `background` shows meanwhile. */
export function LazyPage<P extends object>({ load, props, background }: LazyPageProps<P>) {
  const Component = lazyFor(load) as unknown as ComponentType<P>;
  return (
    <Suspense fallback={<View style={{ flex: 1, backgroundColor: background }} />}>
      <Component {...props} />
    </Suspense>
  );
}
