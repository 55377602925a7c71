import { globals } from '@/main/globals';
import { ScaffoldKey } from '@/main/utils/ScaffoldKey';

import type { GMMailModel } from './GMMailModel';

/** The inbox's frame key and the snoozed mails, kept for the process. */
export const gmGlobals = {
  /** The search card opens the inbox drawer through it. */
  get drawerKey(): ScaffoldKey {
    return globals.slot('drawerKey', () => new ScaffoldKey());
  },
  /** The mail detail's snooze action appends to it; the drawer's "Snoozed" row shows it. */
  get snoozingList(): GMMailModel[] {
    return globals.slot<GMMailModel[]>('snoozingList', () => []);
  },
};
