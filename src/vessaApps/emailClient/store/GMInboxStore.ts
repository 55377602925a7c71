import { action, makeObservable, observable } from 'mobx';

import { toast } from '@/main/utils/toast';
import { getDashboardList } from '@/vessaApps/emailClient/model/GMDataProvider';
import type { GMListName, GMMailModel } from '@/vessaApps/emailClient/model/GMModel';

import type { GMStore } from './GMStore';

/**
 * One inbox page's shown mails: 14 fresh samples at first, a copy of a label's list after a
 * label choice. The rows delete and dismiss from it in place; the lasting lists stay as they
 * are except where a delete files the mail into the Bin (or out of it).
 */
export class GMInboxStore {
  shownMails: GMMailModel[];
  labelTitle = 'Primary';
  /** The lasting list the shown mails were copied from; none for the page's own samples. */
  shownList: GMListName | undefined = undefined;
  /** Selected mails (not positions), so that a removal above leaves the tint where it was. */
  selection = new Set<GMMailModel>();

  constructor(
    private readonly store: GMStore,
    shown: GMMailModel[] = getDashboardList(),
  ) {
    this.shownMails = shown;
    makeObservable(this, {
      shownMails: observable.shallow,
      labelTitle: observable,
      selection: observable.shallow,
      showLabel: action,
      delete: action,
      dismiss: action,
      longPress: action,
    });
  }

  /** Shows a copy of `list` under `title`; the selection belongs to the mails left behind. */
  showLabel(title: string, list: GMListName): void {
    this.shownMails = [...this.store.list(list)];
    this.labelTitle = title;
    this.shownList = list;
    this.selection.clear();
  }

  /** The red action: out of the shown mails and into the Bin, or, inside the Bin, gone for good. */
  delete(mail: GMMailModel): void {
    this.removeShown(mail);
    if (this.shownList === 'binList') this.store.takeOutOfBin(mail);
    else this.store.putInBin(mail);
  }

  /** After a full swipe: to the left deletes, to the right only leaves the shown mails. */
  dismiss(mail: GMMailModel, direction: 'left' | 'right'): void {
    if (direction === 'left') {
      this.delete(mail);
      toast('Delete Successful');
    } else {
      this.removeShown(mail);
      toast('Dismiss Archive');
    }
  }

  longPress(mail: GMMailModel, index: number): void {
    if (this.selection.has(mail)) this.selection.delete(mail);
    else this.selection.add(mail);
    console.log(`multiSelectList:-${index}`);
    this.store.recordLongPress(mail);
    const pressed = this.store.multiSelectedList;
    console.log(pressed.length);
    for (const m of pressed) console.log(m.sender);
  }

  get isSelecting(): boolean {
    return this.selection.size > 0;
  }

  private removeShown(mail: GMMailModel): void {
    const at = this.shownMails.indexOf(mail);
    if (at >= 0) this.shownMails.splice(at, 1);
    if (!this.shownMails.includes(mail)) this.selection.delete(mail);
  }
}
