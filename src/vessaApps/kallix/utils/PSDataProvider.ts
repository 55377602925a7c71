import type {
  CategoriesApps,
  GameModelList,
  PSGameModel,
  PSGlyph,
  PSMyAppsModel,
  PSRadio,
  PSReviews,
  RattingModel,
  ReviewModel,
} from '@/vessaApps/kallix/model/PSModel';
import { PS_NAMES } from '@/vessaApps/kallix/model/PSSampleNames';

import { appIcon, gamePicture, PS_ASSETS } from './PSMedia';

const rows = (list: [string, PSGlyph][]): CategoriesApps[] => list.map(([title, icon]) => ({ title, icon }));

const LONG_TEXT =
  'In this guide we will walk through how to write a good paragraph, step by step. A paragraph is a group of ' +
  'sentences that all speak of one idea, and every part of it should help the reader follow that idea from the ' +
  'first line to the last. We start with the topic sentence, then add the details that support it, and close ' +
  'with a line that ties everything together and leads on.';
const HAPPY_TEXT = 'I love the games in this store. There is always something new to play. Keep up the great work!';

// The user's apps A to F, by their place in the app samples.
const MY_APPS = { A: 0, B: 3, C: 6, D: 8, E: 10, F: 1 } as const;
const myApp = (key: keyof typeof MY_APPS) => ({ name: PS_NAMES.apps[MY_APPS[key]], image: appIcon(MY_APPS[key]) });

/**
 * The store's sample lists besides its section trees. Every call builds a new list of new
 * records, owned by the caller.
 */
export const PSDataProvider = {
  getCategoriesList(): CategoriesApps[] {
    return rows([
      ['Action', 'star'],
      ['Adventure', 'data-usage'],
      ['Arcade', 'add-comment'],
      ['Board', 'add-circle-outline'],
      ['Card', 'credit-card'],
      ['Casino', 'casino'],
      ['Eduction', 'cast'],
      ['Music', 'music-note'],
      ['Puzzle', 'padding'],
      ['Racing', 'pages'],
      ['Role Playing', 'local-play'],
      ['Simulation', 'circle-notifications'],
      ['Sports', 'sports'],
      ['Strategy', 'amp-stories'],
      ['Trivia', 'trip-origin'],
      ['Word', 'work-outline'],
    ]);
  },

  getCategoriesListApp(): CategoriesApps[] {
    return rows([
      ['Art & Design', 'design-services'],
      ['Augmented reality', 'data-usage'],
      ['Auto & Vehicles', 'date-range'],
      ['Beauty', 'add-circle-outline'],
      ['Books & Reference', 'credit-card'],
      ['Beauty', 'casino'],
      ['Books & Reference', 'cast'],
      ['Business', 'business'],
      ['Comics', 'padding'],
      ['Dating', 'pages'],
      ['Eduction', 'local-play'],
      ['Events', 'circle-notifications'],
      ['Finance', 'sports'],
      ['Food & Drink', 'amp-stories'],
      ['Sports', 'trip-origin'],
      ['Games', 'work-outline'],
    ]);
  },

  moviesCategoriesApps(): CategoriesApps[] {
    return rows([
      ['Action & adventure', 'format-paint'],
      ['Animation', 'handyman'],
      ['Comedy', 'theater-comedy'],
      ['Documentary', 'date-range'],
      ['Drama', 'drafts'],
      ['Horror', 'swap-horizontal-circle'],
      ['Indian Cinema', 'chat-bubble-outline'],
      ['Mystery & Suspense', 'saved-search'],
      ['Sci-fi & fantasy', 'wysiwyg'],
    ]);
  },

  getGameListGame1(): GameModelList[] {
    return Array.from({ length: 8 }, (_, i) => ({ image: gamePicture(i) }));
  },
  getGameListGame(): GameModelList[] {
    return PSDataProvider.getGameListGame1();
  },
  getGameListGame2(): GameModelList[] {
    return PSDataProvider.getGameListGame1();
  },
  getGameListGame3(): GameModelList[] {
    return PSDataProvider.getGameListGame1();
  },

  getRadioList(): PSRadio[] {
    return [
      'Sexual Content',
      'Graphic Violence',
      'Hateful or abusive content',
      'Harmful to device or data ',
      'Improper content rating',
      'Illegal prescription or other drug',
      'Copycat or impersonation',
      'Other object',
    ].map((title) => ({ title }));
  },

  getRatingList(): RattingModel[] {
    const words: RattingModel[] = ['ALL', 'POSITIVE', 'CRITICAL'].map((title) => ({ title }));
    const stars: RattingModel[] = ['5', '4', '3', '2', '1'].map((title) => ({ title, icon: 'star' }));
    return [...words, ...stars];
  },

  getReviewList(): PSReviews[] {
    return [
      {
        name: 'Maya Lindqvist',
        reviewText:
          'Such a brain-teasing game, I play it every evening. The levels get harder in a good way. ' +
          'I would give five stars, but there are too many ads.',
        date: '11/10/20',
      },
      {
        name: 'Omar Castellan',
        reviewText:
          'My favourite game was replaced by a new version. The old one was much better. Please bring it back.',
        date: '11/14/20',
      },
      { name: 'Priya Nandakumar', reviewText: HAPPY_TEXT, date: '11/28/20' },
    ].map((r) => ({ initial: r.name.charAt(0), ...r }));
  },

  getReviewList1(): ReviewModel[] {
    const list: [string, string, number, string][] = [
      ['Elena Marchetti', '21/11/2020', 2.0, LONG_TEXT],
      ['Tomas Whitfield', '11/10/2020', 4.0, HAPPY_TEXT],
      ['Aiko Brandt', '15/02/2020', 1.0, LONG_TEXT],
      ['Rafael Okoye', '25/08/2020', 5.0, LONG_TEXT],
      ['Sofia Lindgren', '16/06/2020', 2.0, HAPPY_TEXT],
    ];
    return list.map(([name, date, rating, review]) => ({ image: PS_ASSETS.mark, name, date, rating, review }));
  },

  getDiscoverList(): PSGameModel[] {
    return (['A', 'F', 'B', 'D'] as const).map((key) => {
      const app = myApp(key);
      return {
        image: '',
        icon: app.image,
        name: app.name,
        subtitle: 'Public review - From your library',
        rating: 4.0,
        sizeOrPrice: 10.0,
      };
    });
  },

  getLibraryList(): PSMyAppsModel[] {
    const fixes = `Improvements and bug fixes to make ${PS_NAMES.apps[4]} even better.`;
    const list: [keyof typeof MY_APPS, boolean, string, string, string][] = [
      ['A', true, '22 MB', 'Update yesterday', 'Information not provide by developer'],
      ['B', false, '22 MB', 'Update yesterday', fixes],
      ['C', false, '10 MB', 'Update 2 days ago', `Unlock ${PS_NAMES.apps[9]} with your face, faster than before.`],
      [
        'A',
        false,
        '30 MB',
        'Update yesterday',
        `Thanks for using ${PS_NAMES.apps[2]}! This release improves stability and performance.`,
      ],
      ['D', false, '40 MB', 'Update 3 days ago', 'Information not provide by developer'],
      ['E', false, '27 MB', 'Update 9 day ago ', fixes],
    ];
    return list.map(([key, hasUpdate, size, updateTime, releaseNotes]) => ({
      ...myApp(key),
      installStatus: 'Not installed',
      lastUsed: 'Used 1 hr.ago',
      hasUpdate,
      size,
      updateTime,
      isExpanded: false,
      releaseNotes,
    }));
  },
};
