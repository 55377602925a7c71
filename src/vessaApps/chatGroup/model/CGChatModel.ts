import { User } from './CGUserModel';

/** One chat row, call-log row or message. */
export class ChatModel {
  /** The contact of a chat or call row; the author of a message. */
  sender: User;
  /** A chat row's last-message preview, or a message's text. */
  text = '';
  /** Shown as stored ("15:30 PM"); never parsed. */
  time = '';
  call = false;
  isVideoCall = false;
  isOutgoing = false;
  unread = false;

  constructor(fields: Partial<ChatModel> = {}) {
    this.sender = fields.sender ?? new User();
    Object.assign(this, fields);
  }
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
