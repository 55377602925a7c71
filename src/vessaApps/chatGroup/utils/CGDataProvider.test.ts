import { currentUser, fav } from '@/vessaApps/chatGroup/model/CGChatModel';

import { banklist, chats, docimg, message, payBankData, wallpaperImage } from './CGDataProvider';

describe('chat sample data', () => {
  it('keeps one record per contact, shared by the contact and chat lists', () => {
    expect(fav.map((u) => u.id)).toEqual([1, 2, 3, 4, 5, 6, 7]);
    chats.forEach((row, k) => expect(row.sender).toBe(fav[k]));
    fav[2].isHide = true;
    expect(chats[2].sender.isHide).toBe(true);
    fav[2].isHide = false;
  });

  it('starts with the seven messages newest first, alternating James and the own user', () => {
    expect(message).toHaveLength(7);
    expect(message[0].text).toBe('I hope we will meet soon');
    expect(message.filter((_, i) => i % 2 === 1).every((m) => m.sender === currentUser)).toBe(true);
  });

  it('links the first bank itself and lists every wallpaper and portrait', () => {
    expect(banklist).toHaveLength(10);
    expect(payBankData).toEqual([banklist[0]]);
    expect(payBankData[0]).toBe(banklist[0]);
    expect(wallpaperImage).toHaveLength(7);
    expect(new Set([currentUser, ...fav].map((u) => u.avatarUrl)).size).toBe(8);
    expect(docimg).toEqual(fav.map((u) => u.avatarUrl));
  });
});
