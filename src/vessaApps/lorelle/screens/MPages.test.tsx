import { fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Pressable } from 'react-native';

import { openPage, stackDepth } from '@/main/utils/pages';
import { MScope } from '@/vessaApps/lorelle/components/MScope';
import { inPage, press, settle, toastText } from '@/vessaApps/lorelle/testing/mSteps';

import { renderWithProviders } from '../../../../test/render';

import { MAudioArticlesScreen } from './MAudioArticlesScreen';
import { MExploreTopicScreen } from './MExploreTopicScreen';
import { MNewStoryScreen } from './MNewStoryScreen';
import { MProfileScreen } from './MProfileScreen';
import { MReadingListScreen, savedLabel } from './MReadingListScreen';
import { MSearchScreen } from './MSearchScreen';
import { MSettingScreen } from './MSettingScreen';
import { MStoriesScreen } from './MStoriesScreen';
import { pressMenuButton } from '../../../../test/layout';

jest.mock('@/platform/htmlFrame', () => jest.requireActual('@/vessaApps/lorelle/testing/fakeHtmlFrame'));

const mockShare = jest.fn(async (_text: string) => 'shared' as const);
jest.mock('@/platform/share', () => ({ shareText: (t: string) => mockShare(t) }));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function Below({ next }: { next: () => ReactElement }) {
  return (
    <Pressable
      testID="Below"
      role="button"
      accessibilityLabel="open"
      onPress={() => void openPage(<MScope>{next()}</MScope>)}
    />
  );
}

async function open(page: ReactElement) {
  renderWithProviders(
    <MScope>
      <Below next={() => page} />
    </MScope>,
  );
  await press('Below', 'open');
}

describe('reading list', () => {
  it("labels the first tab with the saved list's length and explains its icons after the first layout", async () => {
    expect(savedLabel(10)).toBe('Saved(10)');
    await open(<MReadingListScreen />);
    expect(screen.getByTestId('SavingDialog')).toBeTruthy();
    await press('SavingDialog', 'Got it');
    expect(screen.queryByTestId('SavingDialog')).toBeNull();
    const tabs = inPage('MReadingListScreen').getAllByRole('tab');
    expect(tabs.map((t) => t.props.accessibilityLabel)).toEqual([
      'Saved(10)',
      'Archived',
      'Recently Viewed',
      'Highlighted',
    ]);
    expect(within(screen.getByTestId('MReadingList-0')).getAllByRole('button')).toHaveLength(10);
    expect(
      within(screen.getByTestId('MReadingList-3', { includeHiddenElements: true })).getAllByRole('button', {
        hidden: true,
      }),
    ).toHaveLength(2);
  });
});

describe('stories', () => {
  const rows = (tab: string) =>
    within(screen.getByTestId(`MStoriesTab-${tab}`, { includeHiddenElements: true })).queryAllByText(/ - 1 min read$/, {
      includeHiddenElements: true,
    }).length;

  it('sorts the stories into tabs by their flags; Unlisted shows its empty text', async () => {
    await open(<MStoriesScreen />);
    expect(rows('Drafts')).toBe(3);
    expect(rows('Public')).toBe(2);
    expect(
      within(screen.getByTestId('MStoriesTab-Unlisted', { includeHiddenElements: true })).getByText(
        "You haven't published any unlisted stories yet.",
        { includeHiddenElements: true },
      ),
    ).toBeTruthy();
  });

  it('"Cancel" keeps the story; "Delete" removes it from every tab; "Share" passes the title', async () => {
    await open(<MStoriesScreen />);
    const chooseFromMenu = async (i: number, entry: string) => {
      pressMenuButton(screen.getByTestId(`MStories-Drafts-menu-${i}`));
      await settle();
      fireEvent.press(screen.getByRole('menuitem', { name: entry }));
      await settle();
    };
    await chooseFromMenu(0, 'Share');
    expect(mockShare).toHaveBeenCalledWith('Hello');

    await chooseFromMenu(0, 'Delete');
    expect(screen.getByText('Deleted stories are gone forever. Are you sure?')).toBeTruthy();
    await press('MDeleteDialog', 'Cancel');
    expect(rows('Drafts')).toBe(3);

    await chooseFromMenu(0, 'Delete');
    await press('MDeleteDialog', 'Delete');
    expect(rows('Drafts')).toBe(2);
    expect(screen.queryByText('Hello')).toBeNull();
    expect(rows('Public')).toBe(2);
  });
});

describe('search and explorer', () => {
  it("search lists all 26 topics and a choice takes the search page's place", async () => {
    await open(<MSearchScreen />);
    expect(inPage('MSearchScreen').getAllByRole('button', { name: /./ }).length).toBe(27);
    await press('MSearchScreen', 'World');
    expect(inPage('MAudioArticlesScreen').getByText('World')).toBeTruthy();
    expect(screen.queryByTestId('MSearchScreen', { includeHiddenElements: true })).toBeNull();
    expect(stackDepth()).toBe(2);
  });

  it('the explorer opens the audio page on top of itself', async () => {
    await open(<MExploreTopicScreen />);
    fireEvent.press(screen.getByTestId('MExploreTile-25'));
    await settle();
    expect(inPage('MAudioArticlesScreen').getByText('World')).toBeTruthy();
    expect(stackDepth()).toBe(3);
  });
});

describe('audio articles', () => {
  it('Following flips to Follow and back; a bookmark marks one record of three repeats', async () => {
    await open(<MAudioArticlesScreen title="Art" />);
    await press('MAudioArticlesScreen', 'Following');
    await press('MAudioArticlesScreen', 'Follow');
    expect(inPage('MAudioArticlesScreen').getByRole('button', { name: 'Following' })).toBeTruthy();
    fireEvent.press(screen.getByTestId('AudioRow-0-bookmark'));
    await settle();
    expect(screen.getByTestId('AudioRow-0-bookmark').props.accessibilityLabel).toBe('Remove bookmark');
    expect(screen.getByTestId('AudioRow-3-bookmark').props.accessibilityLabel).toBe('Bookmark');
    expect(stackDepth()).toBe(2);
  });
});

describe('profile', () => {
  it('a bookmark set in a tab survives a redraw of the page and a swipe to the other tab', async () => {
    await open(<MProfileScreen />);
    const bookmark = () => screen.getByTestId('MProfileTab-profile-list-bookmark-0');
    fireEvent.press(bookmark());
    await settle();
    expect(bookmark().props.accessibilityLabel).toBe('Remove bookmark');
    fireEvent.press(inPage('MProfileScreen').getByRole('tab', { name: 'Latest' }));
    await settle();
    fireEvent.press(inPage('MProfileScreen').getByRole('tab', { name: 'Profile' }));
    await settle();
    expect(bookmark().props.accessibilityLabel).toBe('Remove bookmark');
    expect(
      screen.getByTestId('MProfileTab-latest-list-bookmark-0', { includeHiddenElements: true }).props
        .accessibilityLabel,
    ).toBe('Bookmark');
  });

  it('the menu opens the form prefilled with "Smith John"; SAVE closes it', async () => {
    await open(<MProfileScreen />);
    pressMenuButton(screen.getByTestId('MProfileMenu'));
    await settle();
    fireEvent.press(screen.getByRole('menuitem', { name: 'Edit' }));
    await settle();
    expect(inPage('MEditProfileScreen').getByLabelText('Name').props.value).toBe('Smith John');
    await press('MEditProfileScreen', 'SAVE');
    expect(screen.getByTestId('MProfileScreen')).toBeTruthy();
    expect(stackDepth()).toBe(2);
  });

  it('"1  Followers" keeps its two blanks and opens the followers page', async () => {
    await open(<MProfileScreen />);
    await press('MProfileScreen', '1  Followers');
    expect(screen.getByTestId('MFollowersListScreen')).toBeTruthy();
  });
});

describe('new story', () => {
  it('each formatting button toasts "coming soon"; Publish does nothing', async () => {
    await open(<MNewStoryScreen />);
    for (const tool of ['Text style', 'Quote', 'Underline', 'Link', 'List', 'Code', 'Image']) {
      await press('MNewStoryScreen', tool);
      expect(toastText()).toBe('coming soon');
    }
    await press('MNewStoryScreen', 'Publish');
    expect(stackDepth()).toBe(2);
    expect(inPage('MNewStoryScreen').getByLabelText('Story').props.autoFocus).toBe(true);
  });
});

describe('settings', () => {
  it('both tick boxes start ticked and flip on a tap', async () => {
    await open(<MSettingScreen />);
    const box = (name: string) => inPage('MSettingScreen').getByRole('checkbox', { name });
    for (const name of ['Disable image loading', 'Limit background data usage to wifi only']) {
      expect(box(name).props.accessibilityState.checked).toBe(true);
      fireEvent.press(box(name));
      expect(box(name).props.accessibilityState.checked).toBe(false);
    }
  });

  it.each`
    dark     | colour
    ${false} | ${'#5a5c5eff'}
    ${true}  | ${'#ffffff8a'}
  `(
    'the sign-out message takes the theme\'s secondary colour $colour (dark: $dark); "Yes" only closes',
    async ({ dark, colour }) => {
      renderWithProviders(
        <MScope>
          <MSettingScreen />
        </MScope>,
        { dark },
      );
      await settle();
      await press('MSettingScreen', 'Sign out');
      expect(screen.getByTestId('MSignOutMessage')).toHaveStyle({ color: colour });
      await press('MSignOutDialog', 'Yes');
      expect(screen.queryByTestId('MSignOutDialog')).toBeNull();
      expect(stackDepth()).toBe(1);
    },
  );
});
