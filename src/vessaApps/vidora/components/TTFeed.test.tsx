import { FlatList } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { liveClips, resetClips } from '@/vessaApps/vidora/testing/fakeClipPlayer';
import { TTDashboardScreen } from '@/vessaApps/vidora/screens/TTDashboardScreen';

import { flush, renderWithProviders } from '../../../../test/render';

jest.mock(
  '@/platform/clipPlayer',
  () => jest.requireActual('@/vessaApps/vidora/testing/fakeClipPlayer').fakeClipModule,
);

const PAGE_HEIGHT = 784;

/** Lays the feed out at a phone's size and lets its list draw every page. */
async function layOut(testID = 'TTHomeScreen') {
  fireEvent(screen.getByTestId(testID), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height: PAGE_HEIGHT } },
  });
  await flush();
  await act(async () => {
    jest.advanceTimersByTime(500);
  });
  return screen.getByTestId(testID).findByType(FlatList);
}

function pageNames() {
  return screen.getAllByTestId('TTStoryComponent').map((p) => within(p).getByText(/^@/).props.children as string);
}

describe('the feed', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    resetClips();
  });
  afterEach(() => jest.useRealTimers());

  it('has 20 pages, page i showing story i mod 4, the last the fourth story', async () => {
    renderWithProviders(<TTDashboardScreen />);
    const list = await layOut();
    expect(list.props.data).toHaveLength(20);
    // Each page's story sits in the page wrapper that keeps off-screen pages out of reach.
    const item = (i: number) => list.props.renderItem({ item: list.props.data[i], index: i }).props.children;
    const names = Array.from({ length: 20 }, (_, i) => item(i).props.story.name);
    expect(names.slice(0, 5)).toEqual(['@skylar.bop', '@jun.moves', '@ollie_frames', '@nadia.loops', '@skylar.bop']);
    expect(names[19]).toBe('@nadia.loops');
    expect(pageNames().length).toBeGreaterThan(0);
  });

  it('holds no more players than pages in view', async () => {
    renderWithProviders(<TTDashboardScreen />);
    await layOut();
    expect(liveClips().length).toBeLessThanOrEqual(2);
  });

  it('a heart on page 1 shows on pages 5, 9, 13 and 17, and is gone after a tab change', async () => {
    renderWithProviders(<TTDashboardScreen />);
    const list = await layOut();
    // Each page's story sits in the page wrapper that keeps off-screen pages out of reach.
    const item = (i: number) => list.props.renderItem({ item: list.props.data[i], index: i }).props.children;
    fireEvent.press(screen.getAllByLabelText('Like')[0]);
    await flush();
    const liked = Array.from({ length: 20 }, (_, i) => item(i).props.story.isLiked as boolean);
    expect(liked.flatMap((on, i) => (on ? [i + 1] : []))).toEqual([1, 5, 9, 13, 17]);
    fireEvent.press(screen.getByLabelText('Search'));
    await flush();
    expect(screen.queryByTestId('TTHomeScreen')).toBeNull();
    fireEvent.press(screen.getByLabelText('Home'));
    await flush();
    const again = await layOut();
    const fresh = Array.from(
      { length: 20 },
      (_, i) => again.props.renderItem({ item: again.props.data[i], index: i }).props.children.props.story.isLiked,
    );
    expect(fresh.every((on) => on === false)).toBe(true);
  });
});
