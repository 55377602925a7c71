import { makeObservable, observable } from 'mobx';

/** One mail. Shared by reference: the same record may stand in several lists, and twice in one. */
export class GMMailModel {
  /** The sender's display name; "Draft" for a saved draft. */
  sender = '';
  subject = '';
  /** The first words of the body, shown under the subject. */
  preview = '';
  /** The time label exactly as shown ("9:51 am", "8 Nov"). */
  time = '';
  /** Flipped only by the store's star action, so every row showing the mail follows it. */
  isStarred = false;

  constructor() {
    makeObservable(this, { isStarred: observable }, { name: 'GMMailModel' });
  }
}

/** One account of the account dialog. */
export class GMAccountModel {
  letter = '';
  name = '';
  email = '';
  count = '';
}

export type GMIconFamily =
  'Feather' | 'AntDesign' | 'SimpleLineIcons' | 'MaterialCommunityIcons' | 'MaterialIcons' | 'Ionicons';

/** An icon by font family and code point, or a material icon by name. */
export type GMIcon = { family: GMIconFamily; code: number } | { material: string };

/** The lasting mail lists the drawer can show. */
export type GMListName =
  | 'mailList'
  | 'starredList'
  | 'draftList'
  | 'importantList'
  | 'socialList'
  | 'promotionsList'
  | 'binList'
  | 'snoozingList';

export type DrawerTrailing = { kind: 'count'; text: string } | { kind: 'badge'; text: string; color: string };

/** One row of the inbox drawer, with its count as it was when the rows were made. */
export class DrawerModel {
  leading: GMIcon = { material: 'inbox' };
  title = '';
  trailing: DrawerTrailing | undefined = undefined;
  /** The page the row opens ("Settings" only). */
  screen: 'settings' | undefined = undefined;
  /** The lasting list the row shows in the inbox. */
  mailList: GMListName | undefined = undefined;
}

/** One tile of the snooze and schedule-send grids. */
export class GMSnoozeModel {
  icon: GMIcon = { material: 'schedule' };
  /** May hold a line break. */
  title = '';
  /** The date or time label; may be empty. */
  subtitle = '';
}
