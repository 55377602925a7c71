import { Activity, Component, useLayoutEffect, useState, useSyncExternalStore } from 'react';
import type { ReactElement, ReactNode } from 'react';
import { InteractionManager } from 'react-native';

import { noteObservers } from './observerNotes';
import { usePage } from './pages';

/**
 * A splash's first page, drawn ahead while the splash waits: once the splash has come in, the
 * page is rendered out of sight, into a document of its own that no window shows, inside a
 * hidden `Activity`, so none of its effects run (no timers, listeners, players or focus), it
 * fetches nothing, and nothing of it can be seen, tapped or found. It is let go as soon as it
 * has been drawn, while the splash still waits, so the splash leaves as lightly as before.
 * What it leaves behind makes the real drawing at the end of the wait quick: the page's
 * modules have run (imports run on first use), the browser has compiled its functions, and
 * its style rules are in the style sheet. The page itself is drawn afresh in its own layer,
 * so what it draws must depend on its render alone, as React asks of every component.
 */

const ahead = new Map<string, ReactElement>();
const listeners = new Set<() => void>();

function publish(pageKey: string, element: ReactElement | undefined): void {
  if (ahead.get(pageKey) === element) return;
  if (element) ahead.set(pageKey, element);
  else ahead.delete(pageKey);
  listeners.forEach((l) => l());
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/**
 * Draws `next()` ahead for the splash with `pageKey` once the splash's own entry has finished
 * (the stack holds an interaction while a layer comes in), so the splash's animation keeps its
 * frames; React renders the hidden page in the idle time between them. Returns the cancel.
 */
export function drawAhead(pageKey: string, next: () => ReactElement | Promise<ReactElement>): () => void {
  let alive = true;
  const task = InteractionManager.runAfterInteractions(() => {
    Promise.resolve()
      .then(next)
      .then((element) => {
        if (alive) publish(pageKey, element);
      })
      // The page drawn at the end of the wait reports what went wrong.
      .catch(() => undefined);
  });
  return () => {
    alive = false;
    task.cancel();
    if (ahead.has(pageKey)) publish(pageKey, undefined);
  };
}

/** Drawn by the splash frame: the hidden copy of the page drawn ahead, if there is one. */
export function PageAhead(): ReactNode {
  const pageKey = usePage().key;
  const element = useSyncExternalStore(subscribe, () => (pageKey ? ahead.get(pageKey) : undefined));
  // A document of its own, with no window: what the copy makes there fetches nothing (pictures,
  // clips, frames) and is never laid out. React makes each element in its container's document.
  const [container] = useState(() => document.implementation.createHTMLDocument('').createElement('div'));
  // The copy's observer components never mount, so nothing would ever let go of their reactions
  // (and, through them, of the copy): what they made is let go with the copy (observerNotes.ts).
  useLayoutEffect(() => (element ? noteObservers() : undefined), [element]);
  if (!pageKey || !element) return null;
  return createPortal(
    <Activity mode="hidden">
      <Unshown>
        {element}
        <Drawn pageKey={pageKey} />
      </Unshown>
    </Activity>,
    container,
  );
}

/**
 * Drawn after the page: React draws a tree in order, so the page has been drawn by then, and
 * the copy is let go (outside the drawing, which must not change anything itself).
 */
function Drawn({ pageKey }: { pageKey: string }): null {
  setTimeout(() => publish(pageKey, undefined), 0);
  return null;
}

// react-dom comes with react-native-web and has no type package here; the portal is all this needs.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { createPortal } = require('react-dom') as {
  createPortal: (children: ReactNode, container: Element) => ReactNode;
};

/** A page that fails while drawn ahead shows nothing here; drawn for real, it fails where it is seen. */
class Unshown extends Component<{ children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  override render() {
    return this.state.failed ? null : this.props.children;
  }
}
