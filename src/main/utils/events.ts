import { BehaviorSubject } from 'rxjs';
import type { Subscription } from 'rxjs';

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
