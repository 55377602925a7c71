import { useEffect, useMemo, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import likeFile from '../../../../assets/pictavo_like.json';

/**
 * A small player for the project's own vector animation file: one shape layer whose scale and
 * opacity are keyframed, and named markers that say which frames each animation spans.
 */

interface Keyframe {
  t: number;
  s: number[];
}
interface AnimatedProperty {
  a: number;
  k: Keyframe[] | number | number[];
}
interface Marker {
  tm: number;
  cm: string;
  dr: number;
}
interface BezierShape {
  c: boolean;
  v: number[][];
  i: number[][];
  o: number[][];
}
export interface LikeFile {
  fr: number;
  w: number;
  h: number;
  markers: Marker[];
  layers: {
    ks: { o: AnimatedProperty; s: AnimatedProperty; p: { k: number[] } };
    shapes: { it: { ty: string; ks?: { k: BezierShape }; c?: { k: number[] } }[] }[];
  }[];
}

const file = likeFile as unknown as LikeFile;
const useNative = Platform.OS !== 'web';

/** The SVG path of a closed bezier shape given as vertices with relative in and out handles. */
export function bezierPath(shape: BezierShape): string {
  const n = shape.v.length;
  const at = (i: number) => shape.v[i] as [number, number];
  let d = `M${at(0)[0]} ${at(0)[1]}`;
  const last = shape.c ? n : n - 1;
  for (let k = 0; k < last; k++) {
    const a = at(k);
    const b = at((k + 1) % n);
    const o = shape.o[k] as [number, number];
    const i = shape.i[(k + 1) % n] as [number, number];
    d += `C${a[0] + o[0]} ${a[1] + o[1]} ${b[0] + i[0]} ${b[1] + i[1]} ${b[0]} ${b[1]}`;
  }
  return shape.c ? `${d}Z` : d;
}

function keyframes(p: AnimatedProperty): { input: number[]; output: number[] } {
  if (p.a !== 1 || !Array.isArray(p.k) || typeof p.k[0] === 'number') {
    const v = Array.isArray(p.k) ? (p.k[0] as number) : (p.k as number);
    return { input: [0, 1], output: [v, v] };
  }
  const frames = p.k as Keyframe[];
  return { input: frames.map((f) => f.t), output: frames.map((f) => f.s[0] ?? 0) };
}

/** Plays the file's named animations; `play(name)` starts that marker from its start over the running one. */
export class SNLikeController {
  readonly frame = new Animated.Value(0);
  private running: Animated.CompositeAnimation | undefined;

  constructor(private readonly source: LikeFile = file) {}

  /** The frames a named animation spans, or undefined when the file has no such marker. */
  marker(name: string): Marker | undefined {
    return this.source.markers.find((m) => m.cm === name);
  }

  play(name: string): void {
    const m = this.marker(name);
    if (!m) return;
    this.running?.stop();
    this.frame.setValue(m.tm);
    const run = Animated.timing(this.frame, {
      toValue: m.tm + m.dr,
      duration: (m.dr / this.source.fr) * 1000,
      easing: Easing.linear,
      useNativeDriver: useNative,
    });
    this.running = run;
    run.start(() => {
      if (this.running === run) this.running = undefined;
    });
  }

  stop(): void {
    this.running?.stop();
    this.running = undefined;
  }
}

/** A controller that lives as long as the calling component and stops with it. */
export function useLikeControls(): SNLikeController {
  const [controls] = useState(() => new SNLikeController());
  useEffect(() => () => controls.stop(), [controls]);
  return controls;
}

/** The player's view: the file's first layer, fit to `size`, starting on `animation`. */
export function SNLikeAnimation({
  controls,
  animation,
  size,
}: {
  controls: SNLikeController;
  animation: string;
  size: number;
}) {
  useEffect(() => {
    const m = controls.marker(animation);
    if (m) controls.frame.setValue(m.tm);
  }, [controls, animation]);
  const layer = file.layers[0];
  const drawn = useMemo(() => {
    if (!layer) return null;
    const group = layer.shapes[0]?.it ?? [];
    const shape = group.find((x) => x.ty === 'sh')?.ks?.k;
    const fill = group.find((x) => x.ty === 'fl')?.c?.k ?? [1, 1, 1, 1];
    const color = `rgba(${fill
      .slice(0, 3)
      .map((c) => Math.round(c * 255))
      .join(',')},${fill[3] ?? 1})`;
    const o = keyframes(layer.ks.o);
    const s = keyframes(layer.ks.s);
    return {
      path: shape ? bezierPath(shape) : '',
      color,
      opacity: controls.frame.interpolate({
        inputRange: o.input,
        outputRange: o.output.map((v) => v / 100),
        extrapolate: 'clamp',
      }),
      scale: controls.frame.interpolate({
        inputRange: s.input,
        outputRange: s.output.map((v) => v / 100),
        extrapolate: 'clamp',
      }),
      position: layer.ks.p.k,
    };
  }, [layer, controls]);
  if (!drawn) return null;
  const [px = 0, py = 0] = drawn.position;
  return (
    <View style={[styles.box, { width: size, height: size }]} pointerEvents="none" testID="sn-like-animation">
      <Animated.View style={[StyleSheet.absoluteFill, { opacity: drawn.opacity, transform: [{ scale: drawn.scale }] }]}>
        <Svg width={size} height={size} viewBox={`${-px} ${-py} ${file.w} ${file.h}`}>
          <Path d={drawn.path} fill={drawn.color} />
        </Svg>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({ box: { overflow: 'hidden' } });
