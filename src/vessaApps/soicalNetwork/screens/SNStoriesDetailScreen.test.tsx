import { Animated } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { SNScope } from '@/vessaApps/soicalNetwork/components/SNScope';
import { getStories } from '@/vessaApps/soicalNetwork/utils/SNDataProvider';
import { openPage } from '@/vessaApps/soicalNetwork/utils/SNPages';

import { flush, renderWithProviders } from '../../../../test/render';

import { SNStoriesDetailScreen, STORY_RUN_MS } from './SNStoriesDetailScreen';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('SNStoriesDetailScreen', () => {
  it('runs the bar again and again until closed, then stops it', async () => {
    const loop = jest.spyOn(Animated, 'loop');
    renderWithProviders(<SNScope>{null}</SNScope>);
    await act(async () => {
      void openPage(<SNStoriesDetailScreen story={getStories()[1]!} />);
    });
    await flush();
    expect(screen.getByText(getStories()[1]!.name!)).toBeTruthy();
    const running = loop.mock.results[0]!.value as Animated.CompositeAnimation;
    const stop = jest.spyOn(running, 'stop');
    const timing = jest.spyOn(Animated, 'timing');
    await act(async () => {
      jest.advanceTimersByTime(STORY_RUN_MS * 3 + 500);
    });
    expect(loop).toHaveBeenCalledWith(expect.anything());
    expect(loop.mock.calls[0]![1]).toBeUndefined();
    expect(stop).not.toHaveBeenCalled();
    fireEvent.press(screen.getByLabelText('Close'));
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    await flush();
    expect(stop).toHaveBeenCalled();
    expect(screen.queryByTestId('SNStoriesDetailScreen')).toBeNull();
    timing.mockRestore();
    loop.mockRestore();
  });
});
