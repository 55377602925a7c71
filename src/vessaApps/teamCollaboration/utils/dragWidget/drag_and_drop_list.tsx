import { useCallback, useEffect, useLayoutEffect, useReducer, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import type { NativeScrollEvent, NativeSyntheticEvent, ScrollView, StyleProp, ViewStyle } from 'react-native';

import { dragStartHaptic } from '@/platform/haptics';

import type { OverlayHandle } from './dragAvatar';
import type { Point } from './dragGeometry';
import { DragScrollView } from './DragScrollView';
import { MyDragTarget, startDrag, useDragOverlay } from './my_draggable';
import { DragLock, PointerArbiter } from './pointerArbiter';
import type { DragSession } from './pointerArbiter';
import { PointerSource } from './PointerSource';
import { Data, ReorderListModel } from './reorderList';
import { refreshWindowTop, windowLeft, windowTop } from './windowBox';

export { Data } from './reorderList';

const ids = new WeakMap<object, number>();
let nextId = 1;
/** A key that follows a row value wherever it moves. */
function keyOf(value: unknown, index: number): string {
  if (typeof value !== 'object' || value === null) return `v${index}`;
  let id = ids.get(value);
  if (id === undefined) {
    id = nextId++;
    ids.set(value, id);
  }
  return String(id);
}

export interface DragAndDropListProps<T> {
  rowsData: T[];
  itemBuilder: (value: T) => ReactNode;
  onDragFinish: (before: number, after: number) => void;
  canBeDraggedTo: (from: number, to: number) => boolean;
  dragElevation: number;
  tilt: number;
  /** The list's drags, shared with any other drag that starts on its rows. */
  lock?: DragLock;
  /** A row was tapped. */
  onRowTap?: (value: T) => void;
  /** A pointer moved past the slop on a row before the hold time: another drag of the row may start. */
  onRowPanStart?: (value: T, start: Point, rowTopLeft: Point) => DragSession | null;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * A vertical list whose rows are reordered by a 500 ms hold and a drag: the row leaves the list,
 * a tilted copy follows the finger at the left edge, a gap opens at the hovered row and the
 * list scrolls by itself near the screen's top and bottom. The owner is told the move and
 * makes it in its own list.
 */
export function DragAndDropList<T>(props: DragAndDropListProps<T>) {
  const { itemBuilder, dragElevation, tilt, style, testID } = props;
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const overlay = useDragOverlay();
  const [list] = useState(() => new ListView<T>(props, redraw));
  // The owner drew the list again: its values are the truth (a drag's move included).
  useLayoutEffect(() => list.setOwner(props, overlay), [list, props, overlay]);
  const model = list.model;
  const lock = props.lock ?? list.ownLock;
  const listNode = useCallback((node: View | null) => list.setListNode(node), [list]);
  const scrollNode = useCallback((node: ScrollView | null) => list.setScrollNode(node), [list]);

  const display: { row: Data<T>; index: number | null }[] = model.rows.map((row, index) => ({ row, index }));
  if (model.draggedRow && model.draggingIndex !== null) {
    display.splice(Math.min(model.draggingIndex, display.length), 0, { row: model.draggedRow, index: null });
  }

  return (
    <View
      ref={listNode}
      style={style}
      testID={testID}
      collapsable={false}
      onLayout={(e) => list.setViewport(e.nativeEvent.layout.height)}
    >
      <DragScrollView
        ref={scrollNode}
        scrollEventThrottle={16}
        onScroll={(e: NativeSyntheticEvent<NativeScrollEvent>) => list.setOffset(e.nativeEvent.contentOffset.y)}
        onContentSizeChange={(_w: number, h: number) => list.setContent(h)}
      >
        {display.map(({ row, index }) => (
          <DraggableListItem<T>
            key={keyOf(row.data, index ?? -1)}
            data={row}
            index={index}
            lock={lock}
            onMeasured={(h) => list.setHeight(row.data, h)}
            onDown={() => list.refreshTop()}
            onTap={() => list.owner.onRowTap?.(row.data)}
            onPanStart={(start, topLeft) => list.owner.onRowPanStart?.(row.data, start, topLeft) ?? null}
            onLongPress={(position, node) => list.startReorder(row, position, node, itemBuilder, tilt, dragElevation)}
            onAccept={(dropped) => {
              if (index !== null && dropped === model.draggedRow) model.accept(index, dropped);
            }}
            isOwnDrag={(dropped) => dropped === model.draggedRow}
          >
            {itemBuilder(row.data)}
          </DraggableListItem>
        ))}
        {model.emptyGap > 0 ? <View style={{ height: model.emptyGap }} /> : null}
      </DragScrollView>
    </View>
  );
}

/** The list's view side: its nodes and measures, the owner's latest props, and the drag model over them. */
class ListView<T> {
  readonly ownLock = new DragLock();
  readonly model: ReorderListModel<T>;
  owner: DragAndDropListProps<T>;
  private overlay: OverlayHandle | null = null;
  private listNode: View | null = null;
  private scrollNode: ScrollView | null = null;
  private offset = 0;
  private content = 0;
  private viewport = 0;
  private readonly heights = new Map<T, number>();

  constructor(props: DragAndDropListProps<T>, redraw: () => void) {
    this.owner = props;
    this.model = new ReorderListModel<T>({
      rowsData: () => this.owner.rowsData,
      geometry: {
        listTop: () => windowTop(this.listNode),
        scrollOffset: () => this.offset,
        maxScrollOffset: () => Math.max(0, this.content - this.viewport),
        screenHeight: () => Dimensions.get('window').height,
        rowHeight: (value) => this.heights.get(value) ?? 0,
      },
      scrollTo: (offset) => {
        this.offset = offset;
        this.scrollNode?.scrollTo({ y: offset, animated: false });
      },
      timers: { set: (fn, ms) => setTimeout(fn, ms), clear: (h) => clearTimeout(h as ReturnType<typeof setTimeout>) },
      onChange: redraw,
      onDragFinish: (before, after) => this.owner.onDragFinish(before, after),
      canBeDraggedTo: (from, to) => this.owner.canBeDraggedTo(from, to),
    });
  }

  setOwner(props: DragAndDropListProps<T>, overlay: OverlayHandle | null): void {
    const changed = props !== this.owner;
    this.owner = props;
    this.overlay = overlay;
    if (changed) {
      this.model.populateRowList();
      this.model.deps.onChange();
    }
  }

  setListNode(node: View | null): void {
    this.listNode = node;
    refreshWindowTop(node);
  }

  setScrollNode(node: ScrollView | null): void {
    this.scrollNode = node;
  }

  setViewport(height: number): void {
    this.viewport = height;
    refreshWindowTop(this.listNode);
  }

  refreshTop(): void {
    refreshWindowTop(this.listNode);
  }

  setOffset(offset: number): void {
    this.offset = offset;
  }

  setContent(height: number): void {
    this.content = height;
  }

  setHeight(value: T, height: number): void {
    this.heights.set(value, height);
  }

  /** A held press on `row` became a drag: the copy at the left edge, the row out of the list. */
  startReorder(
    row: Data<T>,
    position: Point,
    rowNode: View | null,
    itemBuilder: (value: T) => ReactNode,
    tilt: number,
    dragElevation: number,
  ): DragSession | null {
    const model = this.model;
    const k = model.rows.indexOf(row);
    if (k < 0 || model.isDragging) return null;
    const top = windowTop(rowNode);
    const height = this.heights.get(row.data) ?? 0;
    const avatar = startDrag<Data<T>>({
      kind: 'row',
      data: row,
      position,
      sourceTopLeft: { x: topLeftOf(rowNode).x, y: top },
      pinnedLeft: true,
      overlay: this.overlay,
      feedback: () => <RowCopy tilt={tilt} elevation={dragElevation} child={itemBuilder(row.data)} />,
      onMove: (p) => model.move(p),
      onDragCompleted: () => model.completed(k),
      onDraggableCanceled: () => model.canceled(),
    });
    model.dragStarted(k, height + row.extraTop + row.extraBottom, top);
    return avatar;
  }
}

interface DraggableListItemProps<T> {
  data: Data<T>;
  /** The row's position in the list; none while it is the row being dragged (then it is folded away). */
  index: number | null;
  lock: DragLock;
  children: ReactNode;
  onMeasured: (height: number) => void;
  onDown: () => void;
  onTap: () => void;
  onPanStart: (start: Point, topLeft: Point) => DragSession | null;
  onLongPress: (position: Point, node: View | null) => DragSession | null;
  onAccept: (dropped: Data<T>) => void;
  isOwnDrag: (dropped: Data<T>) => boolean;
}

/** One row: the drop target with its gaps around the row's view, on the row's pointer layer. */
function DraggableListItem<T>({
  data,
  index,
  lock,
  children,
  onMeasured,
  onDown,
  onTap,
  onPanStart,
  onLongPress,
  onAccept,
  isOwnDrag,
}: DraggableListItemProps<T>) {
  const node = useRef<View>(null);
  const [arbiter] = useState(() => new PointerArbiter({ onLongPressStarted: dragStartHaptic }, lock));
  useLayoutEffect(() =>
    arbiter.setCallbacks({
      // Phones answer a measure later: the row's and the list's places are asked for at the press.
      onDown: () => {
        refreshWindowTop(node.current);
        onDown();
      },
      onTap,
      onPanStart: (start) => onPanStart(start, topLeftOf(node.current)),
      onLongPress: (position) => onLongPress(position, node.current),
      onLongPressStarted: dragStartHaptic,
    }),
  );
  useEffect(() => refreshWindowTop(node.current));
  const folded = index === null;
  return (
    <PointerSource arbiter={arbiter} style={folded ? styles.folded : undefined}>
      <MyDragTarget<Data<T>>
        kind="row"
        enabled={!folded}
        onWillAccept={isOwnDrag}
        onAccept={onAccept}
        builder={() => (
          <>
            <View style={{ height: data.extraTop }} />
            <View
              ref={node}
              collapsable={false}
              onLayout={(e) => {
                if (!folded) onMeasured(e.nativeEvent.layout.height);
                refreshWindowTop(node.current);
              }}
            >
              {children}
            </View>
            <View style={{ height: data.extraBottom }} />
          </>
        )}
      />
    </PointerSource>
  );
}

function topLeftOf(node: View | null): Point {
  return { x: windowLeft(node), y: windowTop(node) };
}

/** The floating copy: the row on a clear surface, turned by `tilt` about its bottom-right corner. */
function RowCopy({ tilt, elevation, child }: { tilt: number; elevation: number; child: ReactNode }) {
  const width = Dimensions.get('window').width;
  return (
    <View style={[styles.copy, { maxWidth: width, elevation, transform: [{ rotate: `${tilt}rad` }] }]}>{child}</View>
  );
}

const styles = StyleSheet.create({
  folded: { height: 0, overflow: 'hidden' },
  copy: { backgroundColor: 'transparent', transformOrigin: 'bottom right', width: 270 },
});
