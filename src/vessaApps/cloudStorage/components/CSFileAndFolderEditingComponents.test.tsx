import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { stackDepth, systemBack } from '@/main/utils/pages';
import { copyText } from '@/platform/clipboard';
import { shareText } from '@/platform/share';
import { CSDataModel } from '@/vessaApps/cloudStorage/model/CSDataModel';
import { CSRecentScreen } from '@/vessaApps/cloudStorage/screens/CSFilteredScreens';
import { file, names, renderCloud, settle, testStore, toastText } from '@/vessaApps/cloudStorage/testing/csTestSteps';

jest.mock('@/platform/clipboard', () => ({ copyText: jest.fn() }));
jest.mock('@/platform/share', () => ({ shareText: jest.fn(() => Promise.resolve('shared')) }));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const SHEET = 'CSFileAndFolderEditingComponents';
const sheet = () => within(screen.getByTestId(SHEET));

/** The Recent tab over `list`, with the sheet open for the item named `name`. */
async function openSheetFor(name: string, list?: CSDataModel[]) {
  const rendered = await renderCloud(<CSRecentScreen />, testStore(list));
  fireEvent.press(screen.getAllByRole('button', { name: `More for ${name}` })[0]);
  await settle();
  return rendered;
}

async function pressRow(name: string) {
  fireEvent.press(sheet().getByRole('button', { name }));
  await settle();
}

describe('the editing sheet rows', () => {
  const ALL = [
    'Copy link',
    'Share',
    'Manage access',
    'Star',
    'Rename',
    'Copy',
    'Move',
    'Open with...',
    'Export',
    'Delete',
  ];
  it.each<[string, Partial<CSDataModel>, string[]]>([
    ['a file', {}, ALL],
    ['a starred file', { isStared: true }, ALL.map((r) => (r === 'Star' ? 'Unstar' : r))],
    ['a shared file', { isShared: true }, ALL.filter((r) => r !== 'Delete')],
    [
      'a folder',
      { isFolder: true, fileUrl: 'images/vessaApp/cloudStorage/folder.png' },
      ['Share', 'Star', 'Rename', 'Copy', 'Move', 'Delete'],
    ],
  ])('%s shows its rows', async (_case, flags, rows) => {
    await openSheetFor('X', [file('X', flags)]);
    const shown = [...ALL, 'Unstar'].filter((row) => sheet().queryByLabelText(row) !== null);
    expect(shown.sort()).toEqual([...rows].sort());
    const isFolder = flags.isFolder === true;
    expect(sheet().queryByRole('button', { name: 'Upgrade' }) !== null).toBe(isFolder);
    expect(sheet().queryByRole('switch') !== null).toBe(!isFolder);
  });
});

describe('closing the editing sheet', () => {
  it.each<[string, () => Promise<void>, boolean]>([
    ['Star', () => pressRow('Star'), false],
    ['Share', () => pressRow('Share'), false],
    ['Copy', () => pressRow('Copy'), false],
    ['Move', () => pressRow('Move'), false],
    [
      'the offline switch',
      async () => {
        fireEvent(sheet().getByRole('switch'), 'valueChange', false);
        await settle();
      },
      false,
    ],
    ['Export', () => pressRow('Export'), true],
  ])('%s leaves the sheet open: %s', async (_case, act, staysOpen) => {
    await openSheetFor('Books');
    await act();
    expect(screen.queryByTestId(SHEET) !== null).toBe(staysOpen);
  });

  it('draws "Manage access" and "Open with..." as rows that do nothing', async () => {
    await openSheetFor('Books');
    for (const row of ['Manage access', 'Open with...']) {
      expect(sheet().getByText(row)).toBeTruthy();
      expect(sheet().queryByRole('button', { name: row })).toBeNull();
    }
  });

  it('opens the copy page titled with the item', async () => {
    await openSheetFor('Books');
    await pressRow('Copy');
    expect(within(screen.getByTestId('CSCopyAndMoveComponents')).getByText('Copy Books to')).toBeTruthy();
  });

  it('exports the name through the share sheet', async () => {
    await openSheetFor('Books');
    await pressRow('Export');
    expect(shareText).toHaveBeenCalledWith('Books');
  });

  it('turns Star into Unstar for the next opening', async () => {
    const { store } = await openSheetFor('Books');
    await pressRow('Star');
    expect(store.list[0].isStared).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'More for Books' }));
    await settle();
    expect(sheet().getByRole('button', { name: 'Unstar' })).toBeTruthy();
  });
});

describe('"Copy link"', () => {
  it('puts the link on the clipboard before it says the link is ready', async () => {
    jest.mocked(copyText).mockResolvedValue(true);
    await openSheetFor('Nog says bow bow');
    await pressRow('Copy link');
    expect(copyText).toHaveBeenCalledWith('https://derurivu.example/s/Nog%20says%20bow%20bow');
    expect(toastText()).toBe('Link is ready to be used');
  });

  it('says so when the clipboard refuses the link', async () => {
    jest.mocked(copyText).mockResolvedValue(false);
    await openSheetFor('Books');
    await pressRow('Copy link');
    expect(toastText()).toBe('Could not copy link');
  });
});

describe('renaming from the sheet', () => {
  async function rename(text: string | undefined, button: 'Rename' | 'Cancel' | 'back') {
    const rendered = await openSheetFor('Books');
    await pressRow('Rename');
    if (text !== undefined) fireEvent.changeText(screen.getByLabelText('New name'), text);
    if (button === 'back') act(() => void systemBack());
    else fireEvent.press(within(screen.getByTestId('CSRenameDialog')).getByRole('button', { name: button }));
    await settle();
    return rendered;
  }

  it.each<[string, string | undefined, 'Rename' | 'Cancel' | 'back', string, boolean]>([
    ['a new name', 'Novels', 'Rename', 'Novels', false],
    ['blanks only, which stay allowed', '  ', 'Rename', '  ', false],
    ['the same name', undefined, 'Rename', 'Books', true],
    ['an empty text, like an unchanged one', '', 'Rename', 'Books', true],
    ['Cancel after edits', 'Novels', 'Cancel', 'Books', true],
    ['the back action', 'Novels', 'back', 'Books', true],
  ])('%s', async (_case, text, button, name, staysOpen) => {
    const { store } = await rename(text, button);
    expect(store.list[0].fileName).toBe(name);
    expect(screen.queryByTestId(SHEET) !== null).toBe(staysOpen);
    expect(screen.queryByTestId('CSRenameDialog')).toBeNull();
  });
});

describe('deleting from the sheet', () => {
  async function remove(answer: 'Delete' | 'Cancel' | 'back', list?: CSDataModel[], name = 'Tomas') {
    const rendered = await openSheetFor(name, list);
    await pressRow('Delete');
    if (answer === 'back') act(() => void systemBack());
    else fireEvent.press(within(screen.getByTestId('CSDeleteDialog')).getByRole('button', { name: answer }));
    await settle();
    return rendered;
  }

  it('removes only the record the sheet was opened for; a same-named twin survives', async () => {
    const first = CSDataModel.folder('Tomas');
    const twin = CSDataModel.folder('Tomas');
    const { store } = await remove('Delete', [file('Books'), first, twin]);
    expect(store.list).toEqual([expect.objectContaining({ fileName: 'Books' }), twin]);
    expect(store.list).not.toContain(first);
    expect(screen.getAllByRole('button', { name: 'Tomas' })).toHaveLength(1);
    expect(screen.queryByTestId(SHEET)).toBeNull();
  });

  it.each(['Cancel', 'back'] as const)('%s deletes nothing and closes the sheet', async (answer) => {
    const { store } = await remove(answer);
    expect(names(store.list)).toEqual(['Books', 'Nog says bow bow', 'Halvek file', 'Tomas']);
    expect(screen.queryByTestId(SHEET)).toBeNull();
    expect(stackDepth()).toBe(1);
  });

  it('shows the empty state once the last item is gone', async () => {
    await remove('Delete', [file('Books')], 'Books');
    expect(screen.getByText('Aim for the Recent')).toBeTruthy();
  });
});
