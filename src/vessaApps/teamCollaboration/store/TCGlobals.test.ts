import { PersonalBoardModel } from '../model/PersonalBoardsModel';

import { tcGlobals } from './TCGlobals';

describe('tcGlobals', () => {
  it('hands out one board store for the process, boards added included', () => {
    const board = Object.assign(new PersonalBoardModel(), { name: 'Trip', image: 'a.png' });
    tcGlobals.tcBoardStore.addItem(board);
    expect(tcGlobals.tcBoardStore).toBe(tcGlobals.tcBoardStore);
    expect(tcGlobals.tcBoardStore.personalBoardModel).toEqual([board]);
  });

  it('hands out one interface store, so the speed dial stays as it was left', async () => {
    await tcGlobals.tcStore.toggleFABOption();
    expect(tcGlobals.tcStore).toBe(tcGlobals.tcStore);
    expect(tcGlobals.tcStore.isOptionVisible).toBe(true);
  });
});
