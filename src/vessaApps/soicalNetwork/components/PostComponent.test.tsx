import { act, fireEvent, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { SNScope } from '@/vessaApps/soicalNetwork/components/SNScope';
import { layoutAll } from '@/vessaApps/soicalNetwork/testing/layout';

import { flush, renderWithProviders } from '../../../../test/render';

import { FEED_LENGTH, PostComponent } from './PostComponent';
import { SNLikeController } from './SNLikeAnimation';

jest.mock('expo-crypto', () => ({ getRandomBytes: jest.fn(() => Uint8Array.from([0x02, 0x0b])) }));

async function showFeed() {
  renderWithProviders(
    <SNScope>
      <PostComponent />
    </SNScope>,
  );
  await flush();
  layoutAll(() => 390);
  await flush();
}

function doubleTap(index: number) {
  act(() => {
    fireGestureHandler(getByGestureTestId(`sn-post-picture-${index}`), [
      { state: State.BEGAN },
      { state: State.ACTIVE },
      { state: State.END },
    ]);
  });
}

const heartOf = (index: number) =>
  screen
    .getByTestId(`sn-post-${index}`)
    .findAll((n) => n.props.accessibilityLabel === 'Like' || n.props.accessibilityLabel === 'Unlike')[0]!;

let play: jest.SpyInstance;
beforeEach(() => {
  play = jest.spyOn(SNLikeController.prototype, 'play');
});
afterEach(() => play.mockRestore());

describe('PostComponent', () => {
  it('shows twenty entries cycling over the eleven posts, with one like count in both places', async () => {
    await showFeed();
    expect(screen.getAllByTestId(/^sn-post-\d+$/)).toHaveLength(FEED_LENGTH);
    // 0x020b = 523: the likes line and the comments link show the same number.
    expect(screen.getAllByText('523 likes')).toHaveLength(FEED_LENGTH);
    expect(screen.getAllByText('View all 523 comments')).toHaveLength(FEED_LENGTH);
  });

  it('likes a post on a double tap and plays the animation, and never removes a like', async () => {
    await showFeed();
    // Post 2 (index 1) is not liked in the samples.
    expect(heartOf(1).props.accessibilityLabel).toBe('Like');
    doubleTap(1);
    expect(heartOf(1).props.accessibilityLabel).toBe('Unlike');
    expect(play).toHaveBeenLastCalledWith('like');
    doubleTap(1);
    expect(heartOf(1).props.accessibilityLabel).toBe('Unlike');
    expect(play).toHaveBeenCalledTimes(2);
  });

  it('flips the like from the heart without any animation', async () => {
    await showFeed();
    fireEvent.press(heartOf(0));
    expect(heartOf(0).props.accessibilityLabel).toBe('Like');
    fireEvent.press(heartOf(0));
    expect(heartOf(0).props.accessibilityLabel).toBe('Unlike');
    expect(play).not.toHaveBeenCalled();
  });
});

describe('SNLikeController', () => {
  it('plays a marker from its start over the running one, and ignores unknown names', () => {
    const c = new SNLikeController();
    const like = c.marker('like')!;
    expect(c.marker('idle')).toBeDefined();
    c.play('like');
    c.play('like');
    expect((c.frame as unknown as { _value: number })._value).toBe(like.tm);
    expect(() => c.play('nothing')).not.toThrow();
    c.stop();
  });
});
