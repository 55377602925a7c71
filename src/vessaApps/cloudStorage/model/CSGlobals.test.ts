import { globals } from '@/main/globals';
// The drawer's module names the pages behind the drawer rows.
import '@/vessaApps/cloudStorage/components/CSDrawerComponents';

import { csGlobals } from './CSGlobals';

describe('csGlobals', () => {
  it('hands the shell slots to one store that keeps them for the process', () => {
    const store = csGlobals.store;
    expect(store.list).toBe(csGlobals.getDerurivuList);
    expect(store.list.map((item) => item.fileName)).toEqual(['Books', 'Nog says bow bow', 'Halvek file', 'Tomas']);
    store.setStared(store.list[0], true);
    store.reverse();
    // "Modified" replaces the list; the slot follows, and the records are the same ones.
    expect(csGlobals.getDerurivuList).toBe(store.list);
    expect(csGlobals.getDerurivuList[3].isStared).toBe(true);
    expect(csGlobals.store).toBe(store);
  });

  it('keeps the drawer rows and the current row in the shell globals', () => {
    const store = csGlobals.store;
    expect(store.drawerRows).toBe(csGlobals.getCSDrawerList);
    expect(store.drawerRows.map((row) => row.title)).toEqual([
      'Home',
      'Files',
      'Photos',
      'Offline',
      'Notification',
      'Upgrade Account',
      'Setting',
    ]);
    store.tapDrawerRow(3);
    expect(globals.currentIndex).toBe(3);
    expect(csGlobals.getCSDrawerList[3].isSelected).toBe(true);
  });
});
