import { appIcon, bookCover, filmPoster, gamePicture } from '@/vessaApps/kallix/utils/PSMedia';

import type { PSGameModel } from './PSModel';
import { PS_NAMES } from './PSSampleNames';

/**
 * A node of a section tree: a tab (with `sections`, `items` or neither) or a section (with
 * `title` and `items`). Titles are shown exactly as they are held here.
 */
export interface PSAppbarModel {
  title?: string;
  sections?: PSAppbarModel[];
  items?: PSGameModel[];
}

const { games, developers, apps, films, studios, books } = PS_NAMES;
const at = <T>(list: readonly T[], k: number): T => list[k % list.length];

const GAME_SUBTITLES = ['Racing-Simulation', 'Arcade . Action', 'Puzzle . Casual', 'Strategy . Builder', 'Adventure'];
const GAME_TAGS = ['Offline', 'Online', 'Action', 'Shooter'];
const GAME_RATINGS = [4.0, 4.4, 3.9, 4.6, 4.2, 3.7];
const GAME_SIZES = [64.0, 43.0, 98.5, 120.0, 35.2, 76.0];

function gameCard(k: number): PSGameModel {
  const picture = gamePicture(k);
  return {
    image: picture,
    icon: picture,
    name: at(games, k),
    subtitle: at(GAME_SUBTITLES, k),
    tag: at(GAME_TAGS, k),
    rating: at(GAME_RATINGS, k),
    sizeOrPrice: at(GAME_SIZES, k),
  };
}

function section(title: string, items: PSGameModel[]): PSAppbarModel {
  return { title, items };
}

/** `n` items from `make`, starting at sample `from`. */
function run(n: number, from: number, make: (k: number) => PSGameModel): PSGameModel[] {
  return Array.from({ length: n }, (_, i) => make(from + i));
}

const CHART_LINES = [
  'Arcade . Action . Runner . Offline',
  'Sport . Billiards . MultiPlayer',
  'Board . Ludo . Offline',
  'Puzzle . Match 3 . Casual',
  'Racing . Cars . Stunts',
  'Strategy . Tower Defense',
];

function chartEntry(k: number): PSGameModel {
  const entry: PSGameModel = {
    icon: gamePicture(k),
    name: at(games, k),
    subtitle: at(CHART_LINES, k),
    rating: at([4.3, 4.1, 4.5, 3.8, 4.0, 4.7, 3.6], k),
    sizeOrPrice: at([43.0, 88.0, 25.5, 61.0, 150.0, 32.0], k),
  };
  if (k % 3 === 0) entry.tag = 'Offline';
  return entry;
}

const EVENT_SETTINGS = [
  { rating: 4.6, time: 'Ends in 3h 57m' },
  { rating: 4.6, time: 'Ends in 4h 47m' },
  { rating: 4.1, time: 'Ends in 2h 40m' },
];
const SEA_EVENT = "'Travel the Nordic Seas,raid Wealthy IsLands and return With rewards and riches!'";
const CHASE_EVENT = 'Help Captain Bramble and little Pip outrun the Shadow Fox before the moon sets!';

function eventItem(i: number): PSGameModel {
  const setting = EVENT_SETTINGS[i % 3];
  const picture = gamePicture(i + 4);
  const event: PSGameModel = {
    image: picture,
    icon: picture,
    name: at(games, i + 4),
    subtitle: at(developers, i),
    tag: i === 1 || i === 4 ? CHASE_EVENT : SEA_EVENT,
    rating: setting.rating,
    eventLabel: 'Event',
    eventTime: setting.time,
    isInstalled: false,
  };
  if (i % 3 === 0) event.sizeOrPrice = 64.0;
  return event;
}

function editorsPick(i: number): PSGameModel {
  return {
    image: gamePicture(i + 2),
    name: i === 0 || i === 2 ? '5 fun apps to feed the foodie in you' : at(games, i + 2),
    screenshots: [0, 1, 2, 3].map((s) => gamePicture(i * 2 + s)),
  };
}

/** The Games tree: six tabs, 80 items. */
export function buildGameList(): PSAppbarModel[] {
  const forYou = [
    'Discover recommended games',
    'Suggested for you',
    'Rule the arcade',
    'New & updated games',
    'Pre-registration games',
    'Puzzle  games',
  ];
  const premium = [
    'Recommended for you',
    'Games On Sale',
    'Offline Games',
    'Trivia games',
    'Try Before You Buy',
    'Adventure games',
  ];
  const charts: [string, number][] = [
    ['Top free', 8],
    ['Top grossing', 7],
    ['Trending', 7],
    ['Top paid', 8],
  ];
  return [
    { title: 'For you', sections: forYou.map((t, s) => section(t, run(3, s * 3, gameCard))) },
    { title: 'Top charts', sections: charts.map(([t, n], s) => section(t, run(n, s * 2, chartEntry))) },
    { title: 'Events', items: run(7, 0, eventItem) },
    { title: 'Premium', sections: premium.map((t, s) => section(t, run(3, s * 3 + 1, gameCard))) },
    { title: 'Categories', items: [] },
    { title: "Editors'Choice", items: run(7, 0, editorsPick) },
  ];
}

const APP_SUBTITLES = ['Contains ads', 'In-app purchases', 'Productivity', 'Lifestyle'];
const APP_TAGS = ['Action', 'Tools', 'Music', 'Education'];

function appCard(k: number, withIcon: boolean): PSGameModel {
  const card: PSGameModel = {
    image: appIcon(k),
    name: at(apps, k),
    subtitle: at(APP_SUBTITLES, k),
    tag: at(APP_TAGS, k),
    rating: at([4.4, 4.1, 3.8, 4.6, 4.0], k),
    sizeOrPrice: at([34.0, 12.5, 64.0, 8.0, 21.3, 45.0], k),
  };
  if (withIcon) card.icon = card.image;
  return card;
}

/** The Apps tree: four tabs, 26 items. */
export function buildAppsList(): PSAppbarModel[] {
  const sections: [string, number][] = [
    ['Recommended for you', 5],
    ['Educational apps', 5],
    ['Music Players', 6],
    ['Premium apps', 5],
    ['Tools & utilities', 5],
  ];
  return [
    {
      title: 'For you',
      sections: sections.map(([t, n], s) =>
        section(
          t,
          run(n, s * 2, (k) => appCard(k, s === 0)),
        ),
      ),
    },
    { title: 'Top Charts' },
    { title: 'Categories' },
    { title: "Editor's Choice" },
  ];
}

const FILM_RATINGS = [4.0, 4.3, 3.9, 4.5, 3.5, 4.1];
const FILM_PRICES = [120.0, 75.0, 150.0, 99.0, 190.0, 60.0];

function film(k: number, withStudio: boolean): PSGameModel {
  const item: PSGameModel = {
    image: filmPoster(k),
    name: at(films, k),
    rating: at(FILM_RATINGS, k),
    sizeOrPrice: at(FILM_PRICES, k),
  };
  if (withStudio) item.subtitle = at(studios, k);
  return item;
}

/** The Movies tree: five tabs, 46 items. */
export function buildMovieList(): PSAppbarModel[] {
  const plain = (k: number) => film(k, false);
  return [
    {
      title: 'For you',
      sections: [
        section('New release hit films', run(6, 0, plain)),
        section('New rental movies', run(6, 6, plain)),
        section('Fantasy adventure movies', run(4, 11, plain)),
        section('Club Kollywood', run(6, 0, plain)),
      ],
    },
    { title: 'Top Selling', items: run(5, 3, (k) => film(k, true)) },
    { title: 'New releases', items: run(4, 9, (k) => film(k, true)) },
    { title: 'Genres' },
    {
      title: 'Studios',
      sections: [
        section('Discover recommended games', run(5, 2, plain)),
        section('Suggested for you', run(4, 7, plain)),
        section('Rule the arcade', run(3, 12, plain)),
        section('New & updated games', run(3, 4, plain)),
      ],
    },
  ];
}

type Lineup = 'P' | 'Q' | 'R';

const LINEUPS: Record<Lineup, { cover: number; rating: number; price: number }[]> = {
  P: [
    { cover: 0, rating: 4.4, price: 20.0 },
    { cover: 1, rating: 4.1, price: 111.15 },
    { cover: 2, rating: 3.9, price: 65.0 },
    { cover: 3, rating: 4.6, price: 250.0 },
    { cover: 4, rating: 4.0, price: 149.0 },
    { cover: 5, rating: 3.8, price: 89.5 },
  ],
  Q: [
    { cover: 6, rating: 4.2, price: 2486.4 },
    { cover: 7, rating: 4.5, price: 315.78 },
    { cover: 8, rating: 3.7, price: 199.0 },
    { cover: 9, rating: 4.0, price: 45.0 },
    { cover: 10, rating: 4.3, price: 120.0 },
    { cover: 11, rating: 3.9, price: 79.0 },
  ],
  R: [
    { cover: 3, rating: 3.6, price: 140.0 },
    { cover: 9, rating: 4.4, price: 99.0 },
    { cover: 1, rating: 4.1, price: 55.0 },
    { cover: 7, rating: 4.7, price: 210.0 },
    { cover: 5, rating: 3.8, price: 35.0 },
    { cover: 11, rating: 4.2, price: 160.0 },
  ],
};

/** A lineup's six books, made afresh for each section that shows it. */
function lineup(kind: Lineup): PSGameModel[] {
  return LINEUPS[kind].map((b, i) => {
    const book: PSGameModel = {
      image: bookCover(b.cover),
      name: at(books, b.cover),
      rating: b.rating,
      sizeOrPrice: b.price,
    };
    if (kind === 'Q' && i === 2) book.subtitle = 'puzzle-casual';
    if (kind === 'R' && i === 0) book.tag = 'Offline';
    return book;
  });
}

/** The Books tree: five tabs, 126 items. */
export function buildBooksList(): PSAppbarModel[] {
  const tab = (title: string, rows: [string, Lineup][]): PSAppbarModel => ({
    title,
    sections: rows.map(([t, kind]) => section(t, lineup(kind))),
  });
  return [
    tab('Ebooks', [
      ['Popular free ebooks', 'P'],
      ['Ebooks for you', 'Q'],
      ['Business & investing', 'R'],
      ['Recently reduced prices', 'P'],
      ['Engineering', 'Q'],
    ]),
    tab('Audio books', [
      ['Popular free ebooks', 'P'],
      ['Business & investing', 'Q'],
      ['Biographies & memories', 'Q'],
      ['Top sellers', 'P'],
      ['Engineering', 'Q'],
    ]),
    tab('Comics', [
      ['Top ebooks in comics', 'P'],
      ['Ebooks for you', 'Q'],
      ['Business & investing', 'R'],
      ['Recently reduced prices', 'P'],
      ['Engineering', 'Q'],
    ]),
    tab('Top selling', [
      ['Ebooks', 'Q'],
      ['Audio books', 'P'],
      ['Comics', 'Q'],
    ]),
    tab('New releases', [
      ['Ebooks', 'R'],
      ['Audio books', 'P'],
      ['Comics', 'Q'],
    ]),
  ];
}
