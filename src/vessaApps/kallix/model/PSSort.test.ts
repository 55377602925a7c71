import { compareKeys, cycleRows, sortedBy } from './PSSort';

describe('cycling rows', () => {
  it.each([
    [6, [0, 1, 2, 3, 4, 5, 0, 1, 2, 3, 4, 5, 0, 1, 2, 3, 4, 5, 0, 1]],
    [5, [0, 1, 2, 3, 4, 0, 1, 2, 3, 4, 0, 1, 2, 3, 4, 0, 1, 2, 3, 4]],
    [1, Array.from({ length: 20 }, () => 0)],
    [0, []],
  ])('over %i entries show the entries %j', (n, indexes) => {
    const list = Array.from({ length: n }, (_, i) => `entry ${i}`);
    const rows = cycleRows(list);
    expect(rows.map((r) => r.index)).toEqual(indexes);
    expect(rows.map((r) => r.entry)).toEqual(indexes.map((i) => `entry ${i}`));
  });
});

describe('the store sort', () => {
  type E = { key: string; id: number };
  const keys = (list: E[]) => list.map((e) => `${e.key}#${e.id}`);
  it.each<[string, string[], string[]]>([
    ['ignores case', ['beta', 'Alpha', 'alpha', 'Beta'], ['Alpha#1', 'alpha#2', 'beta#0', 'Beta#3']],
    ['compares code units, not the locale', ['é', 'z', 'e'], ['e#2', 'z#1', 'é#0']],
    ['puts a text before the longer texts it begins', ['abc', 'ab', 'a'], ['a#2', 'ab#1', 'abc#0']],
    [
      'sorts sizes as text',
      ['22 MB', '10 MB', '40 MB', '22 MB', '27 MB', '100 MB'],
      ['10 MB#1', '100 MB#5', '22 MB#0', '22 MB#3', '27 MB#4', '40 MB#2'],
    ],
    [
      'keeps equal keys in order',
      ['Used 1 hr.ago', 'Used 1 hr.ago', 'Used 1 hr.ago'],
      ['Used 1 hr.ago#0', 'Used 1 hr.ago#1', 'Used 1 hr.ago#2'],
    ],
  ])('%s', (_, input, expected) => {
    const list = input.map((key, id) => ({ key, id }));
    const copy = [...list];
    expect(keys(sortedBy(list, (e) => e.key))).toEqual(expected);
    expect(list).toEqual(copy);
  });

  it('treats texts that differ only in case as equal', () => {
    expect(compareKeys('Abc', 'aBC')).toBe(0);
  });
});
