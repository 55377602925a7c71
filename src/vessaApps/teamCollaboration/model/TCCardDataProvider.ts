import { makeObservable, observable } from 'mobx';

import { tcMedia, tcSampleMember } from '../utils/TCSampleData';

import { CardMembersModel } from './CardMemberModel';
import { CommentModel } from './CommentModel';

/** The card page's two sample members, alike and unselected; their choice is followed by the page and the dialog. */
export function sampleMembers(): CardMembersModel[] {
  return [0, 1].map(() => {
    const m = new CardMembersModel();
    m.image = tcMedia.member();
    m.name = tcSampleMember.name;
    m.userName = tcSampleMember.userName;
    return makeObservable(m, { isSelected: observable });
  });
}

/** A new comment by the card (its title is the author), with the sample photo and no reaction. */
export function newComment(cardTitle: string, text: string): CommentModel {
  const c = new CommentModel();
  c.image = tcMedia.commentPhoto();
  c.name = cardTitle;
  c.comment = text;
  c.isEdit = false;
  c.time = 'Just now';
  c.emoji = '';
  return c;
}
