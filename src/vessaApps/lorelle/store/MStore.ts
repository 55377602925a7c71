import { useState } from 'react';
import { action, observable } from 'mobx';

import type { MPeopleModel, MSelectTopicModel, MStoriesModel, MTopicModel } from '@/vessaApps/lorelle/model/MModel';

/**
 * The blogging mini-app's state. Its lists belong to the page that shows them: each page makes
 * its own from the data provider once, when it is made (`usePageLists`), and they go with it.
 * Records change only through the actions here, and the rows that show them observe them.
 */

/** Makes the page's lists once, observable, on the page's first render. */
export function usePageLists<T extends Record<string, object[]>>(make: () => T): T {
  const [lists] = useState(() => observableLists(make()));
  return lists;
}

/**
 * The lists and their records, observable. The records are class instances, which MobX would
 * keep as plain references, so each becomes an observable record with the same fields.
 */
export function observableLists<T extends Record<string, object[]>>(lists: T): T {
  const out: Record<string, object[]> = {};
  for (const [name, list] of Object.entries(lists)) out[name] = observable(list.map((r) => ({ ...r })));
  return observable(out, undefined, { deep: false }) as T;
}

export const MActions = {
  /** Negates an article's or a story's bookmark; an absent one counts as not set. */
  toggleBookmark: action((record: { isBookmark?: boolean }) => {
    record.isBookmark = !record.isBookmark;
  }),
  toggleFollow: action((record: MPeopleModel | MTopicModel) => {
    record.isFollowing = !record.isFollowing;
  }),
  toggleSelected: action((record: MSelectTopicModel) => {
    record.isSelected = !record.isSelected;
  }),
  /** Takes a story out of the list that holds it. */
  removeStory: action((list: MStoriesModel[], story: MStoriesModel) => {
    const i = list.indexOf(story);
    if (i >= 0) list.splice(i, 1);
  }),
};
