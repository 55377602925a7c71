import { fireEvent, screen } from '@testing-library/react-native';

import { stackDepth } from '@/main/utils/pages';
import { run, tap, title, top } from '@/vessaApps/cloudStorage/testing/browserSteps';
import type { Step } from '@/vessaApps/cloudStorage/testing/browserSteps';
import { names, renderCloud, settle } from '@/vessaApps/cloudStorage/testing/csTestSteps';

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

  it('leaves selection mode on the system back before it closes the page', async () => {
    await renderCloud(<CSCommonFileComponents title="Derurivu" />);
    await run('open Tomas');
    await run('select');
    expect(stackDepth()).toBe(2);
    await run('back');
    expect(title()).toBe('Tomas');
    expect(stackDepth()).toBe(2);
    await run('back');
    expect(stackDepth()).toBe(1);
  });

  it('closes a Copy page over selection mode on the back action and keeps the ticks', async () => {
    const { store } = await renderCloud(<CSCommonFileComponents title="Derurivu" />);
    await run('select');
    await run('tick Books');
    await tap('More options');
    fireEvent.press(screen.getByText('Copy'));
    await settle();
    expect(screen.getByText('Copy 1 items to')).toBeTruthy();
    await run('back');
    expect(screen.queryByTestId('CSCopyAndMoveComponents')).toBeNull();
    expect(title()).toBe('1 selected');
    expect(names(store.list.filter((item) => item.isFileSelect))).toEqual(['Books']);
  });

  it('shows the action menu only while something is ticked', async () => {
    await renderCloud(<CSCommonFileComponents title="Derurivu" />);
    await run('select');
    expect(top().queryByRole('button', { name: 'More options' })).toBeNull();
    await run('tick Books');
    await tap('More options');
    for (const entry of ['Save to Device', 'Copy', 'Move', 'Delete']) expect(screen.getByText(entry)).toBeTruthy();
  });
});
