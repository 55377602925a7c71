import { sampleMedia } from '@/platform/settings';

/** How many sample pictures of each kind the media folder holds. */
export const PS_MEDIA_COUNTS = { games: 15, films: 15, books: 12, apps: 12 } as const;

function pick(kind: keyof typeof PS_MEDIA_COUNTS, ext: string, index: number): string {
  const n = PS_MEDIA_COUNTS[kind];
  return sampleMedia(`kallix/${kind}/${(((index % n) + n) % n) + 1}.${ext}`);
}

/** A game's wide banner, also cropped to its square icon. */
export const gamePicture = (index: number) => pick('games', 'jpg', index);
/** A film poster. */
export const filmPoster = (index: number) => pick('films', 'jpg', index);
/** A book cover. */
export const bookCover = (index: number) => pick('books', 'jpg', index);
/** An app's square icon. */
export const appIcon = (index: number) => pick('apps', 'png', index);

/** Packaged pictures of the store. */
export const PS_ASSETS = {
  storeIcon: 'images/vessaApp/app/app_ic_Kallix.png',
  mark: 'images/vessaApp/kallix/ps_kallix.png',
  provider: 'images/vessaApp/kallix/ps_brelvo.png',
  empty: 'images/vessaApp/kallix/ps_Zorv.jpg',
} as const;

/** Single sample pictures of the drawer pages. */
export const PS_PICTURES = {
  subscriptions: sampleMedia('kallix/subscriptions.png'),
  rewards: sampleMedia('kallix/rewards.png'),
  protectedApp: sampleMedia('kallix/protected-app.png'),
} as const;
