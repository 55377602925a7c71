import { getRandomBytes } from 'expo-crypto';

import {
  getAccountList,
  getActivityList,
  getChatData,
  getChatMsgData,
  getCommentList,
  getPostList,
  getSavedList,
  getSearchList,
  getStories,
} from './SNDataProvider';
import { secureRandomInt } from './SNRandom';

jest.mock('expo-crypto', () => ({ getRandomBytes: jest.fn((n: number) => new Uint8Array(n)) }));
const bytes = getRandomBytes as jest.Mock;

afterEach(() => {
  bytes.mockImplementation((n: number) => new Uint8Array(n));
  jest.restoreAllMocks();
});

describe('SNDataProvider', () => {
  it.each([
    ['getPostList', getPostList, 11],
    ['getStories', getStories, 12],
    ['getCommentList', getCommentList, 2],
    ['getChatData', getChatData, 5],
    ['getChatMsgData', getChatMsgData, 18],
    ['getSearchList', getSearchList, 6],
    ['getSavedList', getSavedList, 10],
    ['getActivityList', getActivityList, 8],
    ['getAccountList', getAccountList, 2],
  ] as const)('%s builds %i new records on every call', (_name, build, count) => {
    const first: object[] = build();
    const second: object[] = build();
    expect(first).toHaveLength(count);
    expect(second).toHaveLength(count);
    first.forEach((record, i) => expect(record).not.toBe(second[i]));
  });

  it('gives every post a like count from the secure source, in 0 to 999', () => {
    let next = 0;
    // 2-byte draws: 0x03e7 = 999, then 0xffff, which lies past the last whole run of 1000 and is drawn again.
    const draws = [
      [0x03, 0xe7],
      [0xff, 0xff],
      [0x00, 0x05],
    ];
    bytes.mockImplementation(() => Uint8Array.from(draws[next++ % draws.length] ?? [0, 0]));
    const likes = getPostList().map((p) => p.totalLike);
    expect(likes.slice(0, 3)).toEqual([999, 5, 999]);
    expect(likes.every((n) => n >= 0 && n <= 999)).toBe(true);
  });

  it.each([
    [0, 0],
    [99, 99],
    [100, 0],
    [65535, null],
  ])('maps the secure draw %i to %p below the bound 100', (draw, expected) => {
    const sequence = [draw, 42];
    let k = 0;
    bytes.mockImplementation(() => {
      const v = sequence[k++] ?? 42;
      return Uint8Array.from([v >> 8, v & 0xff]);
    });
    // A draw past the last whole run of the bound is thrown back; the next one (42) is used.
    expect(secureRandomInt(100)).toBe(expected ?? 42);
  });

  it('draws unread counts from the plain source, in 0 to 19', () => {
    bytes.mockClear();
    jest.spyOn(Math, 'random').mockReturnValueOnce(0).mockReturnValueOnce(0.999).mockReturnValue(0.5);
    expect(getChatData().map((c) => c.unreadCount)).toEqual([0, 19, 10, 10, 10]);
    expect(bytes).not.toHaveBeenCalled();
  });

  it('keeps search counts under their bounds', () => {
    // 0xfffe lies past the last whole run of every bound here and is drawn again; 300 is then used.
    let flip = false;
    bytes.mockImplementation(() => ((flip = !flip) ? Uint8Array.from([0xff, 0xfe]) : Uint8Array.from([0x01, 0x2c])));
    const people = getSearchList();
    expect(people.map((p) => [p.posts, p.follower, p.following])).toEqual([
      [0, 0, 0],
      [0, 0, 0],
      [0, 30, 0],
      [0, 0, 60],
      [0, 0, 0],
      [0, 0, 0],
    ]);
  });

  it('fills the posts as the feed shows them', () => {
    const posts = getPostList();
    expect(posts.map((p) => p.isLike)).toEqual([
      true,
      false,
      true,
      true,
      false,
      false,
      true,
      false,
      false,
      true,
      false,
    ]);
    expect(posts.map((p) => p.comment.length)).toEqual([3, 4, 2, 2, 1, 4, 4, 4, 1, 1, 1]);
    expect(posts.filter((p) => p.profileImage?.startsWith('http')).length).toBe(4);
    expect(getStories().filter((s) => s.isSeen).length).toBe(4);
    expect(getChatData().map((c) => c.isOnline)).toEqual([true, false, true, false, false]);
  });
});
