import { fireEvent, screen, within } from '@testing-library/react-native';

import { stackDepth, systemBack } from '@/main/utils/pages';
import { file, names, renderCloud, settle, testStore } from '@/vessaApps/cloudStorage/testing/csTestSteps';

import { CSCommonFileComponents } from './CSCommonFileComponents';
import { pressLaidOut } from '../../../../test/layout';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** The browser page on top (an earlier one may lie under it). */
function top() {
  return within(screen.getAllByTestId('CSCommonFileComponents').at(-1)!);
}

function title(): string {
  return within(top().getByTestId('CSBrowserHeader')).getByRole('heading').props.children as string;
}

async function tap(name: string | RegExp) {
  pressLaidOut(top().getByRole('button', { name }));
  await settle();
}

type Step = 'select' | 'all' | 'arrow' | 'back' | `tick ${string}` | `check ${string}` | `open ${string}`;

async function run(step: Step) {
  if (step === 'select') return tap('Select');
  if (step === 'all') return tap('Select all');
  if (step === 'arrow') return tap('Leave selection');
  if (step === 'back') {
    systemBack();
    return settle();
  }
  const [verb, ...rest] = step.split(' ');
  const name = rest.join(' ');
  if (verb === 'tick' || verb === 'open') return tap(name);
  fireEvent.press(top().getByTestId(`CSTick-${name}`));
  await settle();
}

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

describe('the browser sort sheet', () => {
  async function sortBy(order: 'Name' | 'Modified') {
    await tap('Sort by');
    fireEvent.press(within(screen.getByTestId('CSSortSheet')).getByRole('button', { name: order }));
    await settle();
  }

  it.each<[string, ('Name' | 'Modified')[], string[], string]>([
    ['"Name", upper and lower case alike', ['Name'], ['alpha', 'Beta', 'gamma', 'Zulu'], 'Name'],
    ['"Modified" reverses', ['Modified'], ['Beta', 'Zulu', 'alpha', 'gamma'], 'Modified'],
    ['"Modified" twice restores', ['Modified', 'Modified'], ['gamma', 'alpha', 'Zulu', 'Beta'], 'Modified'],
    ['"Modified" after "Name"', ['Name', 'Modified'], ['Zulu', 'gamma', 'Beta', 'alpha'], 'Modified'],
  ])('%s', async (_case, orders, expected, shown) => {
    const store = testStore(['gamma', 'alpha', 'Zulu', 'Beta'].map((n) => file(n)));
    await renderCloud(<CSCommonFileComponents title="Derurivu" />, store);
    for (const order of orders) await sortBy(order);
    expect(names(store.list)).toEqual(expected);
    expect(top().getByText(shown)).toBeTruthy();
    expect(screen.queryByTestId('CSSortSheet')).toBeNull();
  });

  it('names "Name" on a new page over a reversed list', async () => {
    const { store } = await renderCloud(<CSCommonFileComponents title="Derurivu" />);
    await sortBy('Modified');
    await run('open Tomas');
    expect(top().getByText('Name')).toBeTruthy();
    expect(names(store.list)[0]).toBe('Tomas');
  });
});

describe('deleting a selection', () => {
  async function deleteTicked(answer: 'Delete' | 'Cancel' | 'back') {
    await tap('More options');
    fireEvent.press(screen.getByText('Delete'));
    await settle();
    if (answer === 'back') systemBack();
    else
      fireEvent.press(within(screen.getByTestId('CSDeleteSelectedFileDialog')).getByRole('button', { name: answer }));
    await settle();
  }

  it('removes the ticked items and puts a fresh "Derurivu" page in place of a folder page', async () => {
    const { store } = await renderCloud(<CSCommonFileComponents title="Derurivu" />);
    await run('open Tomas');
    await run('select');
    await run('tick Books');
    await run('tick Tomas');
    await tap('More options');
    fireEvent.press(screen.getByText('Delete'));
    await settle();
    expect(within(screen.getByTestId('CSDeleteSelectedFileDialog')).getByText('Delete 2 items?')).toBeTruthy();
    fireEvent.press(within(screen.getByTestId('CSDeleteSelectedFileDialog')).getByRole('button', { name: 'Delete' }));
    await settle();
    expect(names(store.list)).toEqual(['Nog says bow bow', 'Halvek file']);
    expect(stackDepth()).toBe(2);
    expect(title()).toBe('Derurivu');
    expect(top().getByText('Name')).toBeTruthy();
  });

  it('names the stale ticks too, so the dialog says what Delete removes', async () => {
    const { store } = await renderCloud(<CSCommonFileComponents title="Derurivu" />);
    for (const step of [
      'select',
      'tick Books',
      'tick Halvek file',
      'back',
      'open Tomas',
      'select',
      'tick Tomas',
    ] as Step[])
      await run(step);
    await tap('More options');
    fireEvent.press(screen.getByText('Delete'));
    await settle();
    expect(within(screen.getByTestId('CSDeleteSelectedFileDialog')).getByText('Delete 3 items?')).toBeTruthy();
    fireEvent.press(within(screen.getByTestId('CSDeleteSelectedFileDialog')).getByRole('button', { name: 'Delete' }));
    await settle();
    expect(names(store.list)).toEqual(['Nog says bow bow']);
  });

  it.each(['Cancel', 'back'] as const)('%s removes nothing and keeps selection mode', async (answer) => {
    const { store } = await renderCloud(<CSCommonFileComponents title="Derurivu" />);
    await run('select');
    await run('tick Books');
    await deleteTicked(answer);
    expect(store.list).toHaveLength(4);
    expect(title()).toBe('1 selected');
  });

  it('shows the empty text when nothing is left, and select-all keeps the count at 0', async () => {
    await renderCloud(<CSCommonFileComponents title="Derurivu" />, testStore([]));
    expect(top().getByText('This folder is empty')).toBeTruthy();
    await run('select');
    await run('all');
    expect(title()).toBe('Select items');
  });
});

describe('the browser page', () => {
  it('shows "Only you" and "Share" on a folder page only', async () => {
    await renderCloud(<CSCommonFileComponents title="Derurivu" />);
    expect(top().queryByText('Only you')).toBeNull();
    await run('open Tomas');
    expect(top().getByText('Only you')).toBeTruthy();
    expect(top().getByRole('button', { name: 'Share' })).toBeTruthy();
  });

  it('keeps both views mounted and switches between them', async () => {
    await renderCloud(<CSCommonFileComponents title="Derurivu" />);
    expect(screen.getByTestId('CSDisplayDataInGridViewComponents', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByTestId('CSDisplayDataInListViewComponents', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByTestId('CSDisplayDataInListViewComponents')).toBeNull();
    await tap('Show as list');
    expect(screen.queryByTestId('CSDisplayDataInGridViewComponents')).toBeNull();
    expect(screen.getByTestId('CSDisplayDataInListViewComponents')).toBeTruthy();
  });

  it('shows a folder added from the add sheet at once', async () => {
    await renderCloud(<CSCommonFileComponents title="Derurivu" />);
    await tap('Add');
    fireEvent.press(within(screen.getByTestId('CSAddDataSheet')).getByRole('button', { name: 'Create new folder' }));
    await settle();
    fireEvent.changeText(screen.getByLabelText('Folder name'), 'Ana');
    fireEvent.press(within(screen.getByTestId('CSCreateFolderDialog')).getByRole('button', { name: 'Create' }));
    await settle();
    expect(screen.queryByTestId('CSAddDataSheet')).toBeNull();
    expect(top().getByRole('button', { name: 'Ana' })).toBeTruthy();
  });
});
