import { action, makeObservable, observable } from 'mobx';

import { globals } from '@/main/globals';
import { miniAppStore } from '@/main/utils/miniAppStore';
import { ScaffoldKey } from '@/main/utils/ScaffoldKey';
import { getDashboardList, newDraft } from '@/vessaApps/emailClient/model/GMDataProvider';
import type { GMListLengths } from '@/vessaApps/emailClient/model/GMDataProvider';
import type { GMListName, GMMailModel } from '@/vessaApps/emailClient/model/GMModel';

/**
 * The e-mail mini-app's lasting mail lists. Made on first use and kept for the process, so
 * what the user starred, drafted, filed, deleted or snoozed is still there when the mini-app
 * is opened again. Mails are shared by reference; filing appends without checking for
 * duplicates, so a mail moved twice stands twice. Everything changes through the actions.
 */
export class GMStore {
  /** The 14 samples that "Primary", "All mail", "Sent" and "All inboxes" show. */
  readonly mailList: GMMailModel[];
  starredList: GMMailModel[] = [];
  draftList: GMMailModel[] = [];
  importantList: GMMailModel[] = [];
  socialList: GMMailModel[] = [];
  promotionsList: GMMailModel[] = [];
  binList: GMMailModel[] = [];
  /** Every long-pressed mail, one entry per press; read only by the press's console trace. */
  multiSelectedList: GMMailModel[] = [];
  snoozingList: GMMailModel[] = [];

  constructor(mailList: GMMailModel[] = getDashboardList()) {
    this.mailList = mailList;
    makeObservable(
      this,
      {
        mailList: observable.shallow,
        starredList: observable.shallow,
        draftList: observable.shallow,
        importantList: observable.shallow,
        socialList: observable.shallow,
        promotionsList: observable.shallow,
        binList: observable.shallow,
        multiSelectedList: observable.shallow,
        snoozingList: observable.shallow,
        toggleStar: action,
        moveTo: action,
        markImportant: action,
        snooze: action,
        saveDraft: action,
        putInBin: action,
        takeOutOfBin: action,
        recordLongPress: action,
      },
      { name: 'GMStore' },
    );
  }

  list(name: GMListName): GMMailModel[] {
    return this[name];
  }

  /** The drawer's counts; read outside any observer so that they stay as they were read. */
  lengths(): GMListLengths {
    return {
      mailList: this.mailList.length,
      starredList: this.starredList.length,
      draftList: this.draftList.length,
      importantList: this.importantList.length,
      socialList: this.socialList.length,
      promotionsList: this.promotionsList.length,
      binList: this.binList.length,
      snoozingList: this.snoozingList.length,
    };
  }

  /**
   * The one star operation of the rows and the detail page: flips the flag and keeps the
   * starred list in step, so a mail starred anywhere is listed once under "Starred".
   */
  toggleStar(mail: GMMailModel): void {
    mail.isStarred = !mail.isStarred;
    const at = this.starredList.indexOf(mail);
    if (mail.isStarred && at < 0) this.starredList.push(mail);
    if (!mail.isStarred && at >= 0) this.starredList.splice(at, 1);
  }

  moveTo(target: 'Social' | 'Promotions', mail: GMMailModel): void {
    (target === 'Social' ? this.socialList : this.promotionsList).push(mail);
  }

  markImportant(mail: GMMailModel): void {
    this.importantList.push(mail);
  }

  snooze(mail: GMMailModel): void {
    this.snoozingList.push(mail);
  }

  saveDraft(subject: string, body: string): void {
    this.draftList.push(newDraft(subject, body));
  }

  /** A deleted mail lands in the Bin once, however often it is deleted. */
  putInBin(mail: GMMailModel): void {
    if (!this.binList.includes(mail)) this.binList.push(mail);
  }

  /** Deleting inside the Bin deletes for good. */
  takeOutOfBin(mail: GMMailModel): void {
    this.binList = this.binList.filter((m) => m !== mail);
  }

  recordLongPress(mail: GMMailModel): void {
    this.multiSelectedList.push(mail);
  }
}

const gmStores = miniAppStore('gmStore', () => new GMStore());

/** The process-wide mail store, made on first use. */
export const gmStore = gmStores.shared;
/** Gives the pages below a mail store of their own. */
export const GMStoreProvider = gmStores.Provider;
/** The mail store of the calling page: the provided one, else the process-wide one. */
export const useGMStore = gmStores.useStore;

/** The process-wide key of the top inbox's frame (the drawer of the inbox last opened). */
export function gmDrawerKey(): ScaffoldKey {
  return globals.slot('drawerKey', () => new ScaffoldKey());
}
