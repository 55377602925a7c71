import { sampleMedia } from '@/platform/settings';

import type {
  TTAccountModel,
  TTFollowingModel,
  TTNotificationModel,
  TTSearchModel,
  TTSongModel,
  TTStoryModel,
} from './TTModel';

/**
 * The short-video sample lists. Every call returns new records: a page keeps its own copy, so
 * a heart or a follow given on one page is gone when that page closes.
 */

const IMG = 'images/vessaApp/vidora/';

/** The sample user of the profile pages. */
export const TT_USER = { fullName: 'Maren Oduya', handle: '@maren.oduya' } as const;

/** The owner of every sample sound. */
export const TT_SOUND_HANDLE = '@loopkeeper';

export function gifUrl(n: number): string {
  return sampleMedia(`vidora/tt_gif${n}.gif`);
}

let list1: string[] | undefined;
let list2: string[] | undefined;

/** The one GIF of the first hashtag block; made on first use and shared from then on. */
export function mList1(): string[] {
  list1 ??= [gifUrl(1)];
  return list1;
}

/** The two GIFs of the second and third hashtag blocks (one list object for both). */
export function mList2(): string[] {
  list2 ??= [gifUrl(2), gifUrl(3)];
  return list2;
}

function story(name: string, video: number, userImage: string, musicImage: string): TTStoryModel {
  return {
    name,
    title: 'Fun With Friends',
    tags: '#BFF#Enjoy#FriendForEver',
    likes: '55K',
    soundBy: 'Tavi Renn',
    shares: '100',
    videoUrl: sampleMedia(`vidora/tt_video${video}.mp4`),
    userImage: IMG + userImage,
    musicImage: IMG + musicImage,
    isLiked: false,
  };
}

export function getStoryData(): TTStoryModel[] {
  return [
    story('@skylar.bop', 1, 'tt_ic_user.png', 'tt_ic_user1.png'),
    story('@jun.moves', 2, 'tt_ic_user1.png', 'tt_ic_user2.png'),
    story('@ollie_frames', 3, 'tt_ic_user2.png', 'tt_ic_user.png'),
    story('@nadia.loops', 4, 'tt_ic_user1.png', 'tt_ic_user2.png'),
  ];
}

export function getSongData(): TTSongModel[] {
  const rows: [string, string][] = [
    ['Paper Lanterns', 'Velvet Harbor ft. Kio'],
    ['Neon Tumbleweed', 'Anonymous'],
    ['Saltwater Radio', 'Ilsa Morrow'],
    ['Halloween Sounds 1', 'Pim'],
    ['Halloween Sounds 5', 'Tess'],
    ['Funny slap', 'John'],
    ['Funny laugh', 'Anonymous'],
    ['Halloween Sounds 13', 'Rafe'],
  ];
  return rows.map(([title, value], i) => ({ image: `${IMG}tt_ic_music${(i % 4) + 1}.png`, title, value }));
}

export function getAccount(): TTAccountModel[] {
  const rows: [string, string][] = [
    ['50', 'tt_ic_user.png'],
    ['50', 'tt_ic_user5.png'],
    ['150', 'tt_ic_user1.png'],
    ['30', 'tt_ic_user2.png'],
    ['50', 'tt_ic_user3.png'],
    ['50', 'tt_ic_user4.png'],
  ];
  const gifs = [mList1()[0], gifUrl(4), gifUrl(5), gifUrl(6), gifUrl(7), gifUrl(8)];
  return rows.map(([likes, image], i) => ({ gifUrl: gifs[i], likes, userImage: IMG + image }));
}

export function getFanData(): TTFollowingModel[] {
  const names = [
    'Guest',
    'Lio Brandt',
    'Ama Kessel',
    'Tomas Veer',
    'Ines Dorn',
    'Pavo Lund',
    'Rhea Sol',
    'Kai Mertens',
    'Yara Fenn',
    'Odo Pike',
  ];
  return names.map((name, i) => ({ image: `${IMG}tt_ic_guest${i + 1}.png`, name, isFollowing: false }));
}

export function getFollowingData(): TTFollowingModel[] {
  const rows: [string, string][] = [
    ['tt_ic_guest4.png', 'Mila Roan'],
    ['tt_ic_user.png', 'Bexley Haw'],
    ['tt_ic_guest3.png', 'Suri Adeyo'],
    ['tt_ic_guest8.png', 'Corin Vale'],
    ['tt_ic_guest9.png', 'Dima Laske'],
  ];
  return rows.map(([image, name]) => ({ image: IMG + image, name, isFollowing: false }));
}

export function getNotificationData(): TTNotificationModel[] {
  return [
    { image: `${IMG}tt_ic_user1.png`, message: 'New DIY hairstyle 🤣🤣', time: '1h' },
    { image: `${IMG}tt_ic_user2.png`, message: 'Hy there...!!', time: '3h' },
    {
      image: `${IMG}tt_ic_user3.png`,
      message: 'This Glimmerreel Studios stunt clip is going viral, watch before it ends 🎬',
      time: '3h',
    },
    { image: `${IMG}tt_ic_user5.png`, message: 'New Challenge 🤣', time: '3h' },
  ];
}

export function getSearchData(): TTSearchModel[] {
  return [
    { tag: 'mixChallenge', count: '83.1M', gifList: mList1() },
    { tag: 'mixChallenge', count: '81.1M', gifList: mList2() },
    { tag: 'mixChallenge', count: '83.1M', gifList: mList2() },
  ];
}
