import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { act, fireEvent, screen, userEvent, within } from '@testing-library/react-native';

import { systemBack } from '@/main/utils/pages';
import { CSDataModel } from '@/vessaApps/cloudStorage/model/CSDataModel';
import { press, renderCloud, settle, typeInto } from '@/vessaApps/cloudStorage/testing/csTestSteps';

import {
  buildCommonDialog,
  buildCreateFolderDialog,
  buildDeleteDialog,
  buildDeleteSelectedFileDialog,
  buildRenameDialog,
} from './CSDialogs';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** A page whose button opens a dialog and shows what it returned. */
function Opener({ open }: { open: () => Promise<unknown> }) {
  const [result, setResult] = useState('none yet');
  return (
    <Pressable
      role="button"
      accessibilityLabel="Open"
      onPress={() => void open().then((r) => setResult(JSON.stringify(r) ?? 'undefined'))}
    >
      <Text testID="result">{result}</Text>
    </Pressable>
  );
}

async function openWith(open: () => Promise<unknown>) {
  await renderCloud(<Opener open={open} />);
  fireEvent.press(screen.getByRole('button', { name: 'Open' }));
  await settle();
}

const result = () => screen.getByTestId('result', { includeHiddenElements: true }).props.children as string;

describe('the create-folder dialog', () => {
  it('does nothing on Create until the field holds a character', async () => {
    await openWith(buildCreateFolderDialog);
    const create = within(screen.getByTestId('CSCreateFolderDialog')).getByRole('button', { name: 'Create' });
    expect(create).toBeDisabled();
    await userEvent.setup({ advanceTimers: jest.advanceTimersByTime }).press(create);
    await settle();
    expect(screen.getByTestId('CSCreateFolderDialog')).toBeTruthy();
    await typeInto('CSCreateFolderDialog', 'Folder name', ' ');
    await press('CSCreateFolderDialog', 'Create');
    expect(screen.queryByTestId('CSCreateFolderDialog')).toBeNull();
    expect(result()).toBe('" "');
  });

  it.each([
    ['Cancel', () => press('CSCreateFolderDialog', 'Cancel')],
    [
      'the back action',
      async () => {
        act(() => void systemBack());
        await settle();
      },
    ],
  ])('returns nothing on %s', async (_case, close) => {
    await openWith(buildCreateFolderDialog);
    await typeInto('CSCreateFolderDialog', 'Folder name', 'Ana');
    await close();
    expect(result()).toBe('undefined');
  });

  it('is not closed by a tap outside it', async () => {
    await openWith(buildCreateFolderDialog);
    await userEvent.setup({ advanceTimers: jest.advanceTimersByTime }).press(screen.getByLabelText('Close dialog'));
    await settle();
    expect(screen.getByTestId('CSCreateFolderDialog')).toBeTruthy();
  });
});

describe('the rename dialog', () => {
  it('returns the text on Rename, changed or not, and nothing on Cancel', async () => {
    await openWith(() => buildRenameDialog('Books'));
    await press('CSRenameDialog', 'Rename');
    expect(result()).toBe('"Books"');
    fireEvent.press(screen.getByRole('button', { name: 'Open' }));
    await settle();
    await typeInto('CSRenameDialog', 'New name', 'Novels');
    await press('CSRenameDialog', 'Cancel');
    expect(result()).toBe('undefined');
  });
});

describe('the yes/no dialogs', () => {
  const folder = CSDataModel.folder('Tomas');
  const book = new CSDataModel({ fileName: 'Books', fileUrl: 'images/vessaApp/cloudStorage/book.png' });
  it.each<[string, () => Promise<unknown>, string, string, 'Delete' | 'OK' | 'Cancel' | 'back', string]>([
    [
      'a file',
      () => buildDeleteDialog(book),
      'CSDeleteDialog',
      'Are you sure you want to delete this item from your Derurivu?',
      'Delete',
      'true',
    ],
    [
      'a folder',
      () => buildDeleteDialog(folder),
      'CSDeleteDialog',
      'Are you sure you want to delete this folder ?',
      'Cancel',
      'false',
    ],
    [
      'a folder, closed by back',
      () => buildDeleteDialog(folder),
      'CSDeleteDialog',
      'Are you sure you want to delete this folder ?',
      'back',
      'undefined',
    ],
    [
      'a selection',
      () => buildDeleteSelectedFileDialog('Delete 2 items?'),
      'CSDeleteSelectedFileDialog',
      'Are you sure you want to delete these item from your Derurivu?',
      'Delete',
      'true',
    ],
    ['a confirmation', () => buildCommonDialog('Sign out?'), 'CSCommonDialog', 'Sign out?', 'OK', 'true'],
    [
      'a confirmation, cancelled',
      () => buildCommonDialog('Sign out?'),
      'CSCommonDialog',
      'Sign out?',
      'Cancel',
      'false',
    ],
  ])('%s: %s', async (_case, open, testID, content, answer, expected) => {
    await openWith(open);
    expect(within(screen.getByTestId(testID)).getByText(content)).toBeTruthy();
    if (answer === 'back') {
      act(() => void systemBack());
      await settle();
    } else await press(testID, answer);
    expect(result()).toBe(expected);
  });

  it('shows no title on a confirmation without one', async () => {
    await openWith(() => buildCommonDialog('Sign out?'));
    expect(within(screen.getByTestId('CSCommonDialog')).queryByRole('heading')).toBeNull();
  });
});
