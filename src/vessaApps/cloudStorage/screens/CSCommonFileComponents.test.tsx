import { run, title } from '@/vessaApps/cloudStorage/testing/browserSteps';
import type { Step } from '@/vessaApps/cloudStorage/testing/browserSteps';
import { names, renderCloud } from '@/vessaApps/cloudStorage/testing/csTestSteps';

import { CSCommonFileComponents } from './CSCommonFileComponents';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the browser selection protocol', () => {
  it.each<[string, Step[], string, string[]]>([
    ['selection mode with nothing ticked', ['select'], 'Select items', []],
    ['one tick', ['select', 'tick Books'], '1 selected', ['Books']],
    ['a tick and an untick', ['select', 'tick Books', 'tick Books'], 'Select items', []],
    ['a check box, then a tap on the same item', ['select', 'check Books', 'tick Books'], 'Select items', []],
    [
      'select-all ticks folders too',
      ['select', 'all'],
      '4 selected',
      ['Books', 'Nog says bow bow', 'Halvek file', 'Tomas'],
    ],
    ['select-all twice', ['select', 'all', 'all'], 'Select items', []],
    [
      'select-all, then one untick',
      ['select', 'all', 'tick Tomas'],
      '3 selected',
      ['Books', 'Nog says bow bow', 'Halvek file'],
    ],
    ['the back arrow clears the ticks', ['select', 'tick Books', 'arrow', 'select'], 'Select items', []],
    [
      'the back arrow keeps the select-all flag: the next select-all clears',
      ['select', 'all', 'arrow', 'select', 'all'],
      'Select items',
      [],
    ],
    ['system back keeps the ticks and the count', ['select', 'tick Books', 'back', 'select'], '1 selected', ['Books']],
    [
      'a new page over stale ticks counts them',
      ['select', 'tick Books', 'tick Halvek file', 'back', 'open Tomas', 'select'],
      '2 selected',
      ['Books', 'Halvek file'],
    ],
    [
      'unticking a stale tick on a new page never goes below the ticks left',
      ['select', 'tick Books', 'back', 'open Tomas', 'select', 'tick Books'],
      'Select items',
      [],
    ],
  ])('%s', async (_case, steps, expectedTitle, ticked) => {
    const { store } = await renderCloud(<CSCommonFileComponents title="Derurivu" />);
    for (const step of steps) await run(step);
    expect(title()).toBe(expectedTitle);
    expect(names(store.list.filter((item) => item.isFileSelect))).toEqual(ticked);
  });
});
