import { sampleMedia } from '@/platform/settings';

import { User } from './CGUserModel';

/** One chat row, call-log row or message. */
export class ChatModel {
  /** The contact of a chat or call row; the author of a message. */
  sender: User = new User();
  /** A chat row's last-message preview, or a message's text. */
  text = '';
  /** Shown as stored ("15:30 PM"); never parsed. */
  time = '';
  call = false;
  isVideoCall = false;
  isOutgoing = false;
  unread = false;
}

/** One bank that in-chat payments can use. */
export class PaymentBank {
  /** Address of the bank's logo (a network image). */
  bankImage = '';
  bankName = '';
}

/** One entry of a pop-up menu: its label and the value that the menu hands back. */
export interface CGMenuEntry {
  label: string;
  value: number;
}

function person(id: number, name: string, withMarks = true): User {
  const user = new User();
  user.id = id;
  user.name = name;
  user.avatarUrl = sampleMedia(`chat/people/${id}.jpg`);
  if (withMarks) {
    user.isHide = false;
    user.isAddToGroup = false;
  }
  return user;
}

// Module-level records live for the whole process: the same objects every time the
// mini-app is opened, so what a screen marks on them is kept.
export const currentUser: User = person(0, 'Current User', false);
export const greg: User = person(1, 'Greg');
export const james: User = person(2, 'James');
export const john: User = person(3, 'John');
export const olivia: User = person(4, 'Olivia');
export const sam: User = person(5, 'Sam');
export const sophia: User = person(6, 'Sophia');
export const steven: User = person(7, 'Steven');

/** The seven contacts; the contact at position k has id k + 1. */
export const fav: User[] = [greg, james, john, olivia, sam, sophia, steven];
