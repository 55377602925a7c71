import { sampleMedia } from '@/platform/settings';
import type { CGMenuEntry } from '@/vessaApps/chatGroup/model/CGChatModel';
import {
  ChatModel,
  PaymentBank,
  currentUser,
  fav,
  greg,
  james,
  john,
  olivia,
  sam,
  sophia,
  steven,
} from '@/vessaApps/chatGroup/model/CGChatModel';
import type { User } from '@/vessaApps/chatGroup/model/CGUserModel';

// Every list here is built once, when this module is first loaded, and changed in place by
// the screens; nothing rebuilds them, so sent messages and linked banks outlive the pages
// and a reopened mini-app until the process ends.

function chatRow(sender: User, text: string, time: string, isVideoCall: boolean, isOutgoing: boolean, unread: boolean) {
  const row = new ChatModel();
  row.sender = sender;
  row.text = text;
  row.time = time;
  row.call = true;
  row.isVideoCall = isVideoCall;
  row.isOutgoing = isOutgoing;
  row.unread = unread;
  return row;
}

/** The chat rows; position k has the sender at position k of `fav`. */
export const chats: ChatModel[] = [
  chatRow(greg, 'When we are having Kestrix Workshop', '15:30 PM', true, true, true),
  chatRow(james, 'Good question - I am still trying to figure that out!', '16:34 AM', false, false, true),
  chatRow(john, 'hi bro', '10:00 PM', true, false, true),
  chatRow(olivia, 'when we are meeting?', '15:30 PM', false, true, false),
  chatRow(sam, 'when we are having Kestrix Workshop', '15:30 PM', true, true, false),
  chatRow(sophia, 'when we are having Kestrix Workshop', '15:30 PM', false, false, false),
  chatRow(steven, 'when we are having Kestrix Workshop', '15:30 PM', true, false, false),
];

/** Builds one message record (its flags left unset). */
export function newMessage(sender: User, text: string, time: string): ChatModel {
  const item = new ChatModel();
  item.sender = sender;
  item.text = text;
  item.time = time;
  return item;
}

/** The one message list of every conversation, newest first. */
export const message: ChatModel[] = [
  newMessage(james, 'I hope we will meet soon', '1:35 PM'),
  newMessage(currentUser, 'I will be happy to teach you', '1:30 PM'),
  newMessage(james, 'okay, we love to develop more apps', '1:25 PM'),
  newMessage(currentUser, "That's nice but its completly depends on your feadback?", '1:15 PM'),
  newMessage(james, 'But we want more workshop', '1:10 PM'),
  newMessage(currentUser, 'Good question - I am still trying to figure it out!', '1:05 PM'),
  newMessage(james, 'when we are having next Kestrix Workshop', '1:00 PM'),
];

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

/** The contact profile's media strip: the seven contacts' portraits. */
export const docimg: string[] = fav.map((user) => user.avatarUrl);

function bank(index: number, bankName: string): PaymentBank {
  const item = new PaymentBank();
  item.bankImage = sampleMedia(`chat/banks/${index}.png`);
  item.bankName = bankName;
  return item;
}

export const bank1 = bank(1, 'Northbridge Bank');
export const bank2 = bank(2, 'Riverstone Bank');
export const bank3 = bank(3, 'Crescent Savings Bank');
export const bank4 = bank(4, 'Harborline Bank');
export const bank5 = bank(5, 'Summit Trust Bank');
export const bank6 = bank(6, 'Meadowfield Bank');
export const bank7 = bank(7, 'Bluepeak Bank');
export const bank8 = bank(8, 'Lakeshore Co-operative Bank');
export const bank9 = bank(9, 'Evergreen National Bank');
export const bank10 = bank(10, 'Goldleaf Bank');

/** The banks the chooser offers. */
export const banklist: PaymentBank[] = [bank1, bank2, bank3, bank4, bank5, bank6, bank7, bank8, bank9, bank10];

/** The banks linked for payments; starts with the first bank of `banklist` (the same record). */
export const payBankData: PaymentBank[] = [banklist[0]];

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
    return currentUser.avatarUrl;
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

/** The chat palette: fixed colours, the same in the light and the dark look. */
export const cgColors = {
  primary: '#075E54',
  accentGreen: '#00CC3F',
  ownBubble: '#DCF8C6',
  otherBubble: '#FFFFFF',
  conversationBackground: '#ECE5DD',
  tabSelected: '#FAFAFA',
  tabUnselected: '#83AFAA',
  recentBand: '#F4F4F4',
  recentBandText: '#707070',
  doubleTick: '#448AFF',
  grey: '#9E9E9E',
  white: '#FFFFFF',
} as const;
