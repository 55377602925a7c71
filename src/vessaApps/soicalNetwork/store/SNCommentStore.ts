import { action, makeObservable, observable } from 'mobx';

import { globals } from '@/main/globals';
import type { SNCommentModel } from '@/vessaApps/soicalNetwork/model/SNModel';

/** The comments of the open comments page, newest first; emptied when the page closes. */
export class SNCommentStore {
  readonly commentList = observable.array<SNCommentModel>([], { deep: false, name: 'SNCommentStoreBase.commentList' });

  constructor() {
    makeObservable(
      this,
      {
        updateComments: action('SNCommentStoreBase.updateComments'),
        dispose: action('SNCommentStoreBase.dispose'),
        appendAll: action('SNCommentStoreBase.appendAll'),
      },
      { name: 'SNCommentStoreBase' },
    );
  }

  /** Puts `comment` first, so the list shows it at the bottom. */
  updateComments(comment: SNCommentModel): void {
    this.commentList.unshift(comment);
  }

  appendAll(comments: SNCommentModel[]): void {
    this.commentList.push(...comments);
  }

  dispose(): void {
    this.commentList.clear();
  }
}

/** The one comment store of the process, made on first use. */
export function snCommentStore(): SNCommentStore {
  return globals.slot('snCommentStore', () => new SNCommentStore());
}
