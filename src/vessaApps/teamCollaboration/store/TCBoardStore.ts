import { action, makeObservable, observable } from 'mobx';

import type { PersonalBoardModel } from '../model/PersonalBoardsModel';

/** The boards mini-app's board store: the personal boards list, kept for the process. */
export class TCBoardStore {
  // Changed in place, never replaced; the records in it stay plain (a star flip notifies nobody).
  readonly personalBoardModel: PersonalBoardModel[] = [];
  // Nothing sets it, so it always reads false; a board's own star is `isStar`.
  readonly isStarred: boolean = false;

  constructor() {
    makeObservable(
      this,
      { personalBoardModel: observable.shallow, isStarred: observable, addItem: action('TCBoardStoreBase.addItem') },
      { name: 'TCBoardStoreBase' },
    );
  }

  /** Appends the board as it is: no check of its fields, duplicates allowed. */
  addItem(model: PersonalBoardModel): void {
    this.personalBoardModel.push(model);
  }

  toString(): string {
    return `personalBoardModel: [${this.personalBoardModel.join(', ')}],\nisStarred: ${this.isStarred}\n    `;
  }
}
