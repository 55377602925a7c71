import { useLayoutEffect, useState } from 'react';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Image as SvgImage, Mask, Path, Rect } from 'react-native-svg';

import { assetSource } from '@/main/utils/assets/registry';
import { PointerTrackView } from '@/main/utils/PointerTrackView';
import { ScratchMeter } from '@/vessaApps/zembo/model/GPScratch';
import type { ScratchStroke } from '@/vessaApps/zembo/model/GPScratch';
import { GPLatest } from '@/vessaApps/zembo/utils/GPLatest';

export type GPScratchCardProps = {
  size: number;
  /** The packaged cover picture. */
  cover: string;
  brushSize: number;
  /** Per cent of the check points that must be cleared. */
  threshold: number;
  onThreshold: () => void;
  /** What the scratching uncovers. */
  children: ReactNode;
};

let maskCount = 0;

/** The stroke's outline for the mask: the points joined by one line. */
function strokePath(stroke: ScratchStroke): string {
  if (stroke.length === 0) return '';
  const [first, ...rest] = stroke;
  const moves = rest.length === 0 ? [` L${first.x + 0.01} ${first.y}`] : rest.map((p) => ` L${p.x} ${p.y}`);
  return `M${first.x} ${first.y}${moves.join('')}`;
}

/**
 * A card whose cover is scratched away by touch or mouse: each stroke cuts a line as wide as
 * the brush through the cover's mask, and half a brush either side of it counts as cleared.
 */
export function GPScratchCard({ size, cover, brushSize, threshold, onThreshold, children }: GPScratchCardProps) {
  const [strokes, setStrokes] = useState<ScratchStroke[]>([]);
  const [meter] = useState(() => new ScratchMeter(size, size, brushSize / 2, threshold));
  const [maskId] = useState(() => `gp-scratch-${++maskCount}`);
  const [report] = useState(() => new GPLatest(onThreshold));
  useLayoutEffect(() => report.set(onThreshold));

  const begin = (x: number, y: number) => {
    setStrokes((s) => [...s, [{ x, y }]]);
    if (meter.begin(x, y)) report.get()();
  };
  const move = (x: number, y: number) => {
    setStrokes((s) => {
      const last = s[s.length - 1] ?? [];
      return [...s.slice(0, -1), [...last, { x, y }]];
    });
    if (meter.move(x, y)) report.get()();
  };

  return (
    <PointerTrackView
      onBegin={begin}
      onMove={move}
      onEnd={() => meter.end()}
      style={{ width: size, height: size }}
      testID="GPScratchCard"
      panTestID="gp-scratch-pan"
    >
      <View style={StyleSheet.absoluteFill}>{children}</View>
      <View style={StyleSheet.absoluteFill} pointerEvents="none">
        <Svg width={size} height={size}>
          <Mask id={maskId} x={0} y={0} width={size} height={size} maskUnits="userSpaceOnUse">
            <Rect x={0} y={0} width={size} height={size} fill="#ffffff" />
            {strokes.map((s, i) => (
              <Path
                key={i}
                d={strokePath(s)}
                stroke="#000000"
                strokeWidth={brushSize}
                strokeLinecap="round"
                strokeLinejoin="round"
                fill="none"
              />
            ))}
          </Mask>
          <SvgImage
            href={assetSource(cover)}
            x={0}
            y={0}
            width={size}
            height={size}
            preserveAspectRatio="xMidYMid slice"
            mask={`url(#${maskId})`}
          />
        </Svg>
      </View>
    </PointerTrackView>
  );
}
