import { getDashboardList } from '@/vessaApps/emailClient/model/GMDataProvider';
import type { GMMailModel } from '@/vessaApps/emailClient/model/GMModel';

import { GMInboxStore } from './GMInboxStore';
import { GMStore } from './GMStore';

jest.mock('@/main/utils/toast', () => ({ toast: jest.fn() }));
const { toast } = jest.requireMock('@/main/utils/toast') as { toast: jest.Mock };

function setUp() {
  const store = new GMStore();
  const inbox = new GMInboxStore(store);
  return { store, inbox, mails: [...inbox.shownMails] };
}

beforeEach(() => {
  toast.mockClear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the star', () => {
  it('flips the flag and keeps the starred list in step, once per mail', () => {
    const { store, mails } = setUp();
    store.toggleStar(mails[0]);
    expect(mails[0].isStarred).toBe(true);
    expect(store.starredList).toEqual([mails[0]]);
    store.toggleStar(mails[0]);
    expect(mails[0].isStarred).toBe(false);
    expect(store.starredList).toEqual([]);
  });

  it('stars the record itself: the equal sample of the process list stays unstarred', () => {
    const { store, mails } = setUp();
    store.toggleStar(mails[0]);
    expect(store.mailList[0].isStarred).toBe(false);
  });
});

describe('deleting', () => {
  it('takes the mail out of the shown mails under "Primary" and puts it into the Bin', () => {
    const { store, inbox, mails } = setUp();
    inbox.delete(mails[2]);
    expect(inbox.shownMails).toHaveLength(13);
    expect(inbox.shownMails).not.toContain(mails[2]);
    expect(store.binList).toEqual([mails[2]]);
  });

  it('under a label leaves the label list as it is and files the mail into the Bin once', () => {
    const { store, inbox, mails } = setUp();
    store.moveTo('Social', mails[0]);
    store.moveTo('Social', mails[0]);
    inbox.showLabel('Social', 'socialList');
    inbox.delete(mails[0]);
    expect(inbox.shownMails).toEqual([mails[0]]);
    inbox.delete(mails[0]);
    expect(inbox.shownMails).toEqual([]);
    expect(store.socialList).toEqual([mails[0], mails[0]]);
    expect(store.binList).toEqual([mails[0]]);
  });

  it('inside the Bin removes the mail from the Bin for good', () => {
    const { store, inbox, mails } = setUp();
    inbox.delete(mails[1]);
    inbox.delete(mails[3]);
    inbox.showLabel('Bin', 'binList');
    inbox.delete(mails[1]);
    expect(store.binList).toEqual([mails[3]]);
    inbox.showLabel('Bin', 'binList');
    expect(inbox.shownMails).toEqual([mails[3]]);
  });

  it('ignores a mail the shown list no longer holds', () => {
    const { inbox, mails } = setUp();
    inbox.dismiss(mails[0], 'right');
    inbox.dismiss(mails[0], 'right');
    expect(inbox.shownMails).toHaveLength(13);
  });
});

describe('full swipes', () => {
  it.each([
    ['left', 'Delete Successful', 1],
    ['right', 'Dismiss Archive', 0],
  ] as const)('to the %s toasts "%s"; the Bin gains %i', (direction, text, inBin) => {
    const { store, inbox, mails } = setUp();
    inbox.dismiss(mails[5], direction);
    expect(toast).toHaveBeenCalledWith(text);
    expect(inbox.shownMails).not.toContain(mails[5]);
    expect(store.binList).toHaveLength(inBin);
  });

  it('to the left inside the Bin deletes for good', () => {
    const { store, inbox, mails } = setUp();
    inbox.delete(mails[5]);
    inbox.showLabel('Bin', 'binList');
    inbox.dismiss(mails[5], 'left');
    expect(store.binList).toEqual([]);
  });
});

describe('selection', () => {
  const selected = (inbox: GMInboxStore, mails: GMMailModel[]) =>
    mails.filter((m) => inbox.selection.has(m)).map((m) => mails.indexOf(m));

  it('stays on the pressed mail when a mail above it is deleted', () => {
    const { inbox, mails } = setUp();
    inbox.longPress(mails[3], 3);
    inbox.delete(mails[0]);
    expect(selected(inbox, mails)).toEqual([3]);
    expect(inbox.shownMails.indexOf(mails[3])).toBe(2);
  });

  it('drops a deleted mail and is cleared by a label choice', () => {
    const { inbox, mails } = setUp();
    inbox.longPress(mails[1], 1);
    inbox.longPress(mails[2], 2);
    inbox.delete(mails[1]);
    expect(selected(inbox, mails)).toEqual([2]);
    inbox.showLabel('Primary', 'mailList');
    expect(inbox.isSelecting).toBe(false);
  });

  it('toggles on a second press, yet records every press', () => {
    const { store, inbox, mails } = setUp();
    inbox.longPress(mails[4], 4);
    inbox.longPress(mails[4], 4);
    expect(inbox.isSelecting).toBe(false);
    expect(store.multiSelectedList).toEqual([mails[4], mails[4]]);
    expect(console.log).toHaveBeenCalledWith('multiSelectList:-4');
  });
});

describe('a label choice', () => {
  it('shows a copy: later filing does not appear until the label is chosen again', () => {
    const { store, inbox } = setUp();
    const [a, b] = getDashboardList();
    store.moveTo('Promotions', a);
    inbox.showLabel('Promotion', 'promotionsList');
    store.moveTo('Promotions', b);
    expect(inbox.shownMails).toEqual([a]);
    expect(inbox.labelTitle).toBe('Promotion');
  });
});
