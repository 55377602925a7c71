import type { ReactElement } from 'react';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { FAB } from 'react-native-paper';

import { stackDepth, systemBack } from '@/main/utils/pages';
import { tcGlobals } from '@/vessaApps/teamCollaboration/store/TCGlobals';
import { openPage } from '@/vessaApps/teamCollaboration/utils/TCPages';
import { tcMedia } from '@/vessaApps/teamCollaboration/utils/TCSampleData';

import { PersonalBoardModel } from '../model/PersonalBoardsModel';
import { advance, openFromLauncher } from '../testing/tcTest';

import { TCDashboardScreen } from './TCDashboardScreen';
import { TCSignInScreen } from './TCSignInScreen';

jest.mock('./TCSettingsScreen', () => jest.requireActual('../../../../test/stubPage').stubPage('TCSettingsScreen'));
jest.mock('./NotificationComponents', () =>
  jest.requireActual('../../../../test/stubPage').stubPage('NotificationComponents'),
);

function button(name: string) {
  return screen.getByRole('button', { name });
}

function boardNames(): string[] {
  return tcGlobals.tcBoardStore.personalBoardModel.map((b) => b.name);
}

function shownBoards(): string[] {
  return within(screen.getByTestId('TCBoardList'))
    .getAllByRole('button')
    .map((n) => n.props.accessibilityLabel as string);
}

async function openDashboard() {
  await openFromLauncher(<TCDashboardScreen />);
  expect(screen.getByTestId('TCDashboardScreen')).toBeTruthy();
}

async function signInFrom(depth: number) {
  fireEvent.changeText(screen.getByLabelText('Email'), 'me@home.io');
  fireEvent.press(button('Next'));
  fireEvent.press(button('Log in'));
  await advance(600);
  expect(stackDepth()).toBe(depth + 1);
}

/** Which icon the dial's main button is given (the old one may still be fading out). */
function dialIcon(): 'plus' | 'minus' {
  const icon = screen.UNSAFE_getByType(FAB.Group).props.icon as (p: object) => ReactElement<{ name: string }>;
  const name = icon({ size: 22, color: 'white' }).props.name;
  return name === 'remove' ? 'minus' : 'plus';
}

async function pressDial() {
  fireEvent.press(screen.getByLabelText(/^(Open|Close) options$/));
  await advance(400);
}

async function openDrawer() {
  fireEvent.press(button('Open menu'));
  await advance(400);
}

describe('TCDashboardScreen', () => {
  const toggles = jest.spyOn(tcGlobals.tcStore, 'toggleFABOption');
  beforeEach(async () => {
    jest.useFakeTimers();
    // The dial's flag lives for the process: each test starts it closed.
    if (tcGlobals.tcStore.isOptionVisible) await tcGlobals.tcStore.toggleFABOption();
    toggles.mockClear();
  });
  afterEach(() => jest.useRealTimers());

  it('starts from the two samples, dropping boards made before, with the thumbnails and stars', async () => {
    const old = new PersonalBoardModel();
    old.name = 'Old';
    tcGlobals.tcBoardStore.addItem(old);
    const warn = jest.spyOn(console, 'warn');
    await openDashboard();
    // Reseeding goes through actions, as the reactive runtime's strict mode asks.
    expect(warn.mock.calls.filter(([m]) => String(m).includes('[MobX]'))).toEqual([]);
    warn.mockRestore();
    expect(boardNames()).toEqual(['Example 1', 'Example 2']);
    expect(shownBoards()).toEqual(['Example 1', 'Example 2']);
    const [a, b] = tcGlobals.tcBoardStore.personalBoardModel;
    expect([a.image, a.isStar, b.image, b.isStar]).toEqual([
      tcMedia.boardThumbnailA(),
      true,
      tcMedia.boardThumbnailB(),
      false,
    ]);
  });

  it('lists a board the moment it is added, at the end, an empty name included', async () => {
    await openDashboard();
    const empty = new PersonalBoardModel();
    act(() => tcGlobals.tcBoardStore.addItem(empty));
    expect(shownBoards()).toEqual(['Example 1', 'Example 2', 'Untitled board']);
  });

  it('a board row opens the board page with its name and position', async () => {
    await openDashboard();
    fireEvent.press(button('Example 2'));
    await advance(600);
    expect(screen.getByTestId('TCBoardsDetailScreen')).toBeTruthy();
    expect(screen.getAllByText('Example 2').length).toBeGreaterThan(0);
  });

  it('the title bar: search toasts "Coming soon", the bell opens the notifications', async () => {
    await openDashboard();
    fireEvent.press(button('Search'));
    await advance(100);
    expect(screen.getByText('Coming soon')).toBeTruthy();
    fireEvent.press(button('Notifications'));
    await advance(600);
    expect(screen.getByTestId('NotificationComponents')).toBeTruthy();
  });

  describe('the speed dial', () => {
    it('shows the minus exactly while the flag is set, and each open and close toggles once', async () => {
      await openDashboard();
      expect(dialIcon()).toBe('plus');
      await pressDial();
      expect(tcGlobals.tcStore.isOptionVisible).toBe(true);
      expect(dialIcon()).toBe('minus');
      expect(screen.getByLabelText('Board')).toBeTruthy();
      await pressDial();
      expect(tcGlobals.tcStore.isOptionVisible).toBe(false);
      expect(dialIcon()).toBe('plus');
      expect(toggles).toHaveBeenCalledTimes(2);
    });

    it('"Board" opens the create page and closes the dial; a board made there is listed last', async () => {
      await openDashboard();
      await pressDial();
      // The option's button is hidden from assistive tech; its row carries the label.
      fireEvent.press(screen.getByTestId('TCFabBoard', { includeHiddenElements: true }));
      await advance(600);
      expect(screen.getByTestId('TCCreateBoardScreen')).toBeTruthy();
      expect(tcGlobals.tcStore.isOptionVisible).toBe(false);
      expect(toggles).toHaveBeenCalledTimes(2);
      fireEvent.changeText(screen.getByLabelText('Board Name'), 'Trip');
      fireEvent.press(button('Create'));
      await advance(600);
      expect(screen.queryByTestId('TCCreateBoardScreen')).toBeNull();
      expect(shownBoards()).toEqual(['Example 1', 'Example 2', 'Trip']);
      expect(dialIcon()).toBe('plus');
    });

    it('back with the dial open closes the dial, not the page, so the next dashboard shows a plus', async () => {
      await openDashboard();
      await pressDial();
      act(() => void systemBack());
      await advance(400);
      expect(stackDepth()).toBe(2);
      expect(tcGlobals.tcStore.isOptionVisible).toBe(false);
      expect(dialIcon()).toBe('plus');
      act(() => void systemBack());
      await advance(600);
      expect(stackDepth()).toBe(1);
      act(() => void openPage(<TCDashboardScreen />));
      await advance(600);
      expect(dialIcon()).toBe('plus');
    });

    it('a flag left set elsewhere shows as a minus on the closed dial, and opening it flips it', async () => {
      await tcGlobals.tcStore.toggleFABOption();
      await openDashboard();
      expect(dialIcon()).toBe('minus');
      await pressDial();
      expect(dialIcon()).toBe('plus');
    });
  });

  describe('the drawer', () => {
    it('shows the account and the menu; "Help!" toasts and "Boards" closes it', async () => {
      await openDashboard();
      await openDrawer();
      const drawer = screen.getByTestId('DrawerComponent');
      expect(within(drawer).getByText('Maren')).toBeTruthy();
      expect(within(drawer).getByText('@marenlind')).toBeTruthy();
      fireEvent.press(button('Help!'));
      await advance(100);
      expect(screen.getByText('Coming Soon')).toBeTruthy();
      fireEvent.press(button('Boards'));
      await advance(600);
      // Closed: the back action now leaves the page instead.
      act(() => void systemBack());
      await advance(600);
      expect(stackDepth()).toBe(1);
    });

    it('the arrow turns the menu into "Add Account", which toasts; a new opening starts on the menu', async () => {
      await openDashboard();
      await openDrawer();
      fireEvent.press(button('Show accounts'));
      expect(screen.queryByRole('button', { name: 'Settings' })).toBeNull();
      fireEvent.press(button('Add Account'));
      await advance(100);
      expect(screen.getByText('Coming Soon')).toBeTruthy();
      act(() => void systemBack());
      await advance(600);
      expect(stackDepth()).toBe(2);
      await openDrawer();
      expect(button('Settings')).toBeTruthy();
      expect(screen.queryByRole('button', { name: 'Add Account' })).toBeNull();
    });

    it('"Settings" closes the drawer and opens the settings', async () => {
      await openDashboard();
      await openDrawer();
      fireEvent.press(button('Settings'));
      await advance(600);
      expect(screen.getByTestId('TCSettingsScreen')).toBeTruthy();
      expect(stackDepth()).toBe(3);
      act(() => void systemBack());
      await advance(600);
      expect(stackDepth()).toBe(2);
    });

    it('"Logout" leaves only the sign-in page, and signing in again shows just the two samples', async () => {
      await openDashboard();
      act(() => tcGlobals.tcBoardStore.addItem(new PersonalBoardModel()));
      await openDrawer();
      fireEvent.press(button('Logout'));
      await advance(600);
      expect(stackDepth()).toBe(1);
      expect(screen.getByTestId('TCSignInScreen')).toBeTruthy();
      expect(screen.queryByTestId('Launcher')).toBeNull();
      await signInFrom(1);
      expect(shownBoards()).toEqual(['Example 1', 'Example 2']);
      act(() => void systemBack());
      await advance(600);
      // Back from the sign-in page has nothing left to return to.
      expect(systemBack()).toBe(false);
    });
  });

  it('opens from the sign-in page with the two samples', async () => {
    await openFromLauncher(<TCSignInScreen />);
    await signInFrom(2);
    expect(shownBoards()).toEqual(['Example 1', 'Example 2']);
  });
});
