import type { StyleProp, ViewStyle } from 'react-native';

/** Where a clip's loading stands: `ready` once its first frame can be shown. */
export type ClipStatus = 'loading' | 'ready' | 'error';

/** One looping clip's player; its getters read the live state, not a snapshot. */
export interface ClipPlayer {
  readonly status: ClipStatus;
  readonly playing: boolean;
  /** Starts playback; never throws (a refused start with sound retries muted on the web). */
  play(): void;
  pause(): void;
}

export interface ClipViewProps {
  player: ClipPlayer;
  style?: StyleProp<ViewStyle>;
}
