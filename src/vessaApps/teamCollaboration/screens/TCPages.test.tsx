import { act, fireEvent, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { stackDepth, systemBack } from '@/main/utils/pages';
import { tcGlobals } from '@/vessaApps/teamCollaboration/store/TCGlobals';
import { tcMedia } from '@/vessaApps/teamCollaboration/utils/TCSampleData';

import { PersonalBoardModel } from '../model/PersonalBoardsModel';
import { advance, openFromLauncher } from '../testing/tcTest';

import { NotificationComponents } from './NotificationComponents';
import { TCCreateBoardScreen } from './TCCreateBoardScreen';
import { TCSettingsScreen } from './TCSettingsScreen';
import { pressMenuButton } from '../../../../test/layout';

function button(name: string) {
  return screen.getByRole('button', { name });
}

function boards(): PersonalBoardModel[] {
  return tcGlobals.tcBoardStore.personalBoardModel;
}

/** Empties the process-wide list, so each case sees only what it added. */
function clearBoards() {
  act(() => runInAction(() => void boards().splice(0)));
}

async function choose(dropDown: string, item: string) {
  pressMenuButton(screen.getByTestId(dropDown));
  await advance(300);
  fireEvent.press(screen.getByRole('menuitem', { name: item }));
  await advance(300);
}

describe('the boards pages', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  describe('TCCreateBoardScreen', () => {
    it.each([
      ['as typed, blanks included', '  Trip plan  '],
      ['empty', ''],
    ])('the check mark adds a board named %s, with thumbnail A and no star, and closes', async (_, name) => {
      await openFromLauncher(<TCCreateBoardScreen />);
      clearBoards();
      fireEvent.changeText(screen.getByLabelText('Board Name'), name);
      fireEvent.press(button('Create'));
      await advance(600);
      expect(boards()).toHaveLength(1);
      expect({ ...boards()[0] }).toEqual({ name, image: tcMedia.boardThumbnailA(), isStar: false });
      expect(boards()[0]).toBeInstanceOf(PersonalBoardModel);
      expect(stackDepth()).toBe(1);
    });

    it.each([
      ['the close button', () => fireEvent.press(button('Close'))],
      ['back', () => act(() => void systemBack())],
    ])('%s adds nothing', async (_, leave) => {
      await openFromLauncher(<TCCreateBoardScreen />);
      clearBoards();
      fireEvent.changeText(screen.getByLabelText('Board Name'), 'Kept?');
      leave();
      await advance(600);
      expect(boards()).toHaveLength(0);
      expect(stackDepth()).toBe(1);
    });

    it('focuses the name field on opening', async () => {
      await openFromLauncher(<TCCreateBoardScreen />);
      expect(screen.getByLabelText('Board Name').props.autoFocus).toBe(true);
    });

    it('the team choice shows the chosen team; the visibility always reads "Private"', async () => {
      await openFromLauncher(<TCCreateBoardScreen />);
      clearBoards();
      expect(screen.getByText('Personal Boards (no team)')).toBeTruthy();
      await choose('TCTeamDropDown', "Maren's workspace");
      expect(screen.getByLabelText("Team: Maren's workspace")).toBeTruthy();
      await choose('TCVisibilityDropDown', 'Public');
      expect(screen.getByLabelText('Visibility: Private')).toBeTruthy();
      expect(screen.queryByText('Public')).toBeNull();
      fireEvent.press(button('Create'));
      await advance(600);
      expect(boards().map((b) => b.name)).toEqual(['']);
    });

    it('back with a drop-down open closes the drop-down first', async () => {
      await openFromLauncher(<TCCreateBoardScreen />);
      pressMenuButton(screen.getByTestId('TCTeamDropDown'));
      await advance(300);
      expect(screen.getByRole('menuitem', { name: "Maren's workspace" })).toBeTruthy();
      act(() => void systemBack());
      await advance(300);
      expect(screen.queryByRole('menuitem', { name: "Maren's workspace" })).toBeNull();
      expect(stackDepth()).toBe(2);
    });
  });

  describe('NotificationComponents', () => {
    function cards() {
      return screen.queryAllByTestId('TCNotificationCard');
    }

    it('opens on "All" with four cards of the due project', async () => {
      await openFromLauncher(<NotificationComponents />);
      expect(screen.getByRole('tab', { name: 'All' })).toBeSelected();
      expect(cards()).toHaveLength(4);
      expect(screen.getAllByText("Tobias's ")).toHaveLength(4);
      expect(screen.getAllByText('7 hours ago ')).toHaveLength(4);
      expect(screen.getAllByText('Nov 8, 9:00')).toHaveLength(4);
    });

    it.each(['Me', 'Comments'])('"%s" shows only "No Notification"', async (tab) => {
      await openFromLauncher(<NotificationComponents />);
      fireEvent.press(screen.getByRole('tab', { name: tab }));
      await advance(400);
      expect(screen.getByRole('tab', { name: tab })).toBeSelected();
      expect(screen.getAllByText('No Notification').length).toBeGreaterThan(0);
    });

    it('the check box and the menu item do nothing; the close button returns', async () => {
      await openFromLauncher(<NotificationComponents />);
      fireEvent.press(button('Mark all'));
      pressMenuButton(button('More options'));
      await advance(300);
      fireEvent.press(screen.getByRole('menuitem', { name: 'Push notification settings' }));
      await advance(300);
      expect(screen.queryByRole('menuitem')).toBeNull();
      expect(stackDepth()).toBe(2);
      fireEvent.press(button('Close'));
      await advance(600);
      expect(stackDepth()).toBe(1);
    });
  });

  describe('TCSettingsScreen', () => {
    it('lists the four settings and the general block; taps change nothing and toast nothing', async () => {
      await openFromLauncher(<TCSettingsScreen />);
      expect(screen.getByText('Offline Boards ')).toBeTruthy();
      for (const title of ['Notification', 'Application Theme', 'Accessibility', 'Sync']) {
        fireEvent.press(button(title));
      }
      for (const entry of [
        'Profile and Visibility',
        'Create card defaults',
        'Delete Account',
        'About Tabbo',
        'Report a Bug',
        'Log out',
      ]) {
        fireEvent.press(button(entry));
      }
      await advance(300);
      expect(screen.getByText('General Setting')).toBeTruthy();
      expect(screen.queryByText(/coming/i)).toBeNull();
      expect(stackDepth()).toBe(2);
      fireEvent.press(button('Back'));
      await advance(600);
      expect(stackDepth()).toBe(1);
    });
  });
});
