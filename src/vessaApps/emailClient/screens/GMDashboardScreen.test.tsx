import { act, fireEvent, screen, within } from '@testing-library/react-native';
import ReanimatedSwipeable from 'react-native-gesture-handler/ReanimatedSwipeable';

import { closeTopPage, stackDepth } from '@/main/utils/pages';
import {
  ACTION_SHARE,
  avatarColorOf,
  releaseOutcome,
  slideStyleOf,
} from '@/vessaApps/emailClient/components/DashboardComponent';
import { GMStore } from '@/vessaApps/emailClient/store/GMStore';
import { openPage } from '@/vessaApps/emailClient/utils/GMPages';

import { press, renderMail, settle, toastText } from '../testing/gmTestSteps';

import { GMDashboardScreen } from './GMDashboardScreen';

jest.mock('@/platform/htmlFrame', () => jest.requireActual('../testing/htmlFrameMock'));

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function openInbox(store = new GMStore()) {
  const r = renderMail(<GMDashboardScreen />, store);
  await settle();
  return r;
}

const inbox = () => within(screen.getAllByTestId('GMDashboardScreen').at(-1)!);
const drawer = () => within(screen.getAllByTestId('GMDrawerComponent', { includeHiddenElements: true }).at(-1)!);
const all = { includeHiddenElements: true };
const rowCount = () => inbox().queryAllByLabelText(/^Mail from /, all).length;
const label = () => inbox().queryByTestId('GMLabelTitle', all);

function trailingOf(title: string, nth = 0): string {
  const row = drawer().getAllByRole('button', { name: title, ...all })[nth];
  return within(row)
    .getAllByText(/.+/, all)
    .map((t) => t.props.children as string)
    .filter((t) => /^\d/.test(t))
    .join('');
}

/** Uncovers a row's action as a swipe would, then taps it. */
async function tapAction(row: number, name: 'Delete' | 'Move to') {
  const rows = screen.UNSAFE_getAllByType(ReanimatedSwipeable);
  const swipeable = rows[rows.length - inbox().getAllByLabelText(/^Mail from /).length + row];
  act(() => swipeable.props.onSwipeableOpen(name === 'Delete' ? 'left' : 'right'));
  fireEvent.press(inbox().getByRole('button', { name }));
  await settle();
}

async function openDrawer() {
  fireEvent.press(inbox().getByRole('button', { name: 'Open navigation menu' }));
  await settle();
}

async function chooseLabel(title: string, nth = 0) {
  if (screen.queryAllByTestId('GMDrawerComponent').length === 0) await openDrawer();
  fireEvent.press(drawer().getAllByRole('button', { name: title })[nth]);
  await settle();
}

describe('inbox', () => {
  it('starts with 14 mails under "PRIMARY"', async () => {
    await openInbox();
    expect(inbox().getByText('PRIMARY')).toBeTruthy();
    expect(rowCount()).toBe(14);
  });

  it.each`
    title                  | outcome
    ${'Update'}            | ${'toast'}
    ${'Scheduled'}         | ${'toast'}
    ${'Spam'}              | ${'toast'}
    ${'Contacts'}          | ${'toast'}
    ${'Help and feedback'} | ${'toast'}
    ${'Social'}            | ${'SOCIAL'}
    ${'Sent'}              | ${'SENT'}
    ${'All mail'}          | ${'ALL MAIL'}
  `('the drawer row "$title" gives $outcome', async ({ title, outcome }) => {
    await openInbox();
    await chooseLabel(title);
    if (outcome === 'toast') {
      expect(toastText()).toBe('Coming soon');
      expect(label()?.props.children).toBe('PRIMARY');
      expect(rowCount()).toBe(14);
    } else {
      expect(label()?.props.children).toBe(outcome);
      expect(rowCount()).toBe(title === 'Social' ? 0 : 14);
      expect(inbox().queryByLabelText('No mails', all) !== null).toBe(title === 'Social');
    }
  });

  it('"Settings" opens the mail settings', async () => {
    await openInbox();
    await chooseLabel('Settings');
    expect(screen.getByTestId('GMSettingScreen')).toBeTruthy();
    expect(stackDepth()).toBe(2);
  });

  it('keeps the counts of its last render until a label choice refreshes them', async () => {
    await openInbox();
    fireEvent.press(inbox().getAllByRole('button', { name: 'Star' })[0]);
    await openDrawer();
    expect(trailingOf('Starred')).toBe('0');
    await chooseLabel('Primary');
    await openDrawer();
    expect(trailingOf('Starred')).toBe('1');
    expect(trailingOf('Primary')).toBe('14+');
  });

  it('reads the counts of the lasting lists', async () => {
    const store = new GMStore();
    act(() => {
      store.saveDraft('a', 'b');
      store.saveDraft('a', 'b');
      store.moveTo('Social', store.mailList[0]);
    });
    await openInbox(store);
    await openDrawer();
    expect(trailingOf('Drafts')).toBe('2');
    expect(trailingOf('Social')).toBe('1 new');
    expect(trailingOf('All mail', 1)).toBe('14+');
  });

  it("opens its own page's drawer from its search card, with a second inbox above it and after that one closed", async () => {
    await openInbox();
    act(() => void openPage(<GMDashboardScreen />));
    await settle();
    const pages = () => screen.getAllByTestId('GMDashboardScreen', { includeHiddenElements: true });
    expect(pages()).toHaveLength(2);
    await chooseLabel('Social');
    const [lower, upper] = pages();
    expect(within(upper).getByTestId('GMLabelTitle').props.children).toBe('SOCIAL');
    expect(within(lower).getByTestId('GMLabelTitle', { includeHiddenElements: true }).props.children).toBe('PRIMARY');

    act(() => closeTopPage());
    await settle();
    expect(pages()).toHaveLength(1);
    await chooseLabel('Starred');
    expect(label()?.props.children).toBe('STARRED');
  });
});

describe('rows', () => {
  it.each([
    [0, 'behind', '#5e97f6'],
    [1, 'stretch', '#4dd0e1'],
    [2, 'scroll', '#f06292'],
    [3, 'drawer', '#f6bf26'],
    [4, 'behind', '#5e97f6'],
    [13, 'stretch', '#4dd0e1'],
  ])('row %i slides in the %s style with the avatar %s', (index, style, colour) => {
    expect(slideStyleOf(index)).toBe(style);
    expect(avatarColorOf(index)).toBe(colour);
  });

  it.each`
    translation | velocity | width  | outcome
    ${-300}     | ${0}     | ${390} | ${'left'}
    ${300}      | ${0}     | ${390} | ${'right'}
    ${-250}     | ${0}     | ${390} | ${undefined}
    ${-120}     | ${-2000} | ${390} | ${'left'}
    ${120}      | ${-2000} | ${390} | ${undefined}
    ${-97}      | ${0}     | ${390} | ${undefined}
    ${-300}     | ${0}     | ${0}   | ${undefined}
  `(
    'a release at $translation moving $velocity on a row $width wide gives $outcome',
    ({ translation, velocity, width, outcome }) => {
      expect(releaseOutcome(translation, velocity, width)).toBe(outcome);
    },
  );

  it('each action is a quarter of the row', () => {
    expect(ACTION_SHARE).toBe(0.25);
  });

  it('stars and unstars a row', async () => {
    const { store } = await openInbox();
    fireEvent.press(inbox().getAllByRole('button', { name: 'Star' })[3]);
    expect(inbox().getAllByRole('button', { name: 'Unstar' })).toHaveLength(1);
    expect(store.starredList).toHaveLength(1);
    fireEvent.press(inbox().getByRole('button', { name: 'Unstar' }));
    expect(inbox().queryAllByRole('button', { name: 'Unstar' })).toHaveLength(0);
    expect(store.starredList).toHaveLength(0);
  });

  it('the red action deletes the row into the Bin, without a toast', async () => {
    const { store } = await openInbox();
    await tapAction(0, 'Delete');
    expect(rowCount()).toBe(13);
    expect(store.binList).toHaveLength(1);
    expect(toastText()).toBeUndefined();
  });

  it('deletes two equal rows one at a time under "Social"', async () => {
    const store = new GMStore();
    act(() => {
      store.moveTo('Social', store.mailList[2]);
      store.moveTo('Social', store.mailList[2]);
    });
    await openInbox(store);
    await chooseLabel('Social');
    expect(rowCount()).toBe(2);
    await tapAction(1, 'Delete');
    expect(rowCount()).toBe(1);
    await tapAction(0, 'Delete');
    expect(rowCount()).toBe(0);
    expect(store.binList).toEqual([store.mailList[2]]);
    expect(store.socialList).toHaveLength(2);
  });

  it('the move action opens "Move to", which files the mail and keeps the row', async () => {
    const { store } = await openInbox();
    await tapAction(5, 'Move to');
    await press('GMMoveToDialog', 'Promotions');
    expect(toastText()).toBe('Move to Promotions');
    expect(screen.queryByTestId('GMMoveToDialog')).toBeNull();
    expect(store.promotionsList).toHaveLength(1);
    expect(rowCount()).toBe(14);
  });

  it('keeps the grey tint on the pressed mail across a deletion above it, and drops it at a label choice', async () => {
    await openInbox();
    const rowsNow = () => inbox().getAllByLabelText(/^Mail from /);
    fireEvent(rowsNow()[2], 'longPress');
    expect(rowsNow()[2].props.accessibilityState).toMatchObject({ selected: true });
    await tapAction(0, 'Delete');
    expect(rowsNow().map((r) => r.props.accessibilityState.selected)).toEqual(rowsNow().map((_r, i) => i === 1));
    await chooseLabel('Primary');
    expect(rowsNow().some((r) => r.props.accessibilityState.selected)).toBe(false);
  });
});

describe('a row tap', () => {
  it('opens the mail, but not when the press ended after a drag sideways', async () => {
    await openInbox();
    const row = () => inbox().getAllByLabelText(/^Mail from /)[4];
    fireEvent(row(), 'pressIn', { nativeEvent: { pageX: 100 } });
    fireEvent.press(row(), { nativeEvent: { pageX: 300 } });
    await settle();
    expect(stackDepth()).toBe(1);
    fireEvent(row(), 'pressIn', { nativeEvent: { pageX: 100 } });
    fireEvent.press(row(), { nativeEvent: { pageX: 104 } });
    await settle();
    expect(screen.getByTestId('GMMailDetailScreen')).toBeTruthy();
  });
});
