import { action, makeObservable, observable } from 'mobx';

import type { PersonalBoardModel } from '../model/PersonalBoardModel';

/** The boards mini-app's board store: the personal boards list, kept for the process. */
export class TCBoardStore {
  personalBoardModel: PersonalBoardModel[] = [];
  isStarred = false;

  constructor() {
    makeObservable(
      this,
      { personalBoardModel: observable, isStarred: observable, addItem: action },
      { name: 'TCBoardStoreBase' },
    );
  }

  addItem(board: PersonalBoardModel): void {
    this.personalBoardModel.push(board);
  }
}
