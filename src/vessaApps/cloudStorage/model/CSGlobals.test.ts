import { csGlobals } from './CSGlobals';

describe('csGlobals', () => {
  it('keeps in-place changes and the reordered list across reads', () => {
    expect(csGlobals.getDerurivuList.map((item) => item.fileName)).toEqual([
      'Books',
      'Nog says bow bow',
      'Halvek file',
      'Ines',
    ]);
    csGlobals.getDerurivuList[0].isStared = true;
    expect(csGlobals.getDerurivuList[0].isStared).toBe(true);
    csGlobals.getDerurivuList = [...csGlobals.getDerurivuList].reverse();
    expect(csGlobals.getDerurivuList[0].fileName).toBe('Ines');
  });

  it('keeps the drawer rows, selection marks included', () => {
    expect(csGlobals.getCSDrawerList).toHaveLength(7);
    csGlobals.getCSDrawerList[2].isSelected = true;
    expect(csGlobals.getCSDrawerList[2].isSelected).toBe(true);
  });
});
