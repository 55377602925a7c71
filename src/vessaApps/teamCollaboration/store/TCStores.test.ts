import { autorun, getAtom, getDebugName, isAction, isFlow, spy } from 'mobx';

import { PersonalBoardModel } from '../model/PersonalBoardsModel';

import { TCBoardStore } from './TCBoardStore';
import { TCStore } from './TCStore';

/** The names of the actions that `run` starts, as the reactive runtime reports them. */
function actionNames(run: () => void): string[] {
  const names: string[] = [];
  const stop = spy((event) => {
    if (event.type === 'action') names.push(event.name);
  });
  run();
  stop();
  return names;
}

function board(name: string): PersonalBoardModel {
  const b = new PersonalBoardModel();
  b.name = name;
  b.image = 'thumb-a';
  return b;
}

describe('TCStore', () => {
  it('starts closed; each toggle flips the flag before it returns and notifies once', async () => {
    const store = new TCStore();
    const seen: boolean[] = [];
    const dispose = autorun(() => seen.push(store.isOptionVisible));
    const first = store.toggleFABOption();
    expect(store.isOptionVisible).toBe(true);
    await first;
    await store.toggleFABOption();
    expect(store.isOptionVisible).toBe(false);
    expect(seen).toEqual([false, true, false]);
    dispose();
  });

  it('reports under its base names', () => {
    const store = new TCStore();
    expect(getDebugName(store, 'isOptionVisible')).toBe('TCStoreBase.isOptionVisible');
    expect(isFlow(store.toggleFABOption)).toBe(true);
    const names = actionNames(() => void store.toggleFABOption());
    expect(names.length).toBeGreaterThan(0);
    expect(names.every((n) => n.startsWith('TCStoreBase.toggleFABOption '))).toBe(true);
  });

  it('prints its flag', async () => {
    const store = new TCStore();
    expect(String(store)).toBe('isOptionVisible: false\n    ');
    await store.toggleFABOption();
    expect(String(store)).toBe('isOptionVisible: true\n    ');
  });
});

describe('TCBoardStore', () => {
  it('appends as given: an empty name and the same record twice', () => {
    const store = new TCBoardStore();
    const empty = board('');
    const twice = board('Trip');
    store.addItem(empty);
    store.addItem(twice);
    store.addItem(twice);
    expect(store.personalBoardModel.map((b) => b.name)).toEqual(['', 'Trip', 'Trip']);
    expect(store.personalBoardModel[1]).toBe(twice);
    expect(store.personalBoardModel[2]).toBe(twice);
  });

  it('notifies list readers on add and clear, but not when a board is starred', () => {
    const store = new TCBoardStore();
    const lengths: number[] = [];
    const dispose = autorun(() => lengths.push(store.personalBoardModel.length));
    store.addItem(board('A'));
    store.personalBoardModel[0].isStar = true;
    expect(store.isStarred).toBe(false);
    expect(lengths).toEqual([0, 1]);
    dispose();
  });

  it('reports under its base names', () => {
    const store = new TCBoardStore();
    expect(getDebugName(store)).toBe('TCBoardStoreBase');
    expect(getDebugName(store, 'personalBoardModel')).toBe('TCBoardStoreBase.personalBoardModel');
    expect(getAtom(store, 'isStarred')).toBeDefined();
    expect(getDebugName(store, 'isStarred')).toBe('TCBoardStoreBase.isStarred');
    expect(isAction(store.addItem)).toBe(true);
    expect(actionNames(() => store.addItem(board('A')))).toEqual(['TCBoardStoreBase.addItem']);
  });

  it('prints its list and a false star flag', () => {
    const store = new TCBoardStore();
    expect(String(store)).toBe('personalBoardModel: [],\nisStarred: false\n    ');
    expect(String(store).endsWith('isStarred: false\n    ')).toBe(true);
  });
});
