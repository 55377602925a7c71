import { getDashboardList, getDrawerList } from './GMDataProvider';
import type { GMListLengths } from './GMDataProvider';

const none: GMListLengths = {
  mailList: 14,
  starredList: 0,
  draftList: 0,
  importantList: 0,
  socialList: 0,
  promotionsList: 0,
  binList: 0,
  snoozingList: 0,
};

describe('getDashboardList', () => {
  it('gives 14 mails, rows 8 to 14 repeating rows 1 to 7 as records of their own', () => {
    const mails = getDashboardList();
    expect(mails).toHaveLength(14);
    for (let i = 0; i < 7; i++) {
      const { sender, subject, preview, time } = mails[i];
      expect(mails[i + 7]).toMatchObject({ sender, subject, preview, time, isStarred: false });
      expect(mails[i + 7]).not.toBe(mails[i]);
    }
    expect(mails[0].time).toBe('9:51 am');
    expect(mails[4]).toMatchObject({ sender: 'Kestrix', subject: 'New Kestrix App' });
  });

  it('builds new records at every call', () => {
    const [a, b] = [getDashboardList(), getDashboardList()];
    expect(a[0]).not.toBe(b[0]);
    expect(a[0].subject).toBe(b[0].subject);
  });
});

describe('getDrawerList', () => {
  const trailing = (lengths: GMListLengths) =>
    Object.fromEntries(getDrawerList(lengths).map((r, i) => [`${i}:${r.title}`, r.trailing?.text]));

  it.each([
    [
      'nothing filed yet',
      none,
      {
        Primary: '14+',
        Social: '0 new',
        Promotion: '0 new',
        Starred: '0',
        Drafts: '0',
        Important: '0',
        'All mail': '14',
        'All mail+': '14+',
      },
    ],
    [
      'after filing',
      { ...none, starredList: 2, draftList: 1, importantList: 3, socialList: 2, promotionsList: 1, binList: 5 },
      {
        Primary: '14+',
        Social: '2 new',
        Promotion: '1 new',
        Starred: '2',
        Drafts: '1',
        Important: '3',
        'All mail': '14',
        'All mail+': '14+',
      },
    ],
  ])('counts the lists %s', (_name, lengths, expected) => {
    const t = trailing(lengths);
    expect({
      Primary: t['1:Primary'],
      Social: t['2:Social'],
      Promotion: t['3:Promotion'],
      Starred: t['5:Starred'],
      Drafts: t['11:Drafts'],
      Important: t['7:Important'],
      'All mail': t['12:All mail'],
      'All mail+': t['19:All mail'],
    }).toEqual(expected);
    expect(t['4:Update']).toBe('25 new');
    expect(t['13:Spam']).toBe('4');
  });

  it('has 22 rows with the badges in their colours and only Settings opening a page', () => {
    const rows = getDrawerList(none);
    expect(rows).toHaveLength(22);
    expect(rows.map((r) => r.title).slice(19)).toEqual(['All mail', 'Spam', 'Bin']);
    expect(rows.filter((r) => r.trailing?.kind === 'badge').map((r) => [r.title, r.trailing])).toEqual([
      ['Social', { kind: 'badge', text: '0 new', color: '#d93025ff' }],
      ['Promotion', { kind: 'badge', text: '0 new', color: '#1a73ebff' }],
      ['Update', { kind: 'badge', text: '25 new', color: '#188038ff' }],
    ]);
    expect(rows.filter((r) => r.screen).map((r) => r.title)).toEqual(['Settings']);
    expect(rows.filter((r) => !r.screen && !r.mailList).map((r) => r.title)).toEqual([
      'Update',
      'Scheduled',
      'Outbox',
      'Spam',
      'Calendar',
      'Contacts',
      'Help and feedback',
      'Spam',
    ]);
  });
});
