/*
 * Checks the sample records through a CGStore built without arguments, which takes its own cgSeed.
 * Much of what is checked is object identity, because a mark set on a contact has to show in every
 * list that holds that contact.
 */
import { CGStore } from '@/vessaApps/chatGroup/store/CGStore';
import { wallpaperImage } from '@/vessaApps/chatGroup/utils/CGDataProvider';

// Each test starts from a fresh chat store, so no test sees what another one changed.
let store = new CGStore();
beforeEach(() => {
  store = new CGStore();
});

describe('chat sample data', () => {
  it('keeps one record per contact, shared by the contact and chat lists', () => {
    expect(store.fav.map((u) => u.id)).toEqual([1, 2, 3, 4, 5, 6, 7]);
    // toBe compares references: an equal copy of the contact would fail here, and the mark set
    // below would then not reach the chat row.
    store.chats.forEach((row, k) => expect(row.sender).toBe(store.fav[k]));
    store.setHidden(store.fav[2], true);
    expect(store.chats[2].sender.isHide).toBe(true);
    store.setHidden(store.fav[2], false);
  });

  it('starts with the seven messages newest first, alternating James and the own user', () => {
    expect(store.message).toHaveLength(7);
    expect(store.message[0].text).toBe('I hope we will meet soon');
    // The odd positions 1, 3 and 5 belong to the own user, which leaves 0, 2, 4 and 6 to the
    // contact.
    expect(store.message.filter((_, i) => i % 2 === 1).every((m) => m.sender === store.currentUser)).toBe(true);
  });

  it('links the first bank itself and lists every wallpaper and portrait', () => {
    expect(store.banklist).toHaveLength(10);
    expect(store.payBankData).toEqual([store.banklist[0]]);
    // toEqual above would accept a copy; this line needs the same record, since unlinkBank finds a
    // bank with indexOf.
    expect(store.payBankData[0]).toBe(store.banklist[0]);
    expect(wallpaperImage).toHaveLength(7);
    // Eight different addresses, the own user's and seven contacts', so no two people share a
    // portrait.
    expect(new Set([store.currentUser, ...store.fav].map((u) => u.avatarUrl)).size).toBe(8);
    expect(store.docimg).toEqual(store.fav.map((u) => u.avatarUrl));
  });

  it('gives every store records of its own, so a change in one test never reaches the next', () => {
    // Built before the changes below, so any array or record shared between the two stores would
    // show them here.
    const other = new CGStore();
    store.setHidden(store.fav[0], true);
    store.sendMessage('only here');
    store.linkBank(store.banklist[2]);
    expect(other.fav[0]).not.toBe(store.fav[0]);
    expect(other.fav[0].isHide).toBe(false);
    expect(other.message).toHaveLength(7);
    expect(other.payBankData).toHaveLength(1);
  });
});
