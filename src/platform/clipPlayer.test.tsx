import { act, render } from '@testing-library/react-native';

import { useClipPlayer } from './clipPlayer';
import type { ClipPlayer } from './clipPlayer.types';

type Listener = (payload: Record<string, unknown>) => void;

class MockNativePlayer {
  status = 'loading';
  playing = false;
  loop = false;
  listeners = new Map<string, Set<Listener>>();
  play = jest.fn(() => {
    throw new Error('player released');
  });
  pause = jest.fn();
  addListener(event: string, listener: Listener) {
    const set = this.listeners.get(event) ?? new Set();
    set.add(listener);
    this.listeners.set(event, set);
    return { remove: () => set.delete(listener) };
  }
  emit(event: string, payload: Record<string, unknown>) {
    for (const l of this.listeners.get(event) ?? []) l(payload);
  }
}

const mockMade: MockNativePlayer[] = [];

jest.mock('expo-video', () => ({
  useVideoPlayer: (_url: string, setup: (p: unknown) => void) => {
    const { useState } = jest.requireActual('react');
    const [player] = useState(() => {
      const p = new MockNativePlayer();
      setup(p);
      mockMade.push(p);
      return p;
    });
    return player;
  },
  VideoView: () => null,
}));

function Probe({ onPlayer }: { onPlayer: (p: ClipPlayer) => void }) {
  onPlayer(useClipPlayer('http://127.0.0.1/media/vidora/tt_video1.mp4'));
  return null;
}

describe('clipPlayer (phones)', () => {
  it('loops, maps the player status, and never throws from play', () => {
    let clip: ClipPlayer | undefined;
    render(<Probe onPlayer={(p) => (clip = p)} />);
    const native = mockMade[mockMade.length - 1];
    expect(native.loop).toBe(true);
    expect(clip?.status).toBe('loading');
    act(() => {
      native.status = 'readyToPlay';
      native.emit('statusChange', { status: 'readyToPlay' });
    });
    expect(clip?.status).toBe('ready');
    expect(() => clip?.play()).not.toThrow();
    act(() => {
      native.status = 'error';
      native.emit('statusChange', { status: 'error' });
    });
    expect(clip?.status).toBe('error');
  });
});
