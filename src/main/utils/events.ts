// The subject's own module: the package's index loads every operator and observable with it
// (about 120 KB of code before minifying), as the bundler keeps whatever an index requires.
import { BehaviorSubject } from 'rxjs/internal/BehaviorSubject';
import type { Subscription } from 'rxjs/internal/Subscription';

const NONE = Symbol('none');
const channels = new Map<string, BehaviorSubject<unknown>>();

function channel(name: string): BehaviorSubject<unknown> {
  let subject = channels.get(name);
  if (!subject) {
    subject = new BehaviorSubject<unknown>(NONE);
    channels.set(name, subject);
  }
  return subject;
}

/**
 * The process-wide named event channel: a new listener first hears the last value sent on
 * its channel (if any), then every later one.
 */
export const LiveStream = {
  emit(name: string, value: unknown): void {
    channel(name).next(value);
  },
  on<T>(name: string, listener: (value: T) => void): () => void {
    const sub: Subscription = channel(name).subscribe((v) => {
      if (v !== NONE) listener(v as T);
    });
    return () => sub.unsubscribe();
  },
  /** Forgets a channel's last value and drops its listeners. */
  dispose(name: string): void {
    channels.get(name)?.complete();
    channels.delete(name);
  },
};
