import { flow, makeObservable, observable } from 'mobx';

/** The boards mini-app's interface store: whether the speed-dial options are open. */
export class TCStore {
  isOptionVisible = false;

  constructor() {
    makeObservable(this, { isOptionVisible: observable, toggleFABOption: flow }, { name: 'TCStoreBase' });
  }

  *toggleFABOption(): Generator<never, void, void> {
    this.isOptionVisible = !this.isOptionVisible;
  }
}
