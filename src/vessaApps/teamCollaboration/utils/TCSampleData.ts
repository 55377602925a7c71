import { sampleMedia } from '@/platform/settings';

import { PersonalBoardModel } from '../model/PersonalBoardsModel';

/** The boards mini-app's sample content: pictures from the media folder, the sample user, the providers. */
export const tcMedia = {
  walkthrough: (page: 1 | 2 | 3 | 4) => sampleMedia(`tabbo/walkthrough${page}.png`),
  boardThumbnailA: () => sampleMedia('tabbo/board_a.jpg'),
  boardThumbnailB: () => sampleMedia('tabbo/board_b.jpg'),
  avatar: () => sampleMedia('tabbo/avatar.jpg'),
  /** The portrait of the sample card member. */
  member: () => sampleMedia('tabbo/member.jpg'),
  /** The photo beside every comment. */
  commentPhoto: () => sampleMedia('tabbo/comment.jpg'),
};

/** The sample member every card offers (twice, alike). */
export const tcSampleMember = { name: 'elsbeth', userName: '@elsbeth' } as const;

/** The signed-in sample user shown in the drawer; the first name also names the second team. */
export const tcSampleUser = { firstName: 'Maren', handle: '@marenlind' } as const;

/** Who the sample notifications are about. */
export const tcNotificationPerson = 'Tobias';

/** The account providers of the sign-up rows after the e-mail one, with their packaged logos. */
export const tcProviders = [
  { name: 'Brelvo', logo: 'images/teamCollaboration/tabbo/brelvo.png' },
  { name: 'Quillet', logo: 'images/teamCollaboration/tabbo/provider2.png' },
  { name: 'Nimbra', logo: 'images/teamCollaboration/tabbo/provider3.png' },
] as const;

export const tcEmailLogo = 'images/teamCollaboration/tabbo/email.png';

function board(name: string, image: string, isStar: boolean): PersonalBoardModel {
  const b = new PersonalBoardModel();
  b.name = name;
  b.image = image;
  b.isStar = isStar;
  return b;
}

/** The two boards every dashboard starts with, made afresh at each call. */
export function sampleBoards(): PersonalBoardModel[] {
  return [board('Example 1', tcMedia.boardThumbnailA(), true), board('Example 2', tcMedia.boardThumbnailB(), false)];
}

/** A board of the create-board page: the name as typed, the first sample's thumbnail, not starred. */
export function newBoard(name: string): PersonalBoardModel {
  return board(name, tcMedia.boardThumbnailA(), false);
}
