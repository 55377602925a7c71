import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { closeTopPage, stackDepth } from '@/main/utils/pages';
import { MScope } from '@/vessaApps/lorelle/components/MScope';
import { MListModel, MTopicModel } from '@/vessaApps/lorelle/model/MModel';
import { TopicStrip, topicCardCount } from '@/vessaApps/lorelle/screens/MDashBoardScreen';
import { observableLists } from '@/vessaApps/lorelle/store/MStore';
import { inPage, settle } from '@/vessaApps/lorelle/testing/mSteps';
import {
  getAudioArticlesVerticalList,
  getDailyReadList,
  getPeopleKestrixList,
  getTopicList,
} from '@/vessaApps/lorelle/utils/MDataProvider';
import { HorizontalListWidget, MCommonList, MPeopleList, shown } from '@/vessaApps/lorelle/utils/MWidget';

import { renderWithProviders } from '../../../../test/render';

jest.mock('@/platform/htmlFrame', () => jest.requireActual('@/vessaApps/lorelle/testing/fakeHtmlFrame'));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function article(fields: Partial<MListModel>): MListModel {
  return Object.assign(new MListModel(), { image: 'images/vessaApp/lorelle/mTopics/m_ic_Art.jpg', ...fields });
}

function texts(testID: string): string[] {
  return within(screen.getByTestId(testID))
    .queryAllByText(/.*/)
    .map((t) => String(t.props.children));
}

describe('article texts', () => {
  it.each([
    [undefined, ''],
    [null, ''],
    ['null', ''],
    ['', ''],
    ['Nullable types', 'Nullable types'],
  ])('%p shows as %p', (value, expected) => {
    expect(shown(value as string | undefined)).toBe(expected);
  });

  // One table for both article views: what each line shows for a record.
  it.each`
    case                  | record                                                                                  | row                              | card
    ${'name in author'}   | ${{ title: 'T', author: 'Ann', date: '1 Jan', readTime: '2 min' }}                      | ${['T', '', '1 Jan', '2 min']}   | ${['T', 'Ann', '1 Jan', '2 min']}
    ${'name in subTitle'} | ${{ title: 'T', subTitle: 'Bo', date: '1 Jan', readTime: '2 min' }}                     | ${['T', 'Bo', '1 Jan', '2 min']} | ${['T', 'Bo', '', '1 Jan', '2 min']}
    ${'"null" texts'}     | ${{ title: 'null', subTitle: 'null', author: 'null', date: 'null', readTime: '3 min' }} | ${['', '', '', '3 min']}         | ${['', '', '', '3 min']}
  `('$case: row and card lines', ({ record, row, card }) => {
    renderWithProviders(
      <MScope>
        <MCommonList list={[article(record)]} testID="Rows" />
        <HorizontalListWidget list={[article(record)]} testID="Cards" />
      </MScope>,
    );
    expect(texts('Rows')).toEqual(['BASED ON YOUR READING HISTORY', ...row]);
    expect(texts('Cards')).toEqual(card);
  });

  it('a row and a card each open the reader', async () => {
    renderWithProviders(
      <MScope>
        <MCommonList list={getDailyReadList()} testID="Rows" />
        <HorizontalListWidget list={getDailyReadList()} testID="Cards" />
      </MScope>,
    );
    fireEvent.press(screen.getByTestId('Rows-row-2'));
    await settle();
    expect(screen.getByTestId('MPostDetailsScreen')).toBeTruthy();
    act(() => closeTopPage());
    await settle();
    fireEvent.press(screen.getByTestId('Cards-card-1'));
    await settle();
    expect(screen.getByTestId('MPostDetailsScreen')).toBeTruthy();
    expect(stackDepth()).toBe(2);
  });
});

describe('topic strip', () => {
  it.each([0, 1, 4, 5, 6, 26])('%i topics give min(n, 5) cards', (n) => {
    expect(topicCardCount(n)).toBe(Math.min(n, 5));
    const topics = getTopicList().slice(0, n);
    renderWithProviders(
      <MScope>
        <TopicStrip topics={topics} />
      </MScope>,
    );
    expect(within(screen.getByTestId('MTopicStrip')).queryAllByRole('button')).toHaveLength(Math.min(n, 5));
  });

  it('a card opens the audio page under its topic, a "null" name shows empty', async () => {
    const odd = Object.assign(new MTopicModel(), { name: 'null', image: 'null' });
    renderWithProviders(
      <MScope>
        <TopicStrip topics={[...getTopicList().slice(0, 2), odd]} />
      </MScope>,
    );
    expect(within(screen.getByTestId('MTopicCard-2')).getByText('')).toBeTruthy();
    fireEvent.press(screen.getByTestId('MTopicCard-1'));
    await settle();
    expect(inPage('MAudioArticlesScreen').getByText('Software Engineering')).toBeTruthy();
  });
});

describe('follow and bookmark toggles', () => {
  it('Follow turns to Following and back, without opening the reader, one row at a time', async () => {
    const lists = observableLists({ people: getPeopleKestrixList() });
    renderWithProviders(
      <MScope>
        <MPeopleList list={lists.people} testID="People" />
      </MScope>,
    );
    const follow = (i: number) => screen.getByTestId(`People-follow-${i}`);
    fireEvent.press(follow(1));
    await settle();
    expect(within(follow(1)).getByText('Following')).toBeTruthy();
    expect(within(follow(0)).getByText('Follow')).toBeTruthy();
    expect(lists.people.map((p) => p.isFollowing)).toEqual([false, true, false]);
    expect(stackDepth()).toBe(1);
    fireEvent.press(follow(1));
    expect(within(follow(1)).getByText('Follow')).toBeTruthy();
  });

  it('the audio list repeats an article as separate records', () => {
    const list = getAudioArticlesVerticalList();
    expect(list).toHaveLength(9);
    expect(list[0].title).toBe(list[3].title);
    expect(list[0]).not.toBe(list[3]);
    expect(list.every((a) => a.isBookmark === undefined && a.subTitle && a.author)).toBe(true);
  });

  it('two calls of a data function share no record', () => {
    const [a, b] = [getTopicList(), getTopicList()];
    a[0].isFollowing = true;
    expect(b[0].isFollowing).toBe(false);
  });
});
