import type { Reaction } from 'mobx';
import { _observerFinalizationRegistry as registry } from 'mobx-react-lite';

/** What an observer component keeps of its reaction; `onStoreChange` is set once it has mounted. */
type Administration = { reaction: Reaction | null; onStoreChange?: unknown };

/**
 * An observer component makes its reaction as it renders and lets go of it when it unmounts. One
 * that renders and never mounts (drawn in a hidden tree, or a render React threw away) is left
 * to the observer library's finalization registry, which disposes the reaction once the
 * component's hook state has been collected. But the registry holds what it will dispose
 * strongly, and that reaches the render function the component was drawn with: its props, the
 * elements it made and the fibers of its tree, which hold the very hook state the registry waits
 * for. Such a tree is never collected, and its reactions keep watching the store.
 *
 * `noteObservers()` notes every observer that renders from then on; the function it returns lets
 * go of those that have not mounted by then, as the registry would have: it drops their entry
 * and disposes their reaction. One that mounts later all the same finds its reaction gone and
 * makes it anew, as it does when the library's timer-based registry got there first.
 */
export function noteObservers(): () => void {
  const notes = new Set<Administration>();
  if (open.size === 0) registry.register = noting;
  open.add(notes);
  return () => {
    if (!open.delete(notes)) return;
    if (open.size === 0) registry.register = register;
    for (const adm of notes) {
      if (adm.onStoreChange) continue;
      registry.unregister(adm);
      adm.reaction?.dispose();
      adm.reaction = null;
    }
  };
}

const open = new Set<Set<Administration>>();
const register = registry.register;

function noting(this: typeof registry, target: object, adm: Administration, token?: object): void {
  open.forEach((notes) => notes.add(adm));
  register.call(this, target, adm, token);
}
