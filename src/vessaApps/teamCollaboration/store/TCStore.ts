import { flow, makeObservable, observable } from 'mobx';

/** Gives a generator the name the reactive runtime reports its steps under. */
function named<F extends (...args: never[]) => unknown>(name: string, fn: F): F {
  Object.defineProperty(fn, 'name', { value: name });
  return fn;
}

/** The boards mini-app's interface store: whether the speed-dial options are open. */
export class TCStore {
  isOptionVisible = false;

  /**
   * Flips the flag. A flow with no wait, so the flag has flipped by the time the call returns;
   * the promise it gives settles afterwards.
   */
  readonly toggleFABOption = flow(
    named('TCStoreBase.toggleFABOption', function* (this: TCStore): Generator<never, void, void> {
      this.isOptionVisible = !this.isOptionVisible;
    }),
  );

  constructor() {
    makeObservable(this, { isOptionVisible: observable }, { name: 'TCStoreBase' });
  }

  toString(): string {
    return `isOptionVisible: ${this.isOptionVisible}\n    `;
  }
}
