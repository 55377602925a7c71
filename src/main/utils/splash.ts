import { useEffect } from 'react';
import type { ReactElement } from 'react';

import { usePage } from './pages';

/**
 * A mini-app splash: after `ms` the splash closes itself and `next()` opens in its place, so
 * the back action from there returns to the launcher. A splash closed before then opens
 * nothing.
 */
export function useSplashThen(ms: number, next: () => ReactElement | Promise<ReactElement>): void {
  const page = usePage();
  useEffect(() => {
    let alive = true;
    const timer = setTimeout(async () => {
      const element = await next();
      if (alive && page.isShown()) page.replace(element);
    }, ms);
    return () => {
      alive = false;
      clearTimeout(timer);
    };
    // The splash runs its wait once, however often it renders.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
