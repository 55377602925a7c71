import { useLayoutEffect } from 'react';
import type { ReactElement } from 'react';

import { usePage } from './pages';
import { drawAhead } from './splashAhead';

/**
 * A mini-app splash: after `ms` the splash closes itself and `next()` opens in its place, so
 * the back action from there returns to the launcher. A splash closed before then opens
 * nothing.
 *
 * The wait counts from the moment the splash is on screen: it starts as the splash is drawn,
 * not when React gets round to its passive effects, which on a busy page (the opening
 * animation runs beside it) come hundreds of milliseconds later. `prefetch`, when given, loads
 * the first page's code once the splash has painted, so that when the wait ends the page only
 * has to be drawn; it must not choose anything (`next` still decides which page opens).
 *
 * On the web the page is also drawn ahead, out of sight, while the splash waits (see
 * `splashAhead.web.tsx`), so `next` runs twice: it only builds the element and must not act.
 * `{ drawAhead: false }` leaves that out, for a page whose code the prefetch already ran and
 * whose drawing gains little from a first run.
 */
export function useSplashThen(
  ms: number,
  next: () => ReactElement | Promise<ReactElement>,
  prefetch?: () => unknown,
  { drawAhead: ahead = true }: { drawAhead?: boolean } = {},
): void {
  const page = usePage();
  useLayoutEffect(() => {
    let alive = true;
    const timer = setTimeout(async () => {
      const element = await next();
      if (alive && page.isShown()) page.replace(element);
    }, ms);
    // After the splash's own frame, so loading the page's code never holds the splash back.
    const early = prefetch
      ? setTimeout(() => {
          if (!alive) return;
          // A failed download surfaces when the page opens, as it would without the prefetch.
          Promise.resolve()
            .then(prefetch)
            .catch(() => undefined);
        }, 0)
      : undefined;
    // Outside the stack (a component test of the splash alone) there is no page to draw ahead.
    const dropAhead = ahead && page.key ? drawAhead(page.key, next) : undefined;
    return () => {
      alive = false;
      clearTimeout(timer);
      clearTimeout(early);
      dropAhead?.();
    };
    // The splash runs its wait once, however often it renders.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
