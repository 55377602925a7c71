import { PersonalBoardModel } from '../model/PersonalBoardModel';

import { tcGlobals } from './TCGlobals';

describe('tcGlobals', () => {
  it('hands out one board store for the process, boards added included', () => {
    const board = Object.assign(new PersonalBoardModel(), { title: 'Trip', color: '#ff0000' });
    tcGlobals.tcBoardStore.addItem(board);
    expect(tcGlobals.tcBoardStore.personalBoardModel).toEqual([board]);
  });

  it('hands out one interface store, so the speed dial stays as it was left', async () => {
    await tcGlobals.tcStore.toggleFABOption();
    expect(tcGlobals.tcStore.isOptionVisible).toBe(true);
  });
});
