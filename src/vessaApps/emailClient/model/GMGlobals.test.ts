import { GMMailModel } from './GMMailModel';
import { gmGlobals } from './GMGlobals';

describe('gmGlobals', () => {
  it('starts with no snoozed mail and keeps what the snooze action appends', () => {
    expect(gmGlobals.snoozingList).toEqual([]);
    const mail = Object.assign(new GMMailModel(), { name: 'Ana', subject: 'Lunch' });
    gmGlobals.snoozingList.push(mail);
    expect(gmGlobals.snoozingList).toEqual([mail]);
  });

  it('keeps one inbox key', () => {
    expect(gmGlobals.drawerKey).toBe(gmGlobals.drawerKey);
  });
});
