import { fireEvent, screen, within } from '@testing-library/react-native';

import { TCBoardStore } from '@/vessaApps/teamCollaboration/store/TCBoardStore';
import { TCBoardStoreProvider } from '@/vessaApps/teamCollaboration/store/TCGlobals';
import { sampleBoards } from '@/vessaApps/teamCollaboration/utils/TCSampleData';

import { renderWithProviders } from '../../../../test/render';
import { advance } from '../testing/tcTest';

import { EndDrawerComponent } from './EndDrawerComponent';
import { TCScope } from './TCScope';

const ROWS = [
  'About this board',
  'Members',
  'Activity',
  'Power-Ups',
  'Archived cards',
  'Archived lists',
  'Board Settings',
  'Star Board',
  'Pin to home screen',
  'Watch',
  'Copy board',
  'Share board link',
  'Synced',
];

async function openDrawer(boardIndex = 0) {
  const store = new TCBoardStore();
  for (const board of sampleBoards()) store.addItem(board);
  const log = jest.spyOn(console, 'log').mockImplementation(() => {});
  renderWithProviders(
    <TCScope>
      <EndDrawerComponent boardIndex={boardIndex} />
    </TCScope>,
    { wrap: (stack) => <TCBoardStoreProvider store={store}>{stack}</TCBoardStoreProvider> },
  );
  await advance(600);
  return { store, log };
}

describe('EndDrawerComponent', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('lists the twelve actions with dividers after the third, fourth and seventh, and "Synced" at the foot', async () => {
    const { log } = await openDrawer(1);
    const drawer = within(screen.getByTestId('EndDrawerComponent'));
    expect(drawer.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(ROWS);
    expect(drawer.getAllByTestId(/^DividerAfter /).map((d) => d.props.testID)).toEqual([
      'DividerAfter Activity',
      'DividerAfter Power-Ups',
      'DividerAfter Board Settings',
    ]);
    expect(log).toHaveBeenCalledWith(1);
  });

  it('"Star Board" flips the board\'s star in the store; twice restores it; the menu stays', async () => {
    const { store } = await openDrawer(0);
    expect(store.personalBoardModel[0].isStar).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'Star Board' }));
    expect(store.personalBoardModel[0].isStar).toBe(false);
    expect(store.personalBoardModel[1].isStar).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: 'Star Board' }));
    expect(store.personalBoardModel[0].isStar).toBe(true);
    expect(screen.getByTestId('EndDrawerComponent')).toBeTruthy();
  });

  it.each(ROWS.filter((r) => r !== 'Star Board'))('"%s" shows "Coming Soon" and changes nothing', async (row) => {
    const { store } = await openDrawer(0);
    fireEvent.press(screen.getByRole('button', { name: row }));
    await advance(100);
    expect(screen.getByText('Coming Soon')).toBeTruthy();
    expect(store.personalBoardModel.map((b) => b.isStar)).toEqual([true, false]);
  });
});
