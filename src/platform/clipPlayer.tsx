import { useMemo } from 'react';
import type { ComponentProps } from 'react';
import { useEvent } from 'expo';
import { useVideoPlayer, VideoView } from 'expo-video';
import type { VideoPlayer } from 'expo-video';

import type { ClipPlayer, ClipStatus, ClipViewProps } from './clipPlayer.types';

export type { ClipPlayer, ClipStatus, ClipViewProps };

const players = new WeakMap<ClipPlayer, VideoPlayer>();

function statusOf(status: string): ClipStatus {
  if (status === 'readyToPlay') return 'ready';
  if (status === 'error') return 'error';
  return 'loading';
}

/**
 * A looping player for the clip at `url`, made with the calling component and released with
 * it. The component redraws when the clip's status or playing state changes.
 */
export function useClipPlayer(url: string): ClipPlayer {
  const native = useVideoPlayer(url, (p) => {
    p.loop = true;
  });
  const { status } = useEvent(native, 'statusChange', { status: native.status });
  const { isPlaying } = useEvent(native, 'playingChange', { isPlaying: native.playing });
  return useMemo(() => {
    const clip: ClipPlayer = {
      get status() {
        return statusOf(native.status);
      },
      get playing() {
        return native.playing;
      },
      play() {
        try {
          native.play();
        } catch {
          // A clip that cannot play leaves its box black; nothing is reported.
        }
      },
      pause() {
        try {
          native.pause();
        } catch {
          // Nothing is reported; the clip keeps its state.
        }
      },
    };
    players.set(clip, native);
    return clip;
    // The redraw keys make a fresh handle after each change, so observers see the new state.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [native, status, isPlaying]);
}

/** Draws the clip's picture, covering its box. */
export function ClipView({ player, style }: ClipViewProps) {
  const native = players.get(player);
  if (!native) return null;
  return (
    <VideoView
      player={native as ComponentProps<typeof VideoView>['player']}
      style={style}
      contentFit="cover"
      nativeControls={false}
    />
  );
}
