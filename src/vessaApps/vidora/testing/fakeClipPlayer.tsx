import { useEffect, useState } from 'react';
import { View } from 'react-native';

import type { ClipPlayer, ClipStatus } from '@/platform/clipPlayer.types';

/** A player the tests drive by hand: they decide when a clip has loaded. */
export class FakeClip implements ClipPlayer {
  status: ClipStatus = 'loading';
  playing = false;
  released = false;
  readonly play = jest.fn(() => {
    if (this.status === 'ready') this.set({ playing: true });
  });
  readonly pause = jest.fn(() => this.set({ playing: false }));
  redraw: () => void = () => undefined;

  constructor(readonly url: string) {}

  /** The clip has loaded (or failed). */
  finish(status: ClipStatus = 'ready') {
    this.set({ status });
  }

  private set(next: Partial<Pick<FakeClip, 'status' | 'playing'>>) {
    Object.assign(this, next);
    this.redraw();
  }
}

/** Every player made since the last `resetClips`, in order. */
export const clips: FakeClip[] = [];

export function resetClips() {
  clips.splice(0);
}

export function liveClips() {
  return clips.filter((c) => !c.released);
}

/** The module that stands in for `@/platform/clipPlayer` (see `jest.mock` in the tests). */
export const fakeClipModule = {
  useClipPlayer(url: string): ClipPlayer {
    const [clip] = useState(() => {
      const made = new FakeClip(url);
      clips.push(made);
      return made;
    });
    const [, redraw] = useState(0);
    clip.redraw = () => redraw((n) => n + 1);
    useEffect(
      () => () => {
        clip.released = true;
      },
      [clip],
    );
    return clip;
  },
  ClipView() {
    return <View testID="ClipView" />;
  },
};
