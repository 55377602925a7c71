import { createElement, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ClipPlayer, ClipStatus, ClipViewProps } from './clipPlayer.types';

export type { ClipPlayer, ClipStatus, ClipViewProps };

/** A clip drawn by a plain video element, so that every start's promise can be caught. */
class WebClip implements ClipPlayer {
  status: ClipStatus = 'loading';
  playing = false;
  private element: HTMLVideoElement | null = null;
  private released = false;

  constructor(
    readonly url: string,
    private readonly changed: () => void,
  ) {}

  attach = (element: HTMLVideoElement | null) => {
    if (element === this.element) return;
    this.element = element;
    if (!element) return;
    element.loop = true;
    element.playsInline = true;
    element.onloadeddata = () => this.set({ status: 'ready' });
    element.onerror = () => this.set({ status: 'error', playing: false });
    element.onplaying = () => this.set({ playing: true });
    element.onpause = () => this.set({ playing: false });
    if (element.readyState >= 2) this.set({ status: 'ready' });
  };

  play() {
    const element = this.element;
    if (!element || this.released) return;
    this.start(element).catch(() => {
      // Browsers refuse sound before the user's first gesture: play silently instead.
      element.muted = true;
      this.start(element).catch(() => undefined);
    });
  }

  pause() {
    this.element?.pause();
  }

  release() {
    this.released = true;
    const element = this.element;
    if (!element) return;
    element.onloadeddata = element.onerror = element.onplaying = element.onpause = null;
    element.pause();
    element.removeAttribute('src');
    element.load();
  }

  private start(element: HTMLVideoElement): Promise<void> {
    try {
      return Promise.resolve(element.play());
    } catch (error) {
      return Promise.reject(error);
    }
  }

  private set(next: Partial<Pick<WebClip, 'status' | 'playing'>>) {
    if (this.released) return;
    Object.assign(this, next);
    this.changed();
  }
}

export function useClipPlayer(url: string): ClipPlayer {
  const [, redraw] = useState(0);
  const [clip] = useState(() => new WebClip(url, () => redraw((n) => n + 1)));
  useEffect(() => () => clip.release(), [clip]);
  return clip;
}

export function ClipView({ player, style }: ClipViewProps) {
  const clip = player as WebClip;
  return (
    <View style={[styles.box, style]}>
      {createElement('video', {
        ref: clip.attach,
        src: clip.url,
        preload: 'auto',
        playsInline: true,
        loop: true,
        style: { width: '100%', height: '100%', objectFit: 'cover', display: 'block' },
      })}
    </View>
  );
}

const styles = StyleSheet.create({ box: { overflow: 'hidden' } });
