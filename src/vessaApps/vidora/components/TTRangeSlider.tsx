import { useLayoutEffect, useState } from 'react';
import { PanResponder, StyleSheet, Text, View } from 'react-native';
import type { ViewProps } from 'react-native';

import { secondaryTextStyle } from '@/main/utils/textStyles';

export type Range = readonly [number, number];

export interface TTRangeSliderProps {
  min: number;
  max: number;
  /** The thumbs stop at `divisions` + 1 evenly spaced values. */
  divisions: number;
  values: Range;
  onChange: (values: Range) => void;
  activeColor: string;
  inactiveColor: string;
  labelColor: string;
  accessibilityLabel: string;
}

const THUMB = 20;

/** The stop nearest to `value`, inside the range. */
export function snapToStop(value: number, min: number, max: number, divisions: number): number {
  const step = (max - min) / divisions;
  const clamped = Math.min(max, Math.max(min, value));
  return min + Math.round((clamped - min) / step) * step;
}

/**
 * Moves the thumb `which` to `value` (snapped to a stop); a thumb never passes the other.
 * Returns the range unchanged when the snapped value is where the thumb is.
 */
export function moveThumb(values: Range, which: 0 | 1, value: number, min: number, max: number, divisions: number) {
  const snapped = snapToStop(value, min, max, divisions);
  const next: [number, number] =
    which === 0 ? [Math.min(snapped, values[1]), values[1]] : [values[0], Math.max(snapped, values[0])];
  return next[0] === values[0] && next[1] === values[1] ? values : next;
}

/** A press picks the nearer thumb, a drag moves it; the props are the latest the slider drew with. */
class RangeDrag {
  private props?: TTRangeSliderProps;
  private width = 0;
  private which: 0 | 1 = 0;
  private startX = 0;

  update(props: TTRangeSliderProps, width: number): void {
    this.props = props;
    this.width = width;
  }

  private valueAt(x: number): number {
    const p = this.props;
    if (!p) return 0;
    return this.width > 0 ? p.min + (Math.min(this.width, Math.max(0, x)) / this.width) * (p.max - p.min) : p.min;
  }

  private moveTo(x: number): void {
    const p = this.props;
    if (!p) return;
    const next = moveThumb(p.values, this.which, this.valueAt(x), p.min, p.max, p.divisions);
    if (next !== p.values) p.onChange(next);
  }

  readonly responder = PanResponder.create({
    onStartShouldSetPanResponder: () => true,
    onMoveShouldSetPanResponder: () => true,
    onPanResponderTerminationRequest: () => false,
    onPanResponderGrant: (event) => {
      const p = this.props;
      if (!p) return;
      const x = event.nativeEvent.locationX;
      const [start, end] = p.values;
      const value = this.valueAt(x);
      const toStart = Math.abs(value - start);
      const toEnd = Math.abs(value - end);
      // Thumbs on one spot: the side of the press tells which one moves.
      this.which = toStart < toEnd || (toStart === toEnd && value < start) ? 0 : 1;
      this.startX = x;
      this.moveTo(x);
    },
    onPanResponderMove: (_, gesture) => this.moveTo(this.startX + gesture.dx),
  });
}

/**
 * A two-thumb slider: a press picks the nearer thumb and a drag moves it from stop to stop;
 * each thumb is a slider of its own for the keyboard (arrow keys) and screen readers. The
 * range may start between stops; it snaps at the first move.
 */
export function TTRangeSlider(props: TTRangeSliderProps) {
  const { min, max, divisions, values, onChange, activeColor, inactiveColor, labelColor } = props;
  const [width, setWidth] = useState(0);
  const [drag] = useState(() => new RangeDrag());
  useLayoutEffect(() => drag.update(props, width));

  const at = (value: number) => ((value - min) / (max - min)) * width;
  const step = (max - min) / divisions;
  const nudge = (which: 0 | 1, by: number) => {
    const next = moveThumb(values, which, values[which] + by * step, min, max, divisions);
    if (next !== values) onChange(next);
  };

  return (
    <View
      style={styles.area}
      onLayout={(e) => setWidth(e.nativeEvent.layout.width)}
      {...drag.responder.panHandlers}
      testID="TTRangeSlider"
    >
      <View style={[styles.track, styles.whole, { backgroundColor: inactiveColor }]} pointerEvents="none" />
      <View
        pointerEvents="none"
        style={[
          styles.track,
          { backgroundColor: activeColor, left: at(values[0]), width: Math.max(0, at(values[1]) - at(values[0])) },
        ]}
      />
      {([0, 1] as const).map((which) => (
        <Thumb
          key={which}
          label={`${props.accessibilityLabel} ${which === 0 ? 'start' : 'end'}`}
          value={values[which]}
          min={min}
          max={max}
          x={at(values[which])}
          color={activeColor}
          labelColor={labelColor}
          onStep={(by) => nudge(which, by)}
        />
      ))}
    </View>
  );
}

interface ThumbProps {
  label: string;
  value: number;
  min: number;
  max: number;
  x: number;
  color: string;
  labelColor: string;
  onStep: (by: number) => void;
}

function Thumb({ label, value, min, max, x, color, labelColor, onStep }: ThumbProps) {
  const shown = String(Math.round(value));
  const keys = {
    onKeyDown: (e: { key: string; preventDefault: () => void }) => {
      const by = { ArrowRight: 1, ArrowUp: 1, ArrowLeft: -1, ArrowDown: -1 }[e.key];
      if (by === undefined) return;
      e.preventDefault();
      onStep(by);
    },
  } as Partial<ViewProps>;
  return (
    <View style={[styles.thumbBox, { left: x - THUMB }]} pointerEvents="box-none">
      <Text style={[secondaryTextStyle({ size: 12, color: labelColor }), styles.label]} pointerEvents="none">
        {shown}
      </Text>
      <View
        role="slider"
        accessible
        accessibilityLabel={label}
        aria-valuemin={min}
        aria-valuemax={max}
        aria-valuenow={value}
        aria-valuetext={shown}
        focusable
        accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
        onAccessibilityAction={(e) => onStep(e.nativeEvent.actionName === 'increment' ? 1 : -1)}
        {...keys}
        pointerEvents="none"
        style={[styles.thumb, { backgroundColor: color }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  area: { height: 48, justifyContent: 'flex-end', marginHorizontal: THUMB / 2 },
  track: { position: 'absolute', bottom: THUMB / 2 - 2, height: 4, borderRadius: 2 },
  whole: { left: 0, right: 0 },
  thumbBox: { position: 'absolute', bottom: 0, width: THUMB * 2, alignItems: 'center' },
  label: { marginBottom: 4 },
  thumb: { width: THUMB, height: THUMB, borderRadius: THUMB / 2 },
});
