import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { stackDepth, systemBack } from '@/main/utils/pages';
import { TCBoardStore } from '@/vessaApps/teamCollaboration/store/TCBoardStore';
import { TCBoardStoreProvider } from '@/vessaApps/teamCollaboration/store/TCGlobals';
import { openPage } from '@/vessaApps/teamCollaboration/utils/TCPages';
import { sampleBoards } from '@/vessaApps/teamCollaboration/utils/TCSampleData';

import { renderWithProviders } from '../../../../test/render';
import { TCScope } from '../components/TCScope';
import { advance } from '../testing/tcTest';

import { TCBoardsDetailScreen } from './TCBoardsDetailScreen';

jest.mock('./NotificationComponents', () =>
  jest.requireActual('../../../../test/stubPage').stubPage('NotificationComponents'),
);
jest.mock('./TCCardDetailsScreen', () =>
  jest.requireActual('../../../../test/stubPage').stubPage('TCCardDetailsScreen'),
);

async function openBoard(boardName = 'Example 2') {
  const store = new TCBoardStore();
  for (const board of sampleBoards()) store.addItem(board);
  renderWithProviders(<TCScope>{null}</TCScope>, {
    wrap: (stack) => <TCBoardStoreProvider store={store}>{stack}</TCBoardStoreProvider>,
  });
  act(() => void openPage(<TCBoardsDetailScreen boardName={boardName} boardIndex={1} />));
  await advance(600);
  return store;
}

const heading = () => screen.getAllByRole('heading')[0].props.children as string;
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const cards = (i: number) =>
  within(screen.getByTestId(`TCCardList${i}`))
    .queryAllByRole('button')
    .map((b) => b.props.accessibilityLabel as string);

describe('TCBoardsDetailScreen', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('a board of another name opens with only the "Add List" column', async () => {
    await openBoard('Trip');
    expect(heading()).toBe('Trip');
    expect(screen.queryByTestId('TCCardList0')).toBeNull();
    expect(screen.getByRole('button', { name: 'Add List' })).toBeTruthy();
  });

  it('the title bar follows the modes: add-list first, then add-card, then the board', async () => {
    await openBoard();
    press('Add Card to Open');
    expect(heading()).toBe('Add Card');
    press('Add List');
    expect(heading()).toBe('Add List ');
    fireEvent.changeText(screen.getByTestId('TCAddListInput'), ' Ideas ');
    press('Done');
    expect(heading()).toBe('Add Card');
    expect(screen.getByText('IDEAS')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('TCAddCardInput0'), 'Buy milk');
    press('Done');
    expect(heading()).toBe('Example 2');
    expect(cards(0)).toEqual(['Task 1', 'Task 4', 'Task 3', 'Task 7', 'Buy milk']);
  });

  it('submitting an add-card field adds the trimmed card; the add-card close keeps the text, shown in the next column only', async () => {
    await openBoard();
    press('Add Card to Open');
    fireEvent.changeText(screen.getByTestId('TCAddCardInput0'), 'Draft');
    press('Close');
    expect(heading()).toBe('Example 2');
    press('Add Card to ToDo');
    expect(screen.queryByTestId('TCAddCardInput0')).toBeNull();
    const field = screen.getByTestId('TCAddCardInput1');
    expect(field.props.value).toBe('Draft');
    fireEvent.changeText(field, '  Draft 2 ');
    fireEvent(field, 'submitEditing');
    expect(cards(1)).toEqual(['Task 2', 'Task 8', 'Draft 2']);
    expect(cards(0)).toEqual(['Task 1', 'Task 4', 'Task 3', 'Task 7']);
    expect(heading()).toBe('Example 2');
  });

  it('a column menu choice shows "Coming Soon" and changes nothing', async () => {
    await openBoard();
    const menu = screen.getByRole('button', { name: 'Open list menu' });
    fireEvent(menu, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 40, height: 40 } } });
    fireEvent.press(menu);
    await advance(300);
    fireEvent.press(screen.getByText('Archive list'));
    await advance(300);
    expect(screen.getByText('Coming Soon')).toBeTruthy();
    expect(cards(0)).toEqual(['Task 1', 'Task 4', 'Task 3', 'Task 7']);
  });

  it('the three dots open the board menu; the back action closes it, and it opens again with its rows', async () => {
    const store = await openBoard();
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    press('Board menu');
    await advance(400);
    press('Star Board');
    expect(store.personalBoardModel[1].isStar).toBe(true);
    const depth = stackDepth();
    act(() => systemBack());
    await advance(400);
    expect(stackDepth()).toBe(depth);
    press('Board menu');
    await advance(400);
    expect(screen.getAllByRole('button', { name: 'Synced' })).toHaveLength(1);
    expect(log.mock.calls).toEqual([[1], [1]]);
  });
});
