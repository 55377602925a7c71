import {
  MListModel,
  MPeopleModel,
  MSelectTopicModel,
  MStoriesModel,
  MTopicModel,
} from '@/vessaApps/lorelle/model/MModel';

/**
 * The blogging mini-app's sample data. Every call builds new records, so no two pages share
 * one: a toggle on one page never shows on another.
 */

const TOPICS = 'images/vessaApp/lorelle/mTopics/';

interface Article {
  title: string;
  author: string;
  readTime: string;
  date: string;
}

const A: Article = {
  title: 'Building a clean log-in page with Kestrix Widget',
  author: 'Maya Lindqvist',
  readTime: '4 min',
  date: '22 Jan',
};
const B: Article = {
  title: 'Layout basics: rows, columns and stacks explained',
  author: 'Tomas Okafor',
  readTime: '5 min',
  date: '16 Aug 2018',
};
const C: Article = {
  title: 'A brief guide to the controls every app needs',
  author: 'Priya Raman',
  readTime: '3 min',
  date: '14 Jun',
};
const D: Article = {
  title: 'What a streaming firm taught us about trusting staff',
  author: 'Daniel Ferreira',
  readTime: '11 min',
  date: '14 Jun 2019',
};
const E: Article = {
  title: 'How I built an audience of ten thousand readers',
  author: 'Hannah Cole',
  readTime: '32 min',
  date: '5 Oct',
};
const F: Article = {
  title: 'Picking images from the gallery, step by step',
  author: '@pixelpaula',
  readTime: '4 min',
  date: '26 June',
};
const G: Article = {
  title: '9 things you should never do in the morning',
  author: 'Leo Marchetti',
  readTime: '8 min',
  date: '24 Sept',
};
const H: Article = {
  title: 'No, my surname is not pronounced the way you think',
  author: 'Aoife Ní Bhriain',
  readTime: '11 min',
  date: '15 Jul',
};
const I: Article = {
  title: 'I earned a year’s salary in six days as a designer',
  author: 'Sam Adeyemi',
  readTime: '54 min',
  date: '7 Oct',
};
const J: Article = {
  title: 'Breaking into data science without a degree',
  author: 'Chen Wei',
  readTime: '11 min',
  date: '14 Feb',
};

function article(a: Article, picture: string, nameIn: 'author' | 'subTitle'): MListModel {
  const m = new MListModel();
  m.title = a.title;
  m.image = TOPICS + picture;
  m.readTime = a.readTime;
  m.date = a.date;
  if (nameIn === 'author') m.author = a.author;
  else m.subTitle = a.author;
  return m;
}

export function getDailyReadList(): MListModel[] {
  return [
    article(A, 'm_ic_Artificial_intelligence.jpg', 'author'),
    article(B, 'm_ic_Culture.jpg', 'author'),
    article(C, 'm_ic_Feminism.jpg', 'author'),
  ];
}

export function getRecentViewList(): MListModel[] {
  return [
    article(D, 'm_ic_SocialMedia.jpg', 'subTitle'),
    article(E, 'm_ic_Cryptocurrency.jpg', 'author'),
    article(F, 'm_ic_Education.jpg', 'subTitle'),
    article(G, 'm_ic_Programming.jpg', 'subTitle'),
    article(I, 'm_ic_iosDeveloper.jpg', 'author'),
  ];
}

export function getArchivedList(): MListModel[] {
  return [
    article(G, 'm_ic_Psychological.jpg', 'subTitle'),
    article(H, 'm_ic_Book.jpg', 'author'),
    article(I, 'm_ic_MentalHealth.jpg', 'author'),
    article(A, 'm_ic_iosDeveloper.jpg', 'author'),
    article(J, 'm_ic_Relationship.jpg', 'subTitle'),
  ];
}

export function getSavingPostList(): MListModel[] {
  return [
    article(B, 'm_ic_AndroidDev.jpg', 'author'),
    article(D, 'm_ic_Health.jpg', 'subTitle'),
    article(E, 'm_ic_Productivity.jpg', 'author'),
    article(C, 'm_ic_Business.jpg', 'author'),
    article(F, 'm_ic_Art.jpg', 'subTitle'),
    article(G, 'm_ic_Science.jpg', 'subTitle'),
    article(H, 'm_ic_AndroidDev.jpg', 'author'),
    article(I, 'm_ic_iosDeveloper.jpg', 'author'),
    article(A, 'm_ic_Feminism.jpg', 'author'),
    article(J, 'm_ic_SocialMedia.jpg', 'subTitle'),
  ];
}

export function getHighlightPostList(): MListModel[] {
  return [article(F, 'm_ic_TrueCrime.jpg', 'subTitle'), article(I, 'm_ic_Technology.jpg', 'author')];
}

export function getAudioArticlesHorizontalList(): MListModel[] {
  return [
    article(A, 'm_ic_Feminism.jpg', 'author'),
    article(B, 'm_ic_Programming.jpg', 'author'),
    article(C, 'm_ic_Psychological.jpg', 'author'),
  ];
}

const PRAISE = 'A calm, friendly interface that gets out of your way.';
const CONTROLS = 'The controls do exactly what you expect, on every screen.';

export function getAudioArticlesVerticalList(): MListModel[] {
  const one = (a: Article, picture: string, description: string) => {
    const m = article(a, picture, 'author');
    m.subTitle = description;
    return m;
  };
  const list: MListModel[] = [];
  for (let i = 0; i < 3; i++) {
    list.push(
      one(A, 'm_ic_Feminism.jpg', PRAISE),
      one(C, 'm_ic_Psychological.jpg', CONTROLS),
      one(B, 'm_ic_Programming.jpg', PRAISE),
    );
  }
  return list;
}

const TOPIC_PICTURES: [string, string][] = [
  ['Android Dev', 'm_ic_AndroidDev.jpg'],
  ['Software Engineering', 'm_ic_SoftwareEnginner.jpg'],
  ['Health', 'm_ic_Health.jpg'],
  ['JavaScript', 'm_ic_Javascript.jpg'],
  ['Product Management', 'm_ic_Productivity.jpg'],
  ['Art', 'm_ic_Art.jpg'],
  ['Artificial Intelligence', 'm_ic_Artificial_intelligence.jpg'],
  ['Books', 'm_ic_Book.jpg'],
  ['Business', 'm_ic_Business.jpg'],
  ['Creativity', 'm_ic_Creativity.jpg'],
  ['Crypto currency', 'm_ic_Cryptocurrency.jpg'],
  ['Culture', 'm_ic_Culture.jpg'],
  ['Design', 'm_ic_Design.jpg'],
  ['Education', 'm_ic_Education.jpg'],
  ['Feminism', 'm_ic_Feminism.jpg'],
  ['Food', 'm_ic_Food.jpg'],
  ['iOS Developer', 'm_ic_iosDeveloper.jpg'],
  ['Mental Health', 'm_ic_MentalHealth.jpg'],
  ['Programming', 'm_ic_Programming.jpg'],
  ['Psychological', 'm_ic_Psychological.jpg'],
  ['Relationship', 'm_ic_Relationship.jpg'],
  ['Science', 'm_ic_Science.jpg'],
  ['Social Media', 'm_ic_SocialMedia.jpg'],
  ['Technology', 'm_ic_Technology.jpg'],
  ['True Crime', 'm_ic_TrueCrime.jpg'],
  ['World', 'm_ic_World.jpg'],
];

/** Every topic picture the sample data names, for the asset check. */
export const TOPIC_PICTURE_FILES: readonly string[] = TOPIC_PICTURES.map(([, file]) => TOPICS + file);

export function getTopicList(): MTopicModel[] {
  return TOPIC_PICTURES.map(([name, file]) => {
    const m = new MTopicModel();
    m.name = name;
    m.image = TOPICS + file;
    return m;
  });
}

const SELECT_TOPICS = [
  'Art',
  'World',
  'Humor',
  'Creativity',
  'Leadership',
  'History',
  'CoronaVirus',
  'Money',
  'Sports',
  'Books',
  'Cities',
  'Software Engineering',
  'Product Management',
  'JavaScript',
  'Gaming',
  'Society',
  'Design',
  'Writing',
  'UX',
  'Comics',
  'Race',
  'Outdoors',
  'Film',
  'Language',
  'Health',
  'Economy',
  'Android Dev',
  'Science',
  'Self',
  'Sexuality',
  'politics',
  'Cultural',
  'Gun Control',
  'Gadgets',
  'Transportation',
  'Justice',
];

export function getSelectTopicList(): MSelectTopicModel[] {
  return SELECT_TOPICS.map((name) => {
    const m = new MSelectTopicModel();
    m.name = name;
    return m;
  });
}

function person(name: string, bio: string, picture: string): MPeopleModel {
  const m = new MPeopleModel();
  m.name = name;
  m.bio = bio;
  m.image = TOPICS + picture;
  return m;
}

const P1 = ['Arjun Mehta', 'Intern developer at Northwind Labs. Always excited to try the newest technology.'] as const;
const P2 = [
  '@widgetweekly',
  'A new article about Kestrix Widget every week, each with its own video walkthrough.',
] as const;
const P3 = ['Dr. Okonkwo', 'Developer expert · mobile developer · public speaker · technical blogger.'] as const;

export function getPeopleKestrixList(): MPeopleModel[] {
  return [
    person(...P1, 'm_ic_World.jpg'),
    person(...P2, 'm_ic_Psychological.jpg'),
    person(...P3, 'm_ic_MentalHealth.jpg'),
  ];
}

export function getPublicationList(): MPeopleModel[] {
  return [person(...P1, 'm_ic_Education.jpg'), person(...P2, 'm_ic_Feminism.jpg'), person(...P3, 'm_ic_Design.jpg')];
}

const Q1 = [
  'Kotlin Weekly',
  'Everything about the Kotlin language, from first steps to deep dives: kotlinweekly.example.',
] as const;
const Q2 = ['Well & Whole', 'Health and wellness stories from the writers of Lorelle.'] as const;
const Q3 = ['Being Human', 'Stories about what makes us human, on Lorelle.'] as const;
const Q4 = ['Tomorrow’s Tech', 'Where the future of technology is written first, on Lorelle.'] as const;

export function getPublicationPickList(): MPeopleModel[] {
  return [person(...Q1, 'm_ic_Art.jpg'), person(...Q2, 'm_ic_AndroidDev.jpg'), person(...Q3, 'm_ic_Health.jpg')];
}

export function getPublicationPeopleList(): MPeopleModel[] {
  return [
    person(...Q4, 'm_ic_SoftwareEnginner.jpg'),
    person(...Q2, 'm_ic_Technology.jpg'),
    person(...Q3, 'm_ic_Book.jpg'),
  ];
}

function story(
  title: string,
  editedText: string,
  flags: Partial<Pick<MStoriesModel, 'isDraft' | 'isPublic'>>,
  author?: string,
) {
  const m = new MStoriesModel();
  m.title = title;
  m.editedText = editedText;
  if (author !== undefined) m.author = author;
  m.isDraft = flags.isDraft ?? false;
  m.isPublic = flags.isPublic ?? false;
  return m;
}

const LANGUAGE_LINE = 'Kotlin is a friendly language to learn.';

export function getStoriesList(): MStoriesModel[] {
  return [
    story('Hello', 'Edited 15 min ago', { isDraft: true }),
    story('Kestrix Widget is used to build beautiful mobile apps.', 'Edited 10 min ago', { isDraft: true }),
    story('Small pieces, big screens.', 'Edited 5 min ago', { isPublic: true }),
    story(LANGUAGE_LINE, 'Edited 2 min ago', { isPublic: true }),
    story('Kestrix Widget is a language of its own.', 'Edited 1 min ago', { isDraft: true }),
  ];
}

export function getProfileListData(): MStoriesModel[] {
  return [story('Hello', 'Edited 15 min ago', {}, 'Smith'), story(LANGUAGE_LINE, 'Edited 2 min ago', {}, 'John')];
}
