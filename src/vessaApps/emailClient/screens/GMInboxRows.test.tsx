import { act, fireEvent, screen } from '@testing-library/react-native';

import { stackDepth } from '@/main/utils/pages';
import {
  ACTION_SHARE,
  avatarColorOf,
  releaseOutcome,
  slideStyleOf,
} from '@/vessaApps/emailClient/components/DashboardComponent';
import { GMStore } from '@/vessaApps/emailClient/store/GMStore';

import { chooseLabel, inbox, openInbox, rowCount, tapAction } from '../testing/inboxSteps';
import { press, settle, toastText } from '../testing/gmTestSteps';

jest.mock('@/platform/htmlFrame', () => jest.requireActual('../testing/htmlFrameMock'));

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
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
