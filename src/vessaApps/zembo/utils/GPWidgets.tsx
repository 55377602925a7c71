import { useEffect, useState } from 'react';
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import type { ImageStyle, StyleProp, ViewStyle } from 'react-native';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';

import { assetSource } from '@/main/utils/assets/registry';
import { OverflowMenu } from '@/main/utils/OverflowMenu';
import { getDesktopBreakpoint } from '@/main/utils/Responsive';
import { toast } from '@/main/utils/toast';
import { GPColors } from '@/vessaApps/zembo/utils/GPColors';
import { GPMenuLook } from '@/vessaApps/zembo/utils/GPMenuLook';
import { GPPicture } from '@/vessaApps/zembo/utils/GPPicture';
import { styleOnce } from '@/vessaApps/zembo/utils/GPStyles';
import { keepPicture } from '@/vessaApps/zembo/utils/keepPicture';

import './assets.generated';

/** How many dashes of 2 px a separator `width` wide draws: one per 4 px, whole dashes only. */
export function dashCount(width: number): number {
  return Math.max(0, Math.floor(width / 4));
}

/** A dashed line across the width it is given, its dashes spread edge to edge. */
export function MySeparator({ separatorHeight, separatorColor }: { separatorHeight: number; separatorColor: string }) {
  const [width, setWidth] = useState(0);
  const count = dashCount(width);
  return (
    <View
      style={[styles.separator, { height: separatorHeight }]}
      onLayout={(e) => setWidth(e.nativeEvent.layout.width)}
      testID="gp-separator"
    >
      {Array.from({ length: count }, (_, i) => (
        <View
          key={i}
          testID="gp-separator-dash"
          style={{ width: 2, height: separatorHeight, backgroundColor: separatorColor }}
        />
      ))}
    </View>
  );
}

/** The payments pictures are phone-sized; above the desktop breakpoint a page is a centred column. */
export const GP_COLUMN_WIDTH = 480;

/** The width a payments page lays out in: the window's, or the centred column's on wide windows. */
export function useGPWidth(): number {
  const { width } = useWindowDimensions();
  return width > getDesktopBreakpoint() ? Math.min(width, GP_COLUMN_WIDTH) : width;
}

/** Keeps its page in the centred column on wide windows; full width below the breakpoint. */
export function GPColumn({
  children,
  background = GPColors.white,
  outside = GPColors.grey100,
  testID,
}: {
  children: ReactNode;
  background?: string;
  outside?: string;
  testID?: string;
}) {
  const width = useGPWidth();
  const { width: window } = useWindowDimensions();
  const wide = window > width;
  return (
    <View style={[styles.outer, { backgroundColor: wide ? outside : background }]} testID={testID}>
      <View style={[styles.column, { width, backgroundColor: background }]}>{children}</View>
    </View>
  );
}

/** A packaged picture, tinted when a colour is given (the glyph pictures are one shape on transparency). */
export function GPAsset({
  path,
  size,
  width,
  height,
  tint,
  style,
  fit = 'contain',
}: {
  path: string;
  size?: number;
  width?: number;
  height?: number;
  tint?: string;
  style?: StyleProp<ImageStyle>;
  fit?: 'contain' | 'cover' | 'stretch';
}) {
  const source = assetSource(path);
  useEffect(() => keepPicture(source), [source]);
  const w = width ?? size;
  const h = height ?? size;
  const box = styleOnce(`box:${w}:${h}`, () => ({ width: w, height: h }));
  if (!source) return <View style={box} />;
  if (!tint) return <GPPicture source={source} fit={fit} style={[box, style]} />;
  return <Image source={source} resizeMode={fit} style={[box, { tintColor: tint }, style]} accessible={false} />;
}

/** A round picture of `radius` on a disc of `background`. */
export function GPCircleImage({
  path,
  radius,
  background = GPColors.black,
  style,
}: {
  path: string;
  radius: number;
  background?: string;
  style?: StyleProp<ViewStyle>;
}) {
  const d = radius * 2;
  const disc = styleOnce(`disc:${radius}:${background}`, () => ({
    width: d,
    height: d,
    borderRadius: radius,
    backgroundColor: background,
    overflow: 'hidden' as const,
  }));
  return (
    <View style={[disc, style]}>
      <GPAsset path={path} width={d} height={d} fit="cover" />
    </View>
  );
}

export interface GPIconButtonProps {
  icon: keyof typeof MaterialIcons.glyphMap;
  label: string;
  onPress?: () => void;
  color?: string;
  size?: number;
  testID?: string;
  style?: StyleProp<ViewStyle>;
}

/** A tappable icon of the toolkit's font, 48 square. */
export function GPIconButton({
  icon,
  label,
  onPress,
  color = GPColors.text,
  size = 24,
  testID,
  style,
}: GPIconButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      role="button"
      accessibilityLabel={label}
      testID={testID}
      hitSlop={4}
      style={[styles.iconButton, style]}
    >
      <MaterialIcons name={icon} size={size} color={color} />
    </Pressable>
  );
}

/**
 * The payments overflow button: every entry only shows the toast "Click" (then `onChosen`,
 * for pages that also hide the keyboard). Back and a tap beside it close it first.
 */
export function GPMoreMenu({
  entries,
  color = GPColors.text,
  onChosen,
  quiet = false,
  testID = 'GPMoreMenu',
}: {
  entries: readonly string[];
  color?: string;
  onChosen?: (entry: string) => void;
  /** No "Click" toast: the entry does only what `onChosen` does, or nothing. */
  quiet?: boolean;
  testID?: string;
}) {
  return (
    <OverflowMenu
      look={GPMenuLook}
      entries={entries.map((entry) => ({ value: entry, label: entry }))}
      onSelected={(entry) => {
        if (!quiet) toast('Click');
        onChosen?.(entry);
      }}
      accessibilityLabel="More options"
      testID={testID}
    >
      <MaterialIcons name="more-vert" size={24} color={color} />
    </OverflowMenu>
  );
}

const styles = StyleSheet.create({
  separator: { flexDirection: 'row', justifyContent: 'space-between', alignSelf: 'stretch' },
  outer: { flex: 1, alignItems: 'center' },
  column: { flex: 1, overflow: 'hidden' },
  iconButton: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
});
