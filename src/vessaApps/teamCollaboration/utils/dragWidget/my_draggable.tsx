import { createContext, useContext, useEffect, useLayoutEffect, useMemo, useReducer, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { DragAvatar, DragTargetState } from './dragAvatar';
import type { DragKind, OverlayEntry, OverlayHandle } from './dragAvatar';
import type { Point } from './dragGeometry';
import { hitTest, useDragTargetNode } from './targets';
import { refreshWindowTop, windowTop } from './windowBox';

export { DragAvatar, DragTargetState } from './dragAvatar';
export type { DragKind } from './dragAvatar';

const OverlayContext = createContext<OverlayHandle | null>(null);

/** The overlay the drags of a page draw their copies in. */
export function useDragOverlay(): OverlayHandle | null {
  return useContext(OverlayContext);
}

/**
 * Gives its page an overlay above everything in it: the floating copies of the drags. The
 * copies take no pointer, so the hit test and the page beneath see through them.
 */
export function DragOverlayHost({ children }: { children: ReactNode }) {
  const [entries, setEntries] = useState<readonly OverlayEntry[]>([]);
  const [top, setTop] = useState(0);
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const box = useRef<View>(null);
  const handle = useMemo<OverlayHandle>(
    () => ({
      show: (entry) => {
        setTop(windowTop(box.current));
        setEntries((list) => [...list, entry]);
      },
      redraw: () => redraw(),
      hide: (entry) => setEntries((list) => list.filter((e) => e !== entry)),
    }),
    [],
  );
  return (
    <OverlayContext.Provider value={handle}>
      {children}
      <View
        ref={box}
        style={styles.overlay}
        pointerEvents="none"
        onLayout={() => {
          refreshWindowTop(box.current);
          setTop(windowTop(box.current));
        }}
      >
        {entries.map((entry) => (
          <View
            key={entry.key}
            pointerEvents="none"
            style={[styles.entry, { left: entry.pinnedLeft ? 0 : entry.topLeft.x, top: entry.topLeft.y - top }]}
          >
            {entry.render()}
          </View>
        ))}
      </View>
    </OverlayContext.Provider>
  );
}

export interface StartDragOptions<T> {
  kind: DragKind;
  data: T;
  /** Where the pointer is. */
  position: Point;
  /** The source's top-left corner on the screen; the copy keeps the point where it was grabbed. */
  sourceTopLeft: Point;
  feedback: () => ReactNode;
  /** The copy stays at the left edge and follows only y. */
  pinnedLeft: boolean;
  overlay: OverlayHandle | null;
  onMove?: (position: Point) => void;
  onDragCompleted?: () => void;
  onDraggableCanceled?: (offset: Point) => void;
}

/** Starts a drag of `data` from a source: the copy in the overlay, the targets told as it goes. */
export function startDrag<T>(options: StartDragOptions<T>): DragAvatar<T> {
  return new DragAvatar<T>({
    kind: options.kind,
    data: options.data,
    start: options.position,
    dragStartPoint: {
      x: options.position.x - options.sourceTopLeft.x,
      y: options.position.y - options.sourceTopLeft.y,
    },
    feedback: options.feedback,
    pinnedLeft: options.pinnedLeft,
    hitTest,
    overlay: options.overlay,
    onMove: options.onMove,
    onDragEnd: (offset, wasAccepted) => {
      if (wasAccepted) options.onDragCompleted?.();
      else options.onDraggableCanceled?.(offset);
    },
  });
}

export interface MyDragTargetProps<T> {
  kind: DragKind;
  /** Whether a payload dragged over the target may drop here; every one when unset. */
  onWillAccept?: (data: T) => boolean;
  onAccept?: (data: T) => void;
  /** False while the target's view stands in for a row that is being dragged (it takes nothing). */
  enabled?: boolean;
  builder: (candidates: readonly T[], rejected: readonly unknown[]) => ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A drop target: the drags of its kind over it are told to it, the innermost target first. */
export function MyDragTarget<T>({
  kind,
  onWillAccept,
  onAccept,
  enabled = true,
  builder,
  style,
  testID,
}: MyDragTargetProps<T>) {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const [state] = useState(() => new DragTargetState<T>(kind, {}));
  useLayoutEffect(() => {
    state.configure({ onWillAccept, onAccept, onChange: redraw });
    state.setMounted(enabled);
  });
  useEffect(() => () => state.setMounted(false), [state]);
  const ref = useRef<View>(null);
  useDragTargetNode(state, ref);
  return (
    <View ref={ref} style={style} testID={testID} collapsable={false}>
      {builder(
        state.candidates.map((a) => a.data as T),
        state.rejected.map((a) => a.data),
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: { ...StyleSheet.absoluteFill, zIndex: 1000, elevation: 1000 },
  entry: { position: 'absolute' },
});
