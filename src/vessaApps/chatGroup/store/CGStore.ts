import { action, computed, makeObservable, observable } from 'mobx';

import { miniAppStore } from '@/main/utils/miniAppStore';
import type { ChatModel, PaymentBank } from '@/vessaApps/chatGroup/model/CGChatModel';
import type { User } from '@/vessaApps/chatGroup/model/CGUserModel';
import { cgSeed, newMessage } from '@/vessaApps/chatGroup/utils/CGDataProvider';
import type { CGSeed } from '@/vessaApps/chatGroup/utils/CGDataProvider';

/** The time stamps of a sent message and of its echo. */
export const SENT_TIME = '11:45';
export const ECHO_TIME = '10:45';

/**
 * The chat mini-app's lasting state: the people, the chat rows, the one message list of every
 * conversation and the linked banks. Made once, on first use, and kept for the process, so a
 * sent message, a contact mark or a linked bank is still there when the mini-app is reopened.
 * Everything that changes changes through the actions below.
 */
export class CGStore {
  readonly currentUser: User;
  /** The seven contacts; their marks (`isHide`, `isAddToGroup`) are observable. */
  readonly fav: readonly User[];
  /** The chat rows; position k has the sender at position k of `fav`. */
  readonly chats: readonly ChatModel[];
  /** Every conversation's messages, newest first. */
  message: ChatModel[];
  /** The banks the chooser offers. */
  readonly banklist: readonly PaymentBank[];
  /** The banks linked for payments. */
  payBankData: PaymentBank[];

  constructor(seed: CGSeed = cgSeed()) {
    this.currentUser = seed.currentUser;
    this.fav = seed.fav;
    this.chats = seed.chats;
    this.message = seed.message;
    this.banklist = seed.banklist;
    this.payBankData = seed.payBankData;
    makeObservable(
      this,
      {
        message: observable.shallow,
        payBankData: observable.shallow,
        docimg: computed,
        echoContact: computed,
        hiddenCount: computed,
        sendMessage: action,
        echo: action,
        setHidden: action,
        setAllHidden: action,
        setAddToGroup: action,
        clearGroupMarks: action,
        linkBank: action,
        unlinkBank: action,
      },
      { name: 'CGStore' },
    );
  }

  /** The contact profile's media strip: the contacts' portraits. */
  get docimg(): string[] {
    return this.fav.map((user) => user.avatarUrl);
  }

  /** The sample contact who answers every message (James). */
  get echoContact(): User {
    return this.fav.find((user) => user.id === 2) ?? this.fav[0];
  }

  /** How many contacts are hidden from the status updates. */
  get hiddenCount(): number {
    return this.fav.filter((user) => user.isHide).length;
  }

  /** Puts an own message at the top of the list. */
  sendMessage(text: string): void {
    this.message.unshift(newMessage(this.currentUser, text, SENT_TIME));
  }

  /** Puts the sample contact's echo of `text` at the top of the list. */
  echo(text: string): void {
    this.message.unshift(newMessage(this.echoContact, text, ECHO_TIME));
  }

  setHidden(user: User, hidden: boolean): void {
    user.isHide = hidden;
  }

  setAllHidden(hidden: boolean): void {
    for (const user of this.fav) user.isHide = hidden;
  }

  setAddToGroup(user: User, added: boolean): void {
    user.isAddToGroup = added;
  }

  clearGroupMarks(): void {
    for (const user of this.fav) user.isAddToGroup = false;
  }

  linkBank(bank: PaymentBank): void {
    this.payBankData.push(bank);
  }

  /** Unlinks `bank` (the record itself); nothing happens when it is not linked. */
  unlinkBank(bank: PaymentBank): void {
    const at = this.payBankData.indexOf(bank);
    if (at >= 0) this.payBankData.splice(at, 1);
  }
}

const cgStores = miniAppStore('cgStore', () => new CGStore());

/** The process-wide chat store, made on first use. */
export const cgStore = cgStores.shared;
/** Gives the pages below a chat store of their own. */
export const CGStoreProvider = cgStores.Provider;
/** The chat store of the calling page: the provided one, else the process-wide one. */
export const useCGStore = cgStores.useStore;
