import { useState } from 'react';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Rect } from 'react-native-svg';

import { GPColors } from '@/vessaApps/zembo/utils/GPColors';

/** Dashes of the dotted outlines: 5 drawn, 3 left out. */
export const GP_DASH = '5,3';

/** A box outlined by blue dashes, drawn at its laid-out size; its content centred. */
export function GPDottedBox({
  width,
  height,
  radius = 5,
  color = GPColors.blue,
  children,
}: {
  width: number;
  height: number;
  radius?: number;
  color?: string;
  children?: ReactNode;
}) {
  const [size, setSize] = useState({ w: width, h: height });
  return (
    <View
      style={[styles.box, { width, height }]}
      onLayout={(e) => setSize({ w: e.nativeEvent.layout.width, h: e.nativeEvent.layout.height })}
    >
      <View style={styles.fill} pointerEvents="none">
        <Svg width={size.w} height={size.h}>
          <Rect
            x={0.5}
            y={0.5}
            width={Math.max(0, size.w - 1)}
            height={Math.max(0, size.h - 1)}
            rx={radius}
            ry={radius}
            fill="none"
            stroke={color}
            strokeWidth={1}
            strokeDasharray={GP_DASH}
          />
        </Svg>
      </View>
      {children}
    </View>
  );
}

/** A circle `diameter` across drawn as a dotted blue line, its content centred. */
export function GPDottedCircle({ diameter, children }: { diameter: number; children?: ReactNode }) {
  const r = diameter / 2;
  return (
    <View style={[styles.box, { width: diameter, height: diameter }]}>
      <View style={styles.fill} pointerEvents="none">
        <Svg width={diameter} height={diameter}>
          <Circle
            cx={r}
            cy={r}
            r={r - 0.5}
            fill="none"
            stroke={GPColors.blue}
            strokeWidth={1}
            strokeDasharray={GP_DASH}
          />
        </Svg>
      </View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  fill: { position: 'absolute', left: 0, top: 0 },
});
