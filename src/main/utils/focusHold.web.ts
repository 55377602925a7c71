import { wrapTarget } from './focusCycle';

/**
 * A layer that holds the focus (an open drawer, dialog or sheet): it takes the focus on its
 * first control, keeps Tab and Shift+Tab inside it, and gives the focus back to the control
 * that had it before (its opener) when it lets go. Layers nest: the newest one that is still
 * reachable (not inside an inert part, as a layer under a newer page is) holds the keys.
 */

const STOPS = [
  'a[href]',
  'button:not([disabled])',
  'input:not([disabled]):not([type="hidden"])',
  'select:not([disabled])',
  'textarea:not([disabled])',
  'iframe',
  '[contenteditable="true"]',
  '[tabindex]',
].join(',');

/** How many frames a closed layer waits for its opener to become reachable again. */
const RESTORE_FRAMES = 30;

type Hold = { container: HTMLElement; opener: HTMLElement | null };

const holds: Hold[] = [];
/**
 * Held weakly: the control last focused is often the launcher tile that opened a mini-app, and
 * a strong hold on it kept the launcher it was drawn in (replaced since) alive with its tree.
 */
let lastFocused: WeakRef<HTMLElement> | null = null;
let installed = false;

function reachable(el: Element): boolean {
  return el.isConnected && el.closest('[inert]') === null;
}

/** The container's keyboard stops, in document order (tabindex order is not used in the app). */
function stopsOf(container: HTMLElement): HTMLElement[] {
  return Array.from(container.querySelectorAll<HTMLElement>(STOPS)).filter(
    (el) => el.tabIndex >= 0 && reachable(el) && el.getClientRects().length > 0,
  );
}

function activeHold(): Hold | undefined {
  for (let i = holds.length - 1; i >= 0; i--) {
    if (reachable(holds[i].container)) return holds[i];
  }
  return undefined;
}

function onKeyDown(event: KeyboardEvent): void {
  if (event.key !== 'Tab' || event.altKey || event.ctrlKey || event.metaKey) return;
  const hold = activeHold();
  if (!hold) return;
  const stops = stopsOf(hold.container);
  const active = document.activeElement;
  const at = stops.findIndex((el) => el === active);
  const inside = at >= 0 || (active instanceof Node && hold.container.contains(active));
  // Focus on a non-stop inside the layer (a scrolled list): the browser finds the next stop.
  if (at < 0 && inside) return;
  const target = wrapTarget(at, stops.length, event.shiftKey);
  if (stops.length === 0) {
    event.preventDefault();
    return;
  }
  if (target === undefined) return;
  event.preventDefault();
  stops[target].focus();
}

/** Call once at start-up: the first layer to open needs to know what had the focus before it. */
export function installFocusHold(): void {
  install();
}

function install(): void {
  if (installed || typeof document === 'undefined') return;
  installed = true;
  // The control last focused: a control made inert as a layer opens above it loses the focus
  // before the layer's own effects run, and is still the opener to return to.
  document.addEventListener(
    'focusin',
    (event) => {
      if (event.target instanceof HTMLElement && event.target !== document.body)
        lastFocused = new WeakRef(event.target);
    },
    true,
  );
  // On the way down: text fields stop their key events on the way up.
  document.addEventListener('keydown', onKeyDown, true);
}

/** Lets `container` hold the focus until the returned step runs. */
export function holdFocus(container: unknown): () => void {
  if (!(container instanceof HTMLElement)) return () => {};
  install();
  const active = document.activeElement;
  const opener =
    active instanceof HTMLElement && active !== document.body && !container.contains(active)
      ? active
      : (lastFocused?.deref() ?? null);
  const hold: Hold = { container, opener: opener && !container.contains(opener) ? opener : null };
  holds.push(hold);
  // After the layer's first paint: its content may still be mounting, and a field that takes
  // the focus by itself keeps it.
  const frame = requestAnimationFrame(() => {
    if (holds[holds.length - 1] !== hold || container.contains(document.activeElement)) return;
    stopsOf(container)[0]?.focus({ preventScroll: true });
  });
  return () => {
    cancelAnimationFrame(frame);
    const i = holds.indexOf(hold);
    if (i >= 0) holds.splice(i, 1);
    // The opener becomes reachable again a few frames later (the page behind a dialog stops
    // being inert once the stack has told it it is on top again).
    let frames = RESTORE_FRAMES;
    const restore = () => {
      const now = document.activeElement;
      const lost = now === null || now === document.body || container.contains(now) || !container.isConnected;
      const opener = hold.opener;
      if (!lost || !opener?.isConnected) return;
      if (reachable(opener)) opener.focus({ preventScroll: true });
      else if (--frames > 0) requestAnimationFrame(restore);
    };
    requestAnimationFrame(restore);
  };
}
