/**
 * One person of the chat mini-app. Records are built empty and filled field by field, and
 * the sample contacts are single shared records: a mark set through one screen shows on
 * every other screen that lists the same person.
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
}

/** A detached person holding only what the caller copies; used where a screen must not share the record. */
export function copyUser(from: User, fields: readonly (keyof User)[] = ['id', 'name', 'avatarUrl']): User {
  const user = new User();
  for (const field of fields) {
    (user as unknown as Record<string, unknown>)[field] = from[field];
  }
  return user;
}
