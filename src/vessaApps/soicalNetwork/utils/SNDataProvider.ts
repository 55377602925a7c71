import { sampleMedia } from '@/platform/settings';
import {
  SNAccountModel,
  SNActivityModel,
  SNChatModel,
  SNCommentModel,
  SNEditProfileModel,
  SNEmailSMSModel,
  SNMessageModel,
  SNPostModel,
  SNProfileSideDrawerModel,
  SNSavedModel,
  SNSearchModel,
  SNSettingModel,
  SNStoriesModel,
  SNUserModel,
} from '@/vessaApps/soicalNetwork/model/SNModel';
import type { SNGlyph } from '@/vessaApps/soicalNetwork/model/SNModel';

import { plainRandomInt, secureRandomInt } from './SNRandom';

const DIR = 'images/vessaApp/socialNetwork';

/** A packaged picture of the mini-app's folder. */
export function snAsset(file: string): string {
  return `${DIR}/${file}`;
}

/** Sample picture `n` (1 to 11): a network address. */
export function samplePicture(n: number): string {
  return sampleMedia(`socialNetwork/snPost${n}.jpg`);
}

export const LOREM = 'Lorem Ipsum is simply dummy text of the printing and typesetting industry.This is simply text';

/** The signed-in account's handle, as the title of the message list and the dialogs show it. */
export const OWN_HANDLE = 'lena_hart_01';
/** The sample handle of the wide like line and the full name of the wide comment field. */
export const LIKED_BY_HANDLE = 'theo_marsh';
export const OWN_FULL_NAME = 'Lena Hart';

const U1 = snAsset('snUserImg1.jpg');
const U2 = snAsset('snUserImg2.jpg');
const U3 = snAsset('snUserImg3.jpg');
const U4 = snAsset('snUserImg4.jpg');
const U5 = snAsset('snUserImg5.jpg');
const S1 = snAsset('snUser1.jpg');
const S2 = snAsset('snUser2.jpg');
const P1 = snAsset('sn_ic_profile1.jpg');

const LIKE = 'Like your photo';
const NICE = 'Nice Photo';
const LONG = 'comment on your photo Nice Photo comment on your photo Nice Photo';

const commenterNames: Record<string, string> = {
  [U1]: 'Maya',
  [U2]: 'Jonas',
  [U3]: 'Priya',
  [U4]: 'Diego',
  [U5]: 'Amara',
};

function line(image: string, text: string): SNUserModel {
  const u = new SNUserModel();
  u.name = commenterNames[image] ?? 'Sam';
  u.image = image;
  u.text = text;
  return u;
}

interface PostRow {
  name: string;
  title: string;
  location?: string;
  profileImage: string;
  isLike: boolean;
  comment: [string, string][];
}

const postRows: PostRow[] = [
  {
    name: 'maya.rivers',
    title: 'Shopping Time',
    location: 'Harbour Lane',
    profileImage: U1,
    isLike: true,
    comment: [
      [U2, LIKE],
      [U1, LONG],
      [U3, LIKE],
    ],
  },
  {
    name: 'jonas_k',
    title: 'Shopping Time',
    location: 'चाँदनी चौक',
    profileImage: U2,
    isLike: false,
    comment: [
      [U2, LIKE],
      [U1, NICE],
      [U1, LIKE],
      [U3, LIKE],
    ],
  },
  {
    name: 'priya.s',
    title: 'Shopping Time',
    profileImage: U3,
    isLike: true,
    comment: [
      [U2, LIKE],
      [U3, NICE],
    ],
  },
  {
    name: 'diego_22',
    title: 'Shopping Time',
    profileImage: U4,
    isLike: true,
    comment: [
      [U5, LIKE],
      [U2, LIKE],
    ],
  },
  { name: 'amara.o', title: 'Shopping Time', profileImage: U5, isLike: false, comment: [[U4, LIKE]] },
  {
    name: 'noah_w',
    title: 'Shopping Time',
    profileImage: samplePicture(1),
    isLike: false,
    comment: [
      [U2, LIKE],
      [U3, NICE],
      [U4, LIKE],
      [U1, LIKE],
    ],
  },
  {
    name: 'elif.y',
    title: 'Shopping Time',
    profileImage: samplePicture(2),
    isLike: true,
    comment: [
      [U2, LIKE],
      [U3, NICE],
      [U1, LIKE],
      [U4, LIKE],
    ],
  },
  {
    name: 'kofi_m',
    title: 'Shopping Time',
    profileImage: samplePicture(3),
    isLike: false,
    comment: [
      [U1, LIKE],
      [U2, NICE],
      [U3, LIKE],
      [U5, LIKE],
    ],
  },
  { name: 'sofia.b', title: '', profileImage: samplePicture(4), isLike: false, comment: [[U5, LIKE]] },
  { name: 'ravi_07', title: '', profileImage: U5, isLike: true, comment: [[U5, LIKE]] },
  { name: 'hana.t', title: '', profileImage: S1, isLike: false, comment: [[U5, LIKE]] },
];

/** The eleven sample posts, each with a like count drawn afresh from the secure source. */
export function getPostList(): SNPostModel[] {
  return postRows.map((row, i) => {
    const post = new SNPostModel();
    post.name = row.name;
    post.title = row.title;
    post.detail = LOREM;
    post.postImage = samplePicture(i + 1);
    post.profileImage = row.profileImage;
    post.location = row.location ?? '';
    post.totalLike = secureRandomInt(1000);
    post.comment = row.comment.map(([image, text]) => line(image, text));
    post.isLike = row.isLike;
    return post;
  });
}

const storyRows: [string, string, boolean][] = [
  ['hana', S1, false],
  ['leo', S2, false],
  ['hana.t', S1, false],
  ['leo_b', S2, true],
  ['lena', P1, true],
  ['leon', S2, false],
  ['maya', U1, false],
  ['jonas', U2, false],
  ['diego', U4, false],
  ['amara', U5, true],
  ['hana_x', S1, true],
  ['leo.b', S2, false],
];

export function getStories(): SNStoriesModel[] {
  return storyRows.map(([name, image, isSeen]) => {
    const s = new SNStoriesModel();
    s.name = name;
    s.image = image;
    s.isSeen = isSeen;
    return s;
  });
}

/** The two sample comments every opening of the comments page starts with. */
export function getCommentList(): SNCommentModel[] {
  return ['Jonas', 'Priya'].map((name) => {
    const c = new SNCommentModel();
    c.name = name;
    c.image = U2;
    c.time = '1 hour ago';
    c.text = 'Nice Photo.. 😎😎';
    c.isLike = false;
    return c;
  });
}

const chatRows: [string, string, string, boolean][] = [
  ['Maya', U1, 'online', true],
  ['Jonas', U2, '10 min ago', false],
  ['Diego', U4, 'online', true],
  ['Marta', U2, '2 day ago', false],
  ['Tomas', U4, '1 min ago', false],
];

/** The five sample conversations; unread counts from the plain random source. */
export function getChatData(): SNChatModel[] {
  return chatRows.map(([name, image, lastSeen, isOnline]) => {
    const c = new SNChatModel();
    c.name = name;
    c.userName = `_${name.toLowerCase()}_22`;
    c.image = image;
    c.lastMsg = LOREM;
    c.lastSeen = lastSeen;
    c.unreadCount = plainRandomInt(20);
    c.isOnline = isOnline;
    return c;
  });
}

const HELP = 'I am good. Can you do something for me? I need your help.';
const messageRows: [number, string, string][] = [
  [1, 'Helloo', '1:43 AM'],
  [1, 'How are you? What are you doing?', '1:45 AM'],
  [2, 'Helloo...', '1:45 AM'],
  ...[1, 1, 2, 1, 2, 1, 2, 2, 1, 1, 2, 1, 2, 1, 2].map((id): [number, string, string] => [id, HELP, '1:45 AM']),
];

/** The eighteen messages of every conversation, index 0 the newest. */
export function getChatMsgData(): SNMessageModel[] {
  return messageRows.map(([senderId, msg, time]) => {
    const m = new SNMessageModel();
    m.senderId = senderId;
    m.msg = msg;
    m.time = time;
    return m;
  });
}

const searchRows: [string, string, string, number, number, number, boolean, boolean][] = [
  ['Maya Rivers', 'maya_rivers 😎', U1, 100, 30, 60, true, false],
  ['Priya Shah', 'priya.shah', U3, 10, 50, 20, true, true],
  ['Jonas Keller', 'jonas_k_9', U2, 30, 90, 20, true, false],
  ['Diego Ruiz', 'diego__22', U4, 20, 10, 80, false, false],
  ['Amara Obi', 'amara.obi', U5, 100, 30, 60, false, false],
  ['Hana Takeda', 'hana_t_3', S1, 100, 30, 60, true, false],
];

export function getSearchList(): SNSearchModel[] {
  return searchRows.map(([name, userName, image, posts, follower, following, isFollowing, verified]) => {
    const s = new SNSearchModel();
    s.name = name;
    s.userName = userName;
    s.image = image;
    s.posts = secureRandomInt(posts);
    s.follower = secureRandomInt(follower);
    s.following = secureRandomInt(following);
    s.isFollowing = isFollowing;
    s.isVerifyAccount = verified;
    return s;
  });
}

export function getSavedList(): SNSavedModel[] {
  return [1, 2, 3, 2, 1, 3, 3, 2, 3, 1].map((n) => {
    const s = new SNSavedModel();
    s.image = samplePicture(n);
    s.totalLikeCount = '1.2k';
    s.totalCommentCount = 100;
    return s;
  });
}

export function getActivityList(): SNActivityModel[] {
  const rows: [string, string, string, string | null][] = [
    ['Maya', 'like your photo', U1, null],
    ['Jonas', LONG, U2, samplePicture(1)],
    ['Priya', 'like your photo', U3, null],
    ['Diego', 'like your photo', U4, null],
    ['Amara', LONG, U5, null],
    ['Hana', 'like your photo', S1, null],
    ['Leo', 'like your photo', S2, null],
    ['Noah', 'like your photo', samplePicture(1), null],
  ];
  return rows.map(([name, text, profileImage, postImage]) => {
    const a = new SNActivityModel();
    a.name = name;
    a.text = text;
    a.profileImage = profileImage;
    a.postImage = postImage;
    return a;
  });
}

export function getAccountList(): SNAccountModel[] {
  return [
    [U1, OWN_HANDLE, true],
    [U3, 'lena.travels', false],
  ].map(([image, userName, isSelected]) => {
    const a = new SNAccountModel();
    a.image = image as string;
    a.userName = userName as string;
    a.isSelected = isSelected as boolean;
    return a;
  });
}

/** A second handle of the own account: the profile drawer's header. */
export const OWN_DRAWER_HANDLE = 'lena.hart';
/** The sister social network, its messaging app and this app's long-video feature. */
export const SISTER_NETWORK = 'Gatherly';
export const SISTER_MESSENGER = 'Gatherly Chat';
export const LONG_VIDEO = 'LongPlay';

function settingRows(rows: [string, string | null, string?][]): SNSettingModel[] {
  return rows.map(([name, image, subtitle]) => {
    const s = new SNSettingModel();
    s.name = name;
    s.image = image === null ? null : snAsset(image);
    s.subtitle = subtitle ?? '';
    return s;
  });
}

export function getAccountItemList(): SNSettingModel[] {
  return settingRows(
    [
      'Your activity',
      'Saved',
      'Close friends',
      'Language',
      'Captions',
      'Browser auto-fill',
      'Browser auto-fill',
      'Contacts syncing',
      'Sharing to other apps',
      'Mobile data used',
      'Original posts',
      'Request Verification',
      "Post you've liked",
      'Branded content tools',
    ].map((name) => [name, null]),
  );
}

export function getDataHistoryItem(): SNSettingModel[] {
  return settingRows([
    ['Access data', 'sn_Access.png'],
    ['Download data', 'sn_Download.png'],
    ['Apps and websites', 'sn_PhoneWeb.png'],
    ['Search History', 'sn_Search.png'],
  ]);
}

export function getConnectionList(): SNSettingModel[] {
  return settingRows([
    ['Restricted accounts', 'sn_RestrictedUser.png'],
    ['Blocked accounts', 'sn_Block.png'],
    ['Muted accounts', 'sn_MuteNotification.png'],
    ['Account you follow', 'sn_Account.png'],
  ]);
}

export function getInteractionList(): SNSettingModel[] {
  return settingRows([
    ['Comments', 'sn_Chat.png', 'Everyone'],
    ['Tags', 'sn_Tags.png', 'Everyone'],
    ['Mentions', 'sn_Mentions.png', 'Everyone'],
    ['Story', 'sn_Story.png'],
    ['Activity status', 'sn_Activity.png'],
    ['Messages', 'sn_Msg.png'],
  ]);
}

function glyphRows(rows: [string, SNGlyph][]): SNProfileSideDrawerModel[] {
  return rows.map(([name, icon]) => {
    const row = new SNProfileSideDrawerModel();
    row.name = name;
    row.icon = icon;
    return row;
  });
}

export function getInviteFriendItem(): SNProfileSideDrawerModel[] {
  return glyphRows([
    ['Follow contacts', { family: 'Ionicons', code: 62276 }],
    ['Invite friends by email', { family: 'Fontisto', code: 59810 }],
    ['Invite friends via SMS', { family: 'AntDesign', code: 59051 }],
    ['Invite friends via...', { family: 'Entypo', code: 62013 }],
  ]);
}

export function getProfileSideDrawerList(): SNProfileSideDrawerModel[] {
  return glyphRows([
    ['Archive', { family: 'Ionicons', code: 62657 }],
    ['Your Activity', { family: 'Ionicons', code: 62657 }],
    ['QR code', { family: 'MaterialCommunityIcons', code: 62515 }],
    ['Saved', { family: 'FontAwesome', code: 61591 }],
    ['Close friends', { family: 'Feather', code: 61831 }],
    ['Discover people', { family: 'Ionicons', code: 61921 }],
  ]);
}

export function getEditProfileOptionList(): SNEditProfileModel[] {
  return [
    'Edit Profile',
    'Change Password',
    'App and WebSites',
    'Email and SMS',
    'Push Notification',
    'Manage Contacts',
    'Privacy and Security',
    'Login Activity',
    'Email from Pictavo',
  ].map((name) => {
    const o = new SNEditProfileModel();
    o.name = name;
    return o;
  });
}

export function getSetThemeList(): SNEmailSMSModel[] {
  return ['Light', 'Dark', 'System Default'].map((name) => {
    const o = new SNEmailSMSModel();
    o.name = name;
    return o;
  });
}

/** The own account's sample profile, as the edit forms start. */
export const OWN_PROFILE = {
  shortBio: '📷 photos ✈️ trips ☕ coffee',
  longBio:
    '📷 Street and travel photos\n✈️ 23 countries so far\n☕ Powered by flat whites\n🎧 Indie and lo-fi\n📍 Harbour Lane',
  email: 'lena.hart@example.com',
  phone: '+44 7700 900123',
  gender: 'Male',
};
