import { fireEvent, screen } from '@testing-library/react-native';

import { stackDepth } from '@/main/utils/pages';
import { MScope } from '@/vessaApps/lorelle/components/MScope';
import { MDashBoardScreen } from '@/vessaApps/lorelle/screens/MDashBoardScreen';
import { MStatsScreen } from '@/vessaApps/lorelle/screens/MStatsScreen';
import { inPage, press, settle } from '@/vessaApps/lorelle/testing/mSteps';

import { renderWithProviders } from '../../../../test/render';

jest.mock('@/platform/htmlFrame', () => jest.requireActual('@/vessaApps/lorelle/testing/fakeHtmlFrame'));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

async function openHomeDrawer() {
  renderWithProviders(
    <MScope>
      <MDashBoardScreen />
    </MScope>,
  );
  await settle();
  await press('MDashBoardScreen', 'Open navigation menu');
}

describe('side drawer', () => {
  it.each`
    entry                | target                    | layers
    ${'View profile'}    | ${'MProfileScreen'}       | ${2}
    ${'Audio'}           | ${'MAudioArticlesScreen'} | ${2}
    ${'Reading List'}    | ${'MReadingListScreen'}   | ${3}
    ${'Interests'}       | ${'MInterestsScreen'}     | ${2}
    ${'Become a member'} | ${'MBecomeAMemberScreen'} | ${2}
    ${'New Story'}       | ${'MNewStoryScreen'}      | ${2}
    ${'Stats'}           | ${'MStatsScreen'}         | ${2}
    ${'Stories'}         | ${'MStoriesScreen'}       | ${2}
    ${'Settings'}        | ${'MSettingScreen'}       | ${2}
  `('"$entry" opens $target above the home feed', async ({ entry, target, layers }) => {
    await openHomeDrawer();
    await press('SideDrawer', entry);
    // The reading list explains its icons in a dialog of its own.
    expect(screen.getByTestId(target, { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByTestId('MDashBoardScreen', { includeHiddenElements: true })).toBeTruthy();
    expect(stackDepth()).toBe(layers);
  });

  it('"Audio" titles its page "Audio Articles"', async () => {
    await openHomeDrawer();
    await press('SideDrawer', 'Audio');
    expect(inPage('MAudioArticlesScreen').getByText('Audio Articles')).toBeTruthy();
  });

  it('"Home" puts a fresh home feed in the page\'s place: the stack does not grow', async () => {
    renderWithProviders(
      <MScope>
        <MStatsScreen />
      </MScope>,
    );
    await settle();
    await press('MStatsScreen', 'Open navigation menu');
    await press('SideDrawer', 'Stories');
    expect(stackDepth()).toBe(2);
    await press('MStoriesScreen', 'Open navigation menu');
    const stories = screen.getAllByTestId('SideDrawer');
    fireEvent.press(inPage('MStoriesScreen').getByRole('button', { name: 'Home' }));
    await settle();
    expect(stackDepth()).toBe(2);
    expect(screen.queryByTestId('MStoriesScreen')).toBeNull();
    expect(screen.getByTestId('MDashBoardScreen')).toBeTruthy();
    expect(screen.getByTestId('MStatsScreen', { includeHiddenElements: true })).toBeTruthy();
    expect(stories.length).toBeGreaterThan(0);
  });

  it('"Home" from the home feed leaves exactly one home feed', async () => {
    await openHomeDrawer();
    await press('SideDrawer', 'Home');
    expect(stackDepth()).toBe(1);
    expect(screen.getAllByTestId('MDashBoardScreen')).toHaveLength(1);
  });

  it('"Help" only closes the drawer', async () => {
    await openHomeDrawer();
    await press('SideDrawer', 'Help');
    expect(stackDepth()).toBe(1);
    expect(screen.getByTestId('MDashBoardScreen')).toBeTruthy();
  });
});
