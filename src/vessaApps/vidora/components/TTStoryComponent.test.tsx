import { act, fireEvent, screen } from '@testing-library/react-native';

import { getStoryData } from '@/vessaApps/vidora/model/TTDataProvider';
import { clips, liveClips, resetClips } from '@/vessaApps/vidora/testing/fakeClipPlayer';

import { renderWithProviders } from '../../../../test/render';

import { TTStoryComponent } from './TTStoryComponent';

jest.mock(
  '@/platform/clipPlayer',
  () => jest.requireActual('@/vessaApps/vidora/testing/fakeClipPlayer').fakeClipModule,
);

function renderPage(active = true, handlers: { onOpenSound?: () => void; onOpenProfile?: () => void } = {}) {
  const story = getStoryData()[0];
  const page = (on: boolean) => (
    <TTStoryComponent
      story={story}
      active={on}
      width={390}
      height={784}
      onLike={() => undefined}
      onOpenProfile={handlers.onOpenProfile ?? (() => undefined)}
      onOpenSound={handlers.onOpenSound ?? (() => undefined)}
    />
  );
  const result = renderWithProviders(page(active));
  return { ...result, setActive: (on: boolean) => result.rerender(page(on)) };
}

const tapVideo = () => fireEvent.press(screen.getByLabelText('Play or pause'));
const clip = () => clips[clips.length - 1];
const loaded = () => act(() => clip().finish('ready'));

describe('TTStoryComponent play and pause', () => {
  beforeEach(() => resetClips());

  it('plays once loaded; a tap pauses it and the next plays it again', () => {
    renderPage();
    expect(clip().play).not.toHaveBeenCalled();
    loaded();
    expect(clip().playing).toBe(true);
    tapVideo();
    expect(clip().playing).toBe(false);
    tapVideo();
    expect(clip().playing).toBe(true);
    expect(clip().play).toHaveBeenCalledTimes(2);
    expect(clip().pause).toHaveBeenCalledTimes(1);
  });

  it('a tap while the clip loads has it load paused; one tap then plays it', () => {
    renderPage();
    tapVideo();
    loaded();
    expect(clip().playing).toBe(false);
    expect(clip().play).not.toHaveBeenCalled();
    tapVideo();
    expect(clip().playing).toBe(true);
  });

  it.each([
    ['the sound page', 'Sound', 'onOpenSound'],
    ['a profile', 'Profile of @skylar.bop', 'onOpenProfile'],
  ] as const)('coming back from %s, one tap plays the video it paused', (_name, label, handler) => {
    const opened = jest.fn();
    renderPage(true, { [handler]: opened });
    loaded();
    fireEvent.press(screen.getByLabelText(label));
    expect(opened).toHaveBeenCalledTimes(1);
    expect(clip().playing).toBe(false);
    tapVideo();
    expect(clip().playing).toBe(true);
  });

  it('a clip that fails to load leaves the controls working', () => {
    renderPage();
    act(() => clip().finish('error'));
    tapVideo();
    tapVideo();
    expect(clip().playing).toBe(false);
    expect(screen.getByLabelText('Share')).toBeTruthy();
  });

  it('makes its player when it comes into view and releases it when it leaves', () => {
    const { setActive } = renderPage(false);
    expect(clips).toHaveLength(0);
    setActive(true);
    expect(liveClips()).toHaveLength(1);
    setActive(false);
    expect(liveClips()).toHaveLength(0);
    setActive(true);
    // Back in view: a new player, loading from the start.
    expect(clips).toHaveLength(2);
    expect(liveClips()).toHaveLength(1);
    expect(clip().status).toBe('loading');
  });
});
