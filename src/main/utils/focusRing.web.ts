/**
 * Focus rings for keyboard users only. Browsers guess from the last input whether a focused
 * element deserves a ring; focus moved by script (a drawer or a dialog that closes and hands
 * focus back) can get one after a plain click or tap. So the app keeps the last kind of input
 * on the root element, and while it was a pointer no focused element shows a ring.
 */

const INPUT_ATTRIBUTE = 'data-kx-input';

/** Keys that move focus: the ones after which a keyboard user looks for the ring. */
const FOCUS_KEYS = new Set([
  'Tab',
  'ArrowUp',
  'ArrowDown',
  'ArrowLeft',
  'ArrowRight',
  'Home',
  'End',
  'PageUp',
  'PageDown',
]);

const CSS = `
:focus:not(:focus-visible) { outline: none; }
html[${INPUT_ATTRIBUTE}='pointer'] :focus { outline: none; }
`;

let installed = false;

/** Call once at start-up. */
export function installFocusRing(): void {
  if (installed || typeof document === 'undefined') return;
  installed = true;
  const style = document.createElement('style');
  style.id = 'kx-focus-ring';
  style.textContent = CSS;
  document.head.appendChild(style);
  const root = document.documentElement;
  // Capture phase: a handler that stops the event must not hide the input from us.
  window.addEventListener('pointerdown', () => root.setAttribute(INPUT_ATTRIBUTE, 'pointer'), true);
  window.addEventListener(
    'keydown',
    (event) => {
      if (FOCUS_KEYS.has(event.key)) root.setAttribute(INPUT_ATTRIBUTE, 'keyboard');
    },
    true,
  );
}
