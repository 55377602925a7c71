import type { ReactElement } from 'react';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { CommonCacheImage } from '@/main/utils/AppWidget';
import { setDeviceFactsForTest } from '@/main/utils/platform';
import { setDesktopBreakpoint } from '@/main/utils/Responsive';
import { SNSearchModel } from '@/vessaApps/soicalNetwork/model/SNModel';
import { SNBottomNavigationScreen } from '@/vessaApps/soicalNetwork/screens/SNBottomNavigationScreen';
import { SNMediaScreen } from '@/vessaApps/soicalNetwork/screens/SNMediaScreen';
import { SNSearchScreen } from '@/vessaApps/soicalNetwork/screens/SNSearchScreen';
import { SNUserInfoScreen } from '@/vessaApps/soicalNetwork/screens/SNUserInfoScreen';
import { layoutAll } from '@/vessaApps/soicalNetwork/testing/layout';
import { samplePicture, snAsset } from '@/vessaApps/soicalNetwork/utils/SNDataProvider';
import { openPage } from '@/vessaApps/soicalNetwork/utils/SNPages';

import { flush, renderWithProviders } from '../../../../test/render';

import { ActivityComponent } from './ActivityComponent';
import { ProfileComponent } from './ProfileComponent';
import { SearchComponent } from './SearchComponent';
import { SNScope } from './SNScope';

jest.mock('expo-crypto', () => ({ getRandomBytes: jest.fn((n: number) => new Uint8Array(n)) }));

beforeAll(() => setDesktopBreakpoint(700));
beforeEach(() => setDeviceFactsForTest({ isMobile: true }));
afterEach(() => setDeviceFactsForTest(undefined));

async function show(page: ReactElement, width = 390) {
  renderWithProviders(<SNScope>{page}</SNScope>);
  await flush();
  layoutAll(() => width);
  await flush();
}

function person(over: Partial<SNSearchModel> = {}): SNSearchModel {
  return Object.assign(new SNSearchModel(), {
    name: 'Ines Vale',
    userName: 'ines.v',
    image: snAsset('snUserImg2.jpg'),
    posts: 7,
    follower: 8,
    following: 9,
    ...over,
  });
}

/** The picture path each cell of a grid shows, in cell order. */
function cells(grid: string): (string | null)[] {
  const found = screen.getAllByTestId(new RegExp(`^${grid}-cell-\\d+$`), { includeHiddenElements: true });
  return found.map((cell: ReactTestInstance) => {
    const image = cell.findAllByType(CommonCacheImage)[0];
    return image ? (image.props as { url: string }).url : null;
  });
}

const POST_PICTURES = Array.from({ length: 11 }, (_, i) => samplePicture(i + 1));
const AUTHORS = [
  'snUserImg1.jpg',
  'snUserImg2.jpg',
  'snUserImg3.jpg',
  'snUserImg4.jpg',
  'snUserImg5.jpg',
  samplePicture(1),
  samplePicture(2),
  samplePicture(3),
  samplePicture(4),
  'snUserImg5.jpg',
  'snUser1.jpg',
].map((p) => (p.startsWith('http') ? p : snAsset(p)));
const wrap20 = (pictures: string[]) => Array.from({ length: 20 }, (_, i) => pictures[i % pictures.length]);

describe('the picture grids', () => {
  it.each([
    ['the explore grid', () => <SNSearchScreen />, 'sn-explore', wrap20(AUTHORS)],
    ['a profile’s first grid', () => <SNUserInfoScreen data={person()} />, 'sn-profile-posts', wrap20(POST_PICTURES)],
    ['a profile’s second grid', () => <SNUserInfoScreen data={person()} />, 'sn-profile-tagged', AUTHORS],
    ['the own first grid', () => <ProfileComponent />, 'sn-profile-posts', wrap20(POST_PICTURES)],
    ['the own second grid', () => <ProfileComponent />, 'sn-profile-tagged', AUTHORS],
    ['the gallery', () => <SNMediaScreen />, 'sn-gallery', wrap20(POST_PICTURES)],
  ])('%s lays out every cell with its picture', async (_name, page, grid, expected) => {
    await show(page());
    expect(cells(grid)).toEqual(expected);
  });

  it('leaves the grids out from the desktop breakpoint on, under the title bar', async () => {
    await show(<SNSearchScreen />, 700);
    expect(screen.queryByTestId('sn-explore')).toBeNull();
    expect(screen.getByLabelText('Search')).toBeTruthy();
  });
});

describe('the tab pages', () => {
  function Home() {
    return null;
  }

  it.each([
    ['Search', 'Back'],
    ['New post', 'Close'],
  ])('the %s tab’s %s button closes the whole tab page', async (tab, button) => {
    renderWithProviders(
      <SNScope>
        <Home />
      </SNScope>,
    );
    await act(async () => {
      void openPage(<SNBottomNavigationScreen />);
    });
    await flush();
    fireEvent.press(screen.getByRole('tab', { name: tab }));
    await flush();
    layoutAll(() => 390);
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: button }));
    });
    expect(screen.queryByTestId('SNBottomNavigationScreen')).toBeNull();
  });
});

describe('SNMediaScreen', () => {
  const preview = () => screen.getByTestId('sn-media-preview').findByType(CommonCacheImage).props.url;

  it('previews the first post at first, and cells 0 and 11 both pick post 0, with no mark', async () => {
    await show(<SNMediaScreen />);
    expect(preview()).toBe(samplePicture(1));
    fireEvent.press(screen.getByTestId('sn-gallery-cell-5'));
    expect(preview()).toBe(samplePicture(6));
    fireEvent.press(screen.getByTestId('sn-gallery-cell-11'));
    expect(preview()).toBe(samplePicture(1));
    fireEvent.press(screen.getByTestId('sn-gallery-cell-0'));
    expect(preview()).toBe(samplePicture(1));
    expect(screen.queryByRole('button', { selected: true })).toBeNull();
  });
});

describe('ActivityComponent', () => {
  it.each([
    [0, 'Maya', true],
    [1, 'Jonas', false],
    [8, 'Maya', true],
    [99, 'Diego', true],
  ])('row %i shows %s, a blank slot for a missing picture: %p', async (row, name, blank) => {
    await show(<ActivityComponent />);
    expect(screen.getAllByTestId(/^sn-activity-\d+$/)).toHaveLength(100);
    const shown = screen.getByTestId(`sn-activity-${row}`);
    expect(within(shown).getByText(name)).toBeTruthy();
    expect(within(shown).queryByTestId('sn-activity-blank') !== null).toBe(blank);
  });
});

describe('SNUserInfoScreen', () => {
  it.each([
    [true, 'Following'],
    [false, 'Follow'],
  ])('with isFollowing %p shows "%s", and a tap changes nothing', async (isFollowing, label) => {
    const data = person({ isFollowing });
    await show(<SNUserInfoScreen data={data} />);
    fireEvent.press(screen.getByRole('button', { name: label }));
    await flush();
    expect(screen.getByRole('button', { name: label })).toBeTruthy();
    expect(data.isFollowing).toBe(isFollowing);
    for (const count of ['7', '8', '9']) expect(screen.getByText(count)).toBeTruthy();
  });
});

describe('SearchComponent', () => {
  it('lists the same 20 rows under each tab, the badge only after the verified person', async () => {
    await show(<SearchComponent />);
    expect(screen.getAllByRole('tab')).toHaveLength(4);
    for (const tab of ['TOP', 'ACCOUNT', 'TAGS', 'PLACES']) {
      const page = screen.getByTestId(`sn-results-${tab}`, { includeHiddenElements: true });
      const rows = within(page).getAllByRole('button', { includeHiddenElements: true });
      expect(rows).toHaveLength(20);
      const badged = rows.filter((r) => within(r).queryByTestId('sn-verified', { includeHiddenElements: true }));
      expect(badged.map((r) => r.props.accessibilityLabel)).toEqual(Array(4).fill('Priya Shah'));
    }
  });

  it('opens a row’s person with that record', async () => {
    await show(<SearchComponent />);
    await act(async () => {
      fireEvent.press(screen.getAllByRole('button', { name: 'Diego Ruiz' })[0]!);
    });
    layoutAll(() => 390);
    await flush();
    const profile = screen.getByTestId('SNUserInfoScreen');
    expect(within(profile).getByText('Diego Ruiz')).toBeTruthy();
    expect(within(profile).getByRole('button', { name: 'Follow' })).toBeTruthy();
    expect(within(profile).queryByTestId('sn-verified')).toBeNull();
  });
});
