import { Pressable, Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { globals } from '@/main/globals';
import { releaseClipUrl } from '@/platform/clipFiles';
import { clips, resetClips } from '@/vessaApps/vidora/testing/fakeClipPlayer';
import { liveCameras } from '@/vessaApps/vidora/testing/fakeVideoCamera';
import { layOutAll } from '@/vessaApps/vidora/testing/layOut';
import { TTColors } from '@/vessaApps/vidora/utils/TTColors';
import { openPage } from '@/vessaApps/vidora/utils/TTPages';

import { flush, renderWithProviders } from '../../../../test/render';

import { TTAddPostScreen } from './TTAddPostScreen';

jest.mock(
  '@/platform/clipPlayer',
  () => jest.requireActual('@/vessaApps/vidora/testing/fakeClipPlayer').fakeClipModule,
);
jest.mock(
  '@/platform/videoCamera',
  () => jest.requireActual('@/vessaApps/vidora/testing/fakeVideoCamera').fakeVideoCameraModule,
);
jest.mock('@/platform/clipFiles', () => ({
  documentsFolder: jest.fn(async () => '/data/documents'),
  makeFolder: jest.fn(async () => undefined),
  keepClip: jest.fn(async (_clip: unknown, path: string) => `file://${path}`),
  releaseClipUrl: jest.fn(),
}));

async function settle() {
  for (let i = 0; i < 5; i++) await flush();
}

function advance(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

/** The recording page as the only page, laid out at a phone's size. */
async function showPage() {
  renderWithProviders(<TTAddPostScreen />);
  await settle();
  layOutAll(390, 844);
  await settle();
}

/** The recording page opened from a first page, so that it can be left. */
async function showPageAbove() {
  renderWithProviders(
    <Pressable role="button" onPress={() => void openPage(<TTAddPostScreen />)}>
      <Text>open</Text>
    </Pressable>,
  );
  fireEvent.press(screen.getByText('open'));
  await settle();
  layOutAll(390, 844);
  await settle();
}

async function recordFor(ms: number) {
  fireEvent.press(screen.getByLabelText('Record'));
  await settle();
  advance(ms);
  fireEvent.press(screen.getByLabelText('Stop'));
  await settle();
}

function lastClip() {
  return clips.filter((c) => c.url.startsWith('file:///data/documents/')).at(-1);
}

describe('TTAddPostScreen', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    resetClips();
    jest.mocked(releaseClipUrl).mockClear();
    globals.cameras = [
      { name: 'back', lensDirection: 'back' },
      { name: 'front', lensDirection: 'front' },
    ];
  });
  afterEach(() => {
    globals.cameras = undefined;
    jest.useRealTimers();
  });

  it('records with the stopwatch, plays the clip out of sight, and goes on counting with the next', async () => {
    await showPage();
    expect(liveCameras.map((c) => c.facing)).toEqual(['back']);
    expect(screen.getByTestId('TTTimerText')).toHaveTextContent('');
    fireEvent.press(screen.getByLabelText('Record'));
    await settle();
    advance(100);
    expect(screen.getByTestId('TTTimerText')).toHaveTextContent('00:00:00');
    advance(1500);
    fireEvent.press(screen.getByLabelText('Stop'));
    await settle();
    expect(screen.getByTestId('TTTimerText')).toHaveTextContent('00:00:01');
    const clip = lastClip()!;
    expect(clip.url).toMatch(/^file:\/\/\/data\/documents\/\d{13}\.mp4$/);
    act(() => clip.finish());
    expect(clip.play).toHaveBeenCalled();
    await recordFor(1000);
    expect(screen.getByTestId('TTTimerText')).toHaveTextContent('00:00:02');
    expect(clip.released).toBe(true);
    expect(releaseClipUrl).toHaveBeenCalledWith(clip.url);
  });

  it('switches between the back and the front lens', async () => {
    await showPage();
    fireEvent.press(screen.getByLabelText('Switch camera'));
    await settle();
    expect(liveCameras.map((c) => c.facing)).toEqual(['front']);
    fireEvent.press(screen.getByLabelText('Switch camera'));
    await settle();
    expect(liveCameras.map((c) => c.facing)).toEqual(['back']);
  });

  it('lets the camera, the player and the refresh go when it is left, keeping a clip under way', async () => {
    await showPageAbove();
    await recordFor(500);
    const clip = lastClip()!;
    fireEvent.press(screen.getByLabelText('Record'));
    await settle();
    const camera = liveCameras[0].camera;
    act(() => screen.unmount());
    await settle();
    expect(camera.stops).toBe(2);
    expect(liveCameras).toEqual([]);
    expect(clip.released).toBe(true);
    expect(releaseClipUrl).toHaveBeenCalledWith(clip.url);
  });

  it.each([
    ['a pick shows its title in yellow', ['Funny slap'], 'Funny slap', TTColors.yellow],
    [
      'a pick, then leaving the picker without one, shows "Pick a Song" in white',
      ['Funny slap', undefined],
      'Pick a Song',
      TTColors.white,
    ],
  ] as const)('%s', async (_, picks, label, color) => {
    await showPage();
    for (const pick of picks) {
      fireEvent.press(screen.getByTestId('TTSongLabel'));
      await settle();
      layOutAll(390, 844);
      if (pick === undefined) fireEvent.press(screen.getByLabelText('Back'));
      else fireEvent.press(screen.getByRole('button', { name: pick }));
      await settle();
      advance(1000);
      await settle();
    }
    expect(screen.getByText(label)).toHaveStyle({ color });
  });

  it('opens the countdown sheet at 0 to 20.9 each time, whatever was set before', async () => {
    await showPage();
    fireEvent.press(screen.getByLabelText('Countdown timer'));
    await settle();
    expect(screen.getByText('Drag to set stop point')).toBeTruthy();
    const end = () => screen.getByRole('slider', { name: 'Stop point end' });
    expect(end()).toHaveProp('aria-valuenow', 20.9);
    expect(screen.getByText('0')).toBeTruthy();
    expect(screen.getByText('21')).toBeTruthy();
    fireEvent(end(), 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
    expect(end()).toHaveProp('aria-valuenow', 40);
    expect(screen.getByText('40')).toBeTruthy();
    fireEvent.press(screen.getByText('Set Countdown Timer'));
    await settle();
    advance(1000);
    await settle();
    expect(screen.queryByTestId('TTCountdownSheet')).toBeNull();
    fireEvent.press(screen.getByLabelText('Countdown timer'));
    await settle();
    expect(end()).toHaveProp('aria-valuenow', 20.9);
    expect(screen.getByText('21')).toBeTruthy();
  });

  it('toggles the effect tint and shows the two effect toasts', async () => {
    await showPage();
    fireEvent.press(screen.getByLabelText('Effect'));
    expect(screen.getByLabelText('Effect')).toHaveProp('aria-pressed', true);
    fireEvent.press(screen.getByLabelText('Color Filter'));
    expect(screen.getByText('Color Filter')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Mask'));
    expect(screen.getByText('Effect')).toBeTruthy();
  });
});
