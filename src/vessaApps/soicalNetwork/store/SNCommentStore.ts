import { action, makeObservable, observable } from 'mobx';

import { miniAppStore } from '@/main/utils/miniAppStore';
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

const snCommentStores = miniAppStore('snCommentStore', () => new SNCommentStore());

/** The one comment store of the process, made on first use. */
export const snCommentStore = snCommentStores.shared;
/** Gives the pages below a comment store of their own. */
export const SNCommentStoreProvider = snCommentStores.Provider;
/** The comment store of the calling page: the provided one, else the process-wide one. */
export const useSNCommentStore = snCommentStores.useStore;
