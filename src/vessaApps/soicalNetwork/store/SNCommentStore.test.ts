import { getDebugName, spy } from 'mobx';

import { SNCommentModel } from '@/vessaApps/soicalNetwork/model/SNModel';

import { SNCommentStore, snCommentStore } from './SNCommentStore';

describe('SNCommentStore', () => {
  it('is one store for the process, reported under its base name', () => {
    const store = snCommentStore();
    expect(snCommentStore()).toBe(store);
    expect(getDebugName(store.commentList)).toBe('SNCommentStoreBase.commentList');
    const actions: string[] = [];
    const stop = spy((event) => {
      if (event.type === 'action') actions.push(event.name);
    });
    store.updateComments(new SNCommentModel());
    store.dispose();
    stop();
    expect(actions).toEqual(['SNCommentStoreBase.updateComments', 'SNCommentStoreBase.dispose']);
  });

  it('puts a new comment first and empties the list on dispose', () => {
    const store = new SNCommentStore();
    const a = new SNCommentModel();
    const b = new SNCommentModel();
    store.updateComments(a);
    store.updateComments(b);
    expect(store.commentList.slice()).toEqual([b, a]);
    expect(store.commentList[0]).toBe(b);
    store.dispose();
    expect(store.commentList).toHaveLength(0);
  });
});
