import { makeObservable, observable } from 'mobx';

/** The fields a person is built from; any left out keep their empty start value. */
export type UserFields = Pick<User, 'id' | 'name' | 'avatarUrl' | 'isHide' | 'isAddToGroup'>;

/**
 * One person of the chat mini-app. The sample contacts are single shared records held by the
 * chat store: a mark set through one screen shows on every other screen that lists the same
 * person. The two marks are observable and change only through the store's actions.
 */
export class User {
  /** 0 for the own user, 1 to 7 for the contacts; tells own messages from received ones. */
  id = 0;
  name = '';
  /** Address of the person's portrait (a network image). */
  avatarUrl = '';
  /** Hidden from the own status updates (status privacy pickers). */
  isHide = false;
  /** Picked as a participant of a new group or broadcast. */
  isAddToGroup = false;

  constructor(fields: Partial<UserFields> = {}) {
    Object.assign(this, fields);
    makeObservable(this, { isHide: observable, isAddToGroup: observable }, { name: 'User' });
  }
}

/** A detached person holding only what the caller copies; used where a screen must not share the record. */
export function copyUser(from: User, fields: readonly (keyof UserFields)[] = ['id', 'name', 'avatarUrl']): User {
  const picked: Partial<Record<keyof UserFields, unknown>> = {};
  for (const field of fields) picked[field] = from[field];
  return new User(picked as Partial<UserFields>);
}
