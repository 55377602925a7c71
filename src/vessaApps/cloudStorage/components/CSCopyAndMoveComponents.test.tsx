import { fireEvent, screen, within } from '@testing-library/react-native';

import { renderCloud, settle, testStore, toastText } from '@/vessaApps/cloudStorage/testing/csTestSteps';

import { CSCopyAndMoveComponents } from './CSCopyAndMoveComponents';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const page = () => within(screen.getByTestId('CSCopyAndMoveComponents'));

async function openCopyPage() {
  const store = testStore();
  for (const item of store.list) store.setFileSelect(item, item.fileName === 'Books');
  await renderCloud(<CSCopyAndMoveComponents dataList={store.list} title="Copy 1 items to" />, store);
  return store;
}

describe('the copy and move page', () => {
  it('says a folder tap is not ready yet, claims no copy and changes nothing', async () => {
    const store = await openCopyPage();
    fireEvent.press(page().getByRole('button', { name: 'Tomas' }));
    await settle();
    expect(toastText()).toBe('Coming soon');
    expect(screen.getByTestId('CSCopyAndMoveComponents')).toBeTruthy();
    expect(store.list.filter((i) => i.isFileSelect).map((i) => i.fileName)).toEqual(['Books']);
  });

  it('enables folder rows only and shows no more buttons', async () => {
    await openCopyPage();
    expect(page().getByRole('button', { name: 'Books' })).toBeDisabled();
    expect(page().getByRole('button', { name: 'Tomas' })).not.toBeDisabled();
    expect(page().queryByRole('button', { name: /^More for / })).toBeNull();
  });

  it('shows a folder created here at once, at the end of the shared list', async () => {
    const store = await openCopyPage();
    fireEvent.press(page().getByRole('button', { name: 'Create new folder' }));
    await settle();
    fireEvent.changeText(screen.getByLabelText('Folder name'), 'Ana');
    fireEvent.press(within(screen.getByTestId('CSCreateFolderDialog')).getByRole('button', { name: 'Create' }));
    await settle();
    expect(page().getByRole('button', { name: 'Ana' })).toBeTruthy();
    expect(store.list.at(-1)?.fileName).toBe('Ana');
  });
});
