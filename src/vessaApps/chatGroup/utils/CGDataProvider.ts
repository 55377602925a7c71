import { sampleMedia } from '@/platform/settings';
import type { CGMenuEntry } from '@/vessaApps/chatGroup/model/CGChatModel';
import { ChatModel, PaymentBank } from '@/vessaApps/chatGroup/model/CGChatModel';
import { User } from '@/vessaApps/chatGroup/model/CGUserModel';

// The functions here build fresh records on every call. The chat store calls `cgSeed` once,
// when it is first used, and keeps what it returns for the life of the process.

/** The portrait address of person `id` (0 is the own user). */
export function portraitOf(id: number): string {
  return sampleMedia(`chat/people/${id}.jpg`);
}

function person(id: number, name: string): User {
  return new User({ id, name, avatarUrl: portraitOf(id) });
}

/** The own user. */
export function getCurrentUser(): User {
  return person(0, 'Current User');
}

/** The seven contacts ("fav"); the contact at position k has id k + 1. */
export function getContacts(): User[] {
  return ['Greg', 'James', 'John', 'Olivia', 'Sam', 'Sophia', 'Steven'].map((name, k) => person(k + 1, name));
}

function chatRow(sender: User, text: string, time: string, isVideoCall: boolean, isOutgoing: boolean, unread: boolean) {
  return new ChatModel({ sender, text, time, call: true, isVideoCall, isOutgoing, unread });
}

/** The chat rows over `fav`; position k has the sender at position k of `fav`. */
export function getChats(fav: readonly User[]): ChatModel[] {
  const [greg, james, john, olivia, sam, sophia, steven] = fav;
  return [
    chatRow(greg, 'When we are having Kestrix Workshop', '15:30 PM', true, true, true),
    chatRow(james, 'Good question - I am still trying to figure that out!', '16:34 AM', false, false, true),
    chatRow(john, 'hi bro', '10:00 PM', true, false, true),
    chatRow(olivia, 'when we are meeting?', '15:30 PM', false, true, false),
    chatRow(sam, 'when we are having Kestrix Workshop', '15:30 PM', true, true, false),
    chatRow(sophia, 'when we are having Kestrix Workshop', '15:30 PM', false, false, false),
    chatRow(steven, 'when we are having Kestrix Workshop', '15:30 PM', true, false, false),
  ];
}

/** Builds one message record (its flags left unset). */
export function newMessage(sender: User, text: string, time: string): ChatModel {
  return new ChatModel({ sender, text, time });
}

/** The messages every conversation starts with, newest first: James and the own user in turn. */
export function getMessages(currentUser: User, james: User): ChatModel[] {
  return [
    newMessage(james, 'I hope we will meet soon', '1:35 PM'),
    newMessage(currentUser, 'I will be happy to teach you', '1:30 PM'),
    newMessage(james, 'okay, we love to develop more apps', '1:25 PM'),
    newMessage(currentUser, "That's nice but its completly depends on your feadback?", '1:15 PM'),
    newMessage(james, 'But we want more workshop', '1:10 PM'),
    newMessage(currentUser, 'Good question - I am still trying to figure it out!', '1:05 PM'),
    newMessage(james, 'when we are having next Kestrix Workshop', '1:00 PM'),
  ];
}

/** Conversation wallpapers; `globals.setWallpaper` is an index into this list. */
export const wallpaperImage: string[] = [
  'images/vessaApp/chatora/chatbackground.jpg',
  'images/vessaApp/chatora/Chatora-Wallpaper-1.jpg',
  'images/vessaApp/chatora/Chatora-Wallpaper-2.jpg',
  'images/vessaApp/chatora/Chatora-Wallpaper-3.jpg',
  'images/vessaApp/chatora/Chatora-Wallpaper-4.jpg',
  'images/vessaApp/chatora/Chatora-Wallpaper-5.jpg',
  'images/vessaApp/chatora/Chatora-Wallpaper-6.jpg',
];

function bank(index: number, bankName: string): PaymentBank {
  const item = new PaymentBank();
  item.bankImage = sampleMedia(`chat/banks/${index}.png`);
  item.bankName = bankName;
  return item;
}

const BANK_NAMES = [
  'Northbridge Bank',
  'Riverstone Bank',
  'Crescent Savings Bank',
  'Harborline Bank',
  'Summit Trust Bank',
  'Meadowfield Bank',
  'Bluepeak Bank',
  'Lakeshore Co-operative Bank',
  'Evergreen National Bank',
  'Goldleaf Bank',
];

/** The ten banks the chooser offers. */
export function getBankList(): PaymentBank[] {
  return BANK_NAMES.map((name, i) => bank(i + 1, name));
}

/** Everything the chat store starts from, built afresh. */
export interface CGSeed {
  currentUser: User;
  fav: User[];
  chats: ChatModel[];
  message: ChatModel[];
  banklist: PaymentBank[];
  /** The banks linked for payments: the first bank of `banklist` (the same record). */
  payBankData: PaymentBank[];
}

/** The sample records, linked as the screens expect: one record per person, shared by every list. */
export function cgSeed(): CGSeed {
  const currentUser = getCurrentUser();
  const fav = getContacts();
  const banklist = getBankList();
  return {
    currentUser,
    fav,
    chats: getChats(fav),
    message: getMessages(currentUser, fav[1]),
    banklist,
    payBankData: [banklist[0]],
  };
}

export const chatpopupItem: CGMenuEntry[] = [
  { label: 'New group', value: 1 },
  { label: 'New Broadcast', value: 2 },
  { label: 'ChatApp Web', value: 3 },
  { label: 'Starred messages', value: 4 },
  { label: 'Payment', value: 6 },
  { label: 'Settings', value: 5 },
];

export const statuspopupItem: CGMenuEntry[] = [
  { label: 'Status privacy', value: 1 },
  { label: 'Settings', value: 5 },
];

export const callpopupItem: CGMenuEntry[] = [
  { label: 'Clear call log', value: 1 },
  { label: 'Settings', value: 5 },
];

export const menuEntry: CGMenuEntry[] = [
  { label: 'View contact', value: 1 },
  { label: 'Media, Link, and docs', value: 2 },
  { label: 'Mute notification', value: 3 },
  { label: 'Wallpaper', value: 4 },
  { label: 'Clear chat', value: 5 },
];

/**
 * Other sample pictures of the chat pages (all served by the app itself): the own portrait
 * (settings, own profile, payments holder), a second person (the payer of the payment
 * history), the group picture, the QR-code card, and the illustrations of the change-number,
 * account-info and two-step pages.
 */
export const cgSampleMedia = {
  get ownPortrait(): string {
    return portraitOf(0);
  },
  get payerPortrait(): string {
    return sampleMedia('chat/people/8.jpg');
  },
  get groupPicture(): string {
    return sampleMedia('chat/illustrations/group.jpg');
  },
  get qrCode(): string {
    return sampleMedia('chat/illustrations/qr_code.png');
  },
  get changeNumber(): string {
    return sampleMedia('chat/illustrations/change_number.png');
  },
  get documentIcon(): string {
    return sampleMedia('chat/illustrations/document.png');
  },
  get lockIcon(): string {
    return sampleMedia('chat/illustrations/lock.png');
  },
};
