// The in-page probe shared by the crawler and the benchmark. It runs before the app's own
// scripts (an init script) and keeps `window.__kx`:
//   top()     the testID of the top-most page, dialog or sheet root
//   layers()  every layer of the page stack, bottom first
//   events    each change of the top layer, with the time it was added and first painted
//   tapAt     the time of the last pointer/touch press
//   fcp       the first contentful paint
//   lastMutation  when nodes were last added or removed, and `mutations` how often; `scrolls`
//                 counts scroll events (the crawler waits for both to stay still)
// Layers are the page stack's cards, marked `data-kx-layer` by the stack; for an older build
// without the marks it falls back to the last root testID that covers most of the window.

/** Runs in the page; must not close over anything. */
export function probe() {
  if (window.__kx) return;
  const now = () => performance.now();
  const kx = { events: [], tapAt: undefined, fcp: undefined, longest: undefined };
  window.__kx = kx;

  const hidden = (el) => {
    for (let e = el; e && e !== document.body; e = e.parentElement) {
      if (e.getAttribute('aria-hidden') === 'true') return true;
      const s = getComputedStyle(e);
      if (s.display === 'none' || s.visibility === 'hidden') return true;
    }
    return false;
  };
  // The shallowest testID inside `scope`, first in document order.
  const rootTestId = (scope) => {
    const all = scope.querySelectorAll('[data-testid]');
    for (const el of all) {
      const outer = el.parentElement?.closest('[data-testid]');
      if (!outer || !scope.contains(outer)) return el;
    }
    return undefined;
  };
  kx.layers = () => {
    const marked = [...document.querySelectorAll('[data-kx-layer]')];
    if (marked.length) {
      return marked
        .filter((el) => !el.parentElement?.closest('[data-kx-layer]'))
        .map((el) => ({ kind: el.getAttribute('data-kx-layer'), testId: rootTestId(el)?.getAttribute('data-testid') }));
    }
    const vw = innerWidth;
    const vh = innerHeight;
    const roots = [...document.querySelectorAll('[data-testid]')].filter(
      (el) => !el.parentElement?.closest('[data-testid]'),
    );
    return roots
      .filter((el) => {
        if (hidden(el)) return false;
        const r = el.getBoundingClientRect();
        const w = Math.max(0, Math.min(r.right, vw) - Math.max(r.left, 0));
        const h = Math.max(0, Math.min(r.bottom, vh) - Math.max(r.top, 0));
        return w * h > 0.3 * vw * vh;
      })
      .map((el) => ({ kind: 'page', testId: el.getAttribute('data-testid') }));
  };
  kx.topElement = () => {
    const marked = [...document.querySelectorAll('[data-kx-layer]')].filter(
      (el) => !el.parentElement?.closest('[data-kx-layer]'),
    );
    if (marked.length) return marked[marked.length - 1];
    const top = kx.top();
    return top ? document.querySelector(`[data-testid="${CSS.escape(top)}"]`) : undefined;
  };
  kx.top = () => {
    const l = kx.layers();
    return l.length ? (l[l.length - 1].testId ?? '(no testID)') : undefined;
  };

  let last;
  kx.lastMutation = now();
  kx.mutations = 0;
  const check = (records) => {
    if (records?.some((r) => r.type === 'childList')) {
      kx.lastMutation = now();
      kx.mutations++;
    }
    const top = kx.top();
    if (top === last) return;
    last = top;
    const event = { top, added: now(), painted: undefined };
    kx.events.push(event);
    // The frame that shows the change is drawn right after this animation frame.
    requestAnimationFrame(() => setTimeout(() => (event.painted = now()), 0));
  };
  const start = () => {
    new MutationObserver(check).observe(document.documentElement, {
      childList: true,
      subtree: true,
      attributes: true,
      attributeFilter: ['style', 'aria-hidden', 'class'],
    });
    check();
  };
  if (document.documentElement) start();
  else document.addEventListener('readystatechange', start, { once: true });

  kx.scrolls = 0;
  // A smooth scroll (a pager turning its page) moves on real time and adds no nodes.
  addEventListener('scroll', () => kx.scrolls++, { capture: true, passive: true });
  for (const type of ['pointerdown', 'touchstart', 'mousedown']) {
    addEventListener(type, (e) => (kx.tapAt ??= e.timeStamp), { capture: true });
  }
  kx.resetTap = () => (kx.tapAt = undefined);
  try {
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) if (e.name === 'first-contentful-paint') kx.fcp ??= e.startTime;
    }).observe({ type: 'paint', buffered: true });
  } catch {
    // no paint timing in this browser
  }
}
