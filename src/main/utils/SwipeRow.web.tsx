import { useEffect, useImperativeHandle, useLayoutEffect, useMemo, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import type { LayoutChangeEvent } from 'react-native';

import { recentSamples, releaseSpeed } from './pointerSpeed';
import type { Sample } from './pointerSpeed';
import { restAfterDrag, SWIPE_SLOP } from './swipeRow';
import type { SwipeReveal, SwipeRowProps, SwipeSide } from './swipeRow';
import { useSidewaysTouch } from './useSidewaysTouch';

const SETTLE_MS = 200;
/** A press on an open row held longer than this is no tap: the row stays open. */
const TAP_MS = 500;

type RowFacts = Pick<SwipeRowProps, 'onOpen' | 'onWillClose' | 'onDragStart' | 'onRelease'> & { width: number };

type Press = { id: number; x0: number; at: number; samples: Sample[]; moving: boolean; onContent: boolean };

/**
 * The row's travel under the pointer and after it: made at the row's first press, handed the
 * latest facts after every render.
 */
class RowMotion {
  readonly offset = new Animated.Value(0);
  private facts: RowFacts = { width: 0 };
  /** -1 open on the right, 0 shut, 1 open on the left (once the row settles there). */
  private resting: -1 | 0 | 1 = 0;
  private animation: Animated.CompositeAnimation | undefined;
  private press: Press | undefined;

  constructor(private readonly setOpen: (open: boolean) => void) {}

  update(facts: RowFacts): void {
    this.facts = facts;
  }

  settle = (toValue: number): void => {
    this.animation?.stop();
    if (toValue === 0) this.facts.onWillClose?.();
    this.resting = toValue > 0 ? 1 : toValue < 0 ? -1 : 0;
    this.setOpen(this.resting !== 0);
    const animation = Animated.timing(this.offset, {
      toValue,
      duration: SETTLE_MS,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: false,
    });
    this.animation = animation;
    animation.start(({ finished }) => {
      if (finished && toValue !== 0) this.facts.onOpen?.(toValue > 0 ? 'left' : 'right');
    });
  };

  /** Whether a press can drag a row: the first finger, or the mouse's main button. */
  static takes(e: PointerEvent): boolean {
    return e.isPrimary && (e.pointerType !== 'mouse' || e.button === 0);
  }

  down(e: PointerEvent, onContent: boolean): boolean {
    if (this.press) return false;
    this.press = { id: e.pointerId, x0: e.clientX, at: e.timeStamp, samples: [], moving: false, onContent };
    return true;
  }

  move(e: PointerEvent): void {
    const press = this.press;
    if (!press || e.pointerId !== press.id) return;
    const dx = e.clientX - press.x0;
    press.samples = recentSamples(press.samples, e.timeStamp, e.clientX);
    if (!press.moving) {
      if (Math.abs(dx) <= SWIPE_SLOP) return;
      press.moving = true;
      this.animation?.stop();
      this.facts.onDragStart?.();
    }
    this.offset.setValue(this.resting * this.facts.width + dx);
  }

  /** The lift, or the browser taking the press: returns whether the press is over. */
  up(e: PointerEvent): boolean {
    const press = this.press;
    if (!press || e.pointerId !== press.id) return false;
    this.press = undefined;
    if (!press.moving) {
      // A tap on an open row's content shuts it.
      if (press.onContent && this.resting !== 0 && e.type === 'pointerup' && e.timeStamp - press.at <= TAP_MS) {
        this.settle(0);
      }
      return true;
    }
    const dx = e.clientX - press.x0;
    const vx = releaseSpeed([...press.samples, { t: e.timeStamp, x: e.clientX }]);
    this.facts.onRelease?.(dx, vx);
    this.settle(restAfterDrag(this.resting, dx, vx, this.facts.width));
    return true;
  }
}

/**
 * Follows presses on the row box `node`, with the row's motion made by `arm` at its first
 * press; returns the undoing.
 */
function attachRow(node: HTMLElement, content: HTMLElement, arm: () => RowMotion): () => void {
  const { touchAction, userSelect } = node.style;
  // The browser scrolls upright; sideways moves are the row's, and a mouse drag selects no text.
  node.style.touchAction = 'pan-y';
  node.style.userSelect = 'none';
  let motion: RowMotion | undefined;
  const onMove = (e: PointerEvent) => motion?.move(e);
  const onUp = (e: PointerEvent) => {
    if (motion?.up(e)) listen(false);
  };
  const listen = (on: boolean) => {
    if (on) {
      window.addEventListener('pointermove', onMove, true);
      window.addEventListener('pointerup', onUp, true);
      window.addEventListener('pointercancel', onUp, true);
    } else {
      window.removeEventListener('pointermove', onMove, true);
      window.removeEventListener('pointerup', onUp, true);
      window.removeEventListener('pointercancel', onUp, true);
    }
  };
  const onDown = (e: PointerEvent) => {
    if (!RowMotion.takes(e)) return;
    motion ??= arm();
    if (motion.down(e, content.contains(e.target as Node | null))) listen(true);
  };
  node.addEventListener('pointerdown', onDown);
  return () => {
    node.removeEventListener('pointerdown', onDown);
    listen(false);
    node.style.touchAction = touchAction;
    node.style.userSelect = userSelect;
  };
}

/**
 * A row that slides sideways under the finger or the mouse to uncover an action on either
 * side, rests open past half an action and folds away when `leaving`. In the browser it
 * follows the pointer itself and moves by the platform's own animations.
 *
 * Until its first press a row draws its content alone: the action layers, their animated
 * values and the row's own measuring are made as a press comes down, before it can have moved
 * the row, so a list of rows nobody touches costs about what its content costs.
 */
export function SwipeRow({
  actionWidth,
  reveal,
  actions,
  leaving = false,
  collapseMs = 300,
  onWidth,
  onOpen,
  onWillClose,
  onDragStart,
  onRelease,
  overlay,
  handle,
  testID,
  children,
}: SwipeRowProps) {
  const [open, setOpen] = useState(false);
  const [height, setHeight] = useState<number | undefined>();
  // The row's travel, made at its first press; the row is drawn with its actions from then on.
  const [offset, setOffset] = useState<Animated.Value | undefined>();
  const motion = useRef<RowMotion | undefined>(undefined);
  const latest = useRef<{ facts: RowFacts; onWidth?: (width: number) => void }>({ facts: { width: 0 } });
  useLayoutEffect(() => {
    latest.current = { facts: { width: actionWidth, onOpen, onWillClose, onDragStart, onRelease }, onWidth };
    motion.current?.update(latest.current.facts);
  });
  useImperativeHandle(handle, () => ({ close: () => motion.current?.settle(0) }), []);

  const box = useRef<View>(null);
  const content = useRef<View>(null);
  // A flick that swipes the row is the row's alone, not a scroll the browser follows on.
  useSidewaysTouch(box);
  useEffect(() => {
    const node = box.current as unknown as HTMLElement | null;
    const inner = content.current as unknown as HTMLElement | null;
    if (!node?.addEventListener || !inner) return;
    // The row's size as the press comes down: the holder's action width and the height a fold
    // starts from are in place before the press can move; from then on each layout tells.
    const arm = () => {
      const made = new RowMotion(setOpen);
      made.update(latest.current.facts);
      motion.current = made;
      latest.current.onWidth?.(node.offsetWidth);
      setHeight(node.offsetHeight);
      setOffset(made.offset);
      return made;
    };
    return attachRow(node, inner, arm);
  }, []);

  // Made as the row starts to fold: a row that stays draws no animated height.
  const shrink = useMemo(() => (leaving ? new Animated.Value(1) : undefined), [leaving]);
  useEffect(() => {
    if (!shrink) return;
    // A row folded before any press is measured as it starts.
    const node = box.current as unknown as HTMLElement | null;
    if (node?.offsetHeight !== undefined) setHeight((was) => was ?? node.offsetHeight);
    const animation = Animated.timing(shrink, { toValue: 0, duration: collapseMs, useNativeDriver: false });
    animation.start();
    return () => animation.stop();
  }, [shrink, collapseMs]);

  const onLayout = (e: LayoutChangeEvent) => {
    onWidth?.(e.nativeEvent.layout.width);
    if (!leaving) setHeight(e.nativeEvent.layout.height);
  };

  return (
    <Animated.View
      ref={box}
      style={[
        styles.clip,
        shrink && height !== undefined && { height: Animated.multiply(shrink, height), opacity: shrink },
      ]}
      onLayout={offset ? onLayout : undefined}
      testID={testID}
    >
      {offset ? (
        <>
          <Animated.View style={[styles.leftActions, { opacity: shownOn('left', offset) }]}>
            <RowAction side="left" reveal={reveal} width={actionWidth} offset={offset} {...actions.left} />
          </Animated.View>
          <Animated.View style={[styles.rightActions, { opacity: shownOn('right', offset) }]}>
            <RowAction side="right" reveal={reveal} width={actionWidth} offset={offset} {...actions.right} />
          </Animated.View>
        </>
      ) : null}
      <Animated.View
        ref={content}
        // An open row's content takes no taps: a tap on it shuts the row.
        style={[offset && { transform: [{ translateX: offset }] }, open && styles.shutOnTap]}
      >
        {children}
      </Animated.View>
      {overlay}
    </Animated.View>
  );
}

/** 1 while the row has moved off `side` (uncovering its action), else 0. */
function shownOn(side: SwipeSide, offset: Animated.Value) {
  return side === 'left'
    ? offset.interpolate({ inputRange: [0, 0.01], outputRange: [0, 1], extrapolate: 'clamp' })
    : offset.interpolate({ inputRange: [-0.01, 0], outputRange: [1, 0], extrapolate: 'clamp' });
}

/**
 * How an action moves as the row uncovers it, for a row offset by `offset`: `width` of the
 * action is in view once the row has moved by `width`.
 */
function revealStyle(reveal: SwipeReveal, side: SwipeSide, width: number, offset: Animated.Value) {
  // The row's offset from shut to open on this side, and what the action does over it.
  const inputRange = side === 'left' ? [0, width] : [-width, 0];
  const along = (left: number[], right: number[]) =>
    offset.interpolate({ inputRange, outputRange: side === 'left' ? left : right, extrapolate: 'clamp' });
  switch (reveal) {
    case 'stretch':
      return { width: along([0, width], [width, 0]) };
    case 'scroll':
      return { transform: [{ translateX: along([-width, 0], [0, width]) }] };
    case 'drawer':
      return { transform: [{ translateX: along([-width / 2, 0], [0, width / 2]) }] };
    default:
      return undefined;
  }
}

type ActionProps = {
  side: SwipeSide;
  reveal: SwipeReveal;
  width: number;
  offset: Animated.Value;
  color: string;
  icon: ReactNode;
};

/** One side's action, brought into view as `reveal` says. */
function RowAction({ side, reveal, width, offset, color, icon }: ActionProps) {
  return (
    <View style={[styles.actionSlot, { width }, side === 'right' && styles.actionSlotRight]}>
      <Animated.View
        style={[
          styles.actionFill,
          { backgroundColor: color, width },
          width > 0 && revealStyle(reveal, side, width, offset),
        ]}
      >
        <View style={styles.actionIcon}>{icon}</View>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  shutOnTap: { pointerEvents: 'box-only' },
  leftActions: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, flexDirection: 'row', overflow: 'hidden' },
  rightActions: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    flexDirection: 'row-reverse',
    overflow: 'hidden',
  },
  actionSlot: { height: '100%', overflow: 'hidden' },
  actionSlotRight: { alignItems: 'flex-end' },
  actionFill: { height: '100%' },
  actionIcon: { flex: 1, alignItems: 'center', justifyContent: 'center', pointerEvents: 'none' },
});
