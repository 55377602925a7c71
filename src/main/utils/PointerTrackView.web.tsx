import { useEffect, useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';

import type { PointerTrackViewProps } from './pointerTrack';

type Track = Pick<PointerTrackViewProps, 'onBegin' | 'onMove' | 'onEnd'>;

/** Follows presses on `node` (touch, pen or the mouse's main button); returns the undoing. */
function trackPresses(node: HTMLElement, track: () => Track): () => void {
  let pointer: number | undefined;
  const { touchAction, userSelect } = node.style;
  // The finger draws here: the browser neither scrolls nor selects under it.
  node.style.touchAction = 'none';
  node.style.userSelect = 'none';
  const at = (e: PointerEvent) => {
    const box = node.getBoundingClientRect();
    return [e.clientX - box.left, e.clientY - box.top] as const;
  };
  const onDown = (e: PointerEvent) => {
    if (pointer !== undefined || !e.isPrimary || (e.pointerType === 'mouse' && e.button !== 0)) return;
    pointer = e.pointerId;
    // The moves keep coming here when the pointer leaves the view mid-stroke.
    node.setPointerCapture?.(e.pointerId);
    track().onBegin(...at(e));
  };
  const onMove = (e: PointerEvent) => {
    if (e.pointerId === pointer) track().onMove(...at(e));
  };
  const onEnd = (e: PointerEvent) => {
    if (e.pointerId !== pointer) return;
    pointer = undefined;
    track().onEnd();
  };
  node.addEventListener('pointerdown', onDown);
  node.addEventListener('pointermove', onMove);
  node.addEventListener('pointerup', onEnd);
  node.addEventListener('pointercancel', onEnd);
  node.addEventListener('lostpointercapture', onEnd);
  return () => {
    node.removeEventListener('pointerdown', onDown);
    node.removeEventListener('pointermove', onMove);
    node.removeEventListener('pointerup', onEnd);
    node.removeEventListener('pointercancel', onEnd);
    node.removeEventListener('lostpointercapture', onEnd);
    node.style.touchAction = touchAction;
    node.style.userSelect = userSelect;
  };
}

/**
 * A view that follows a press across itself from the moment it goes down (a finger drawing, a
 * scratch card), and keeps it from scrolling what lies behind. In the browser it listens to
 * the pointer itself.
 */
export function PointerTrackView({
  onBegin,
  onMove,
  onEnd,
  panTestID: _pan,
  children,
  ...view
}: PointerTrackViewProps) {
  const ref = useRef<View>(null);
  const latest = useRef<Track>({ onBegin, onMove, onEnd });
  useLayoutEffect(() => {
    latest.current = { onBegin, onMove, onEnd };
  });
  useEffect(() => {
    const node = ref.current as unknown as HTMLElement | null;
    if (node?.addEventListener) return trackPresses(node, () => latest.current);
  }, []);
  return (
    <View ref={ref} {...view}>
      {children}
    </View>
  );
}
