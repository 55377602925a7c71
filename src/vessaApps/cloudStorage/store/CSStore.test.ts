import { CSDataModel } from '@/vessaApps/cloudStorage/model/CSDataModel';
import { csDrawerPages } from '@/vessaApps/cloudStorage/components/CSDrawerComponents';

import { CSStore } from './CSStore';

const names = (store: CSStore) => store.list.map((item) => item.fileName);
const item = (fileName: string) => new CSDataModel({ fileUrl: 'images/vessaApp/cloudStorage/file.png', fileName });

describe('CSStore sorting', () => {
  it.each([
    ['Name', ['Name'], ['Books', 'Halvek file', 'Nog says bow bow', 'Tomas']],
    ['Modified', ['Modified'], ['Tomas', 'Halvek file', 'Nog says bow bow', 'Books']],
    ['Modified twice', ['Modified', 'Modified'], ['Books', 'Nog says bow bow', 'Halvek file', 'Tomas']],
    ['Modified after Name', ['Name', 'Modified'], ['Tomas', 'Nog says bow bow', 'Halvek file', 'Books']],
  ])('%s gives the expected order', (_case, steps, expected) => {
    const store = new CSStore();
    for (const step of steps) {
      if (step === 'Name') store.sortByName();
      else store.reverse();
    }
    expect(names(store)).toEqual(expected);
  });

  it('sorts by lower-cased names and keeps equal names in their order', () => {
    const a = item('b');
    const b = item('B');
    const store = new CSStore({ list: [item('c'), a, item('A'), b] });
    store.sortByName();
    expect(names(store)).toEqual(['A', 'b', 'B', 'c']);
    expect(store.list[1]).toBe(a);
    expect(store.list[2]).toBe(b);
  });

  it('sorts in place but replaces the list on "Modified"', () => {
    const store = new CSStore();
    const before = store.list;
    store.sortByName();
    expect(store.list).toBe(before);
    store.reverse();
    expect(store.list).not.toBe(before);
  });
});

describe('CSStore deleting', () => {
  it('removes exactly the ticked items', () => {
    const store = new CSStore();
    store.setFileSelect(store.list[0], true);
    store.setFileSelect(store.list[2], true);
    store.deleteSelected();
    expect(names(store)).toEqual(['Nog says bow bow', 'Tomas']);
  });

  it('removes one record and leaves a same-named folder in place', () => {
    const store = new CSStore();
    const twin = store.addFolder('Tomas');
    store.remove(store.list[3]);
    expect(names(store)).toEqual(['Books', 'Nog says bow bow', 'Halvek file', 'Tomas']);
    expect(store.list[3]).toBe(twin);
  });

  it('leaves the list empty after every item is deleted, until a folder is created', () => {
    const store = new CSStore();
    store.setAllSelected(true);
    store.deleteSelected();
    expect(store.list).toEqual([]);
    const folder = store.addFolder(' ');
    expect(folder).toMatchObject({ fileName: ' ', isFolder: true, fileUrl: 'images/vessaApp/cloudStorage/folder.png' });
  });
});

describe('CSStore drawer taps', () => {
  const titles = ['Home', 'Files', 'Photos', 'Offline', 'Notification', 'Upgrade Account', 'Setting'];
  const fresh = () => new CSStore({ drawerRows: CSDataModel.getCSDrawer(csDrawerPages()) });

  it.each([
    // taps, then: currentIndex, highlighted rows, what the last tap does
    [[0], 0, [], 'close'],
    [[1], 1, ['Files'], 'open'],
    [[1, 1], 1, ['Files'], 'close'],
    [[3, 6], 6, ['Offline'], 'open'],
    [[3, 6, 3], 3, ['Offline'], 'open'],
    [[3, 5], 5, ['Offline'], 'open'],
    [[4], 4, ['Notification'], 'close'],
    [[4, 4], 4, ['Notification'], 'close'],
    [[1, 0], 0, ['Home'], 'open'],
  ])('taps %j: current row %i, highlighted %j, last tap %s', (taps, index, highlighted, last) => {
    const store = fresh();
    let step = store.tapDrawerRow(taps[0]);
    for (const t of taps.slice(1)) step = store.tapDrawerRow(t);
    expect(store.currentIndex).toBe(index);
    expect(store.drawerRows.filter((r) => r.isSelected).map((r) => r.title)).toEqual(highlighted);
    expect(step.kind).toBe(last);
    expect(store.drawerRows.map((r) => r.title)).toEqual(titles);
  });
});
