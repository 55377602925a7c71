import { useState } from 'react';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { GestureResponderEvent, StyleProp, ViewStyle } from 'react-native';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';

/** How one star is filled. */
export type StarFill = 'full' | 'half' | 'empty';

export type Props = {
  /** The shown value (read-only), or the starting value (interactive). */
  rating: number;
  /** Read-only bars show `rating`; interactive ones keep their own value, set by a tap or a drag. */
  readOnly?: boolean;
  starSize: number;
  /** Room after each star. */
  starSpacing?: number;
  color: string;
  /** The outline of unfilled stars; the star colour when absent. */
  emptyColor?: string;
  enableHalfStar?: boolean;
  /** A soft shadow in the star colour. */
  glow?: boolean;
  glowRadius?: number;
  maxStars?: number;
  /** Draws one star in place of the stock glyphs. */
  renderStar?: (fill: StarFill, index: number) => ReactNode;
  onChange?: (rating: number) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** What a read-only bar shows for a value: halves when allowed, else the value rounded half up. */
export function shownRating(value: number, enableHalfStar: boolean, maxStars = 5): number {
  const v = Math.max(0, Math.min(maxStars, value));
  return enableHalfStar ? Math.round(v * 2) / 2 : Math.floor(v + 0.5);
}

/** The fill of star `index` (0-based) for a shown value. */
export function starFill(shown: number, index: number): StarFill {
  if (shown >= index + 1) return 'full';
  if (shown >= index + 0.5) return 'half';
  return 'empty';
}

/** The value a touch `x` points from the bar's left edge sets: whole stars, or halves when allowed. */
export function ratingAt(x: number, starSize: number, starSpacing: number, enableHalfStar: boolean, maxStars = 5) {
  const step = starSize + starSpacing;
  if (x <= 0) return 0;
  const index = Math.min(maxStars - 1, Math.floor(x / step));
  const inStar = x - index * step;
  const half = enableHalfStar && inStar < starSize / 2;
  return Math.min(maxStars, index + (half ? 0.5 : 1));
}

const GLYPH = { full: 'star', half: 'star-half', empty: 'star-border' } as const;

/** A row of stars: the store's one rating bar, read-only or set by a tap or a drag. */
export function PSStarRating({
  rating,
  readOnly = false,
  starSize,
  starSpacing = 0,
  color,
  emptyColor,
  enableHalfStar = true,
  glow = false,
  glowRadius = 2,
  maxStars = 5,
  renderStar,
  onChange,
  style,
  testID,
}: Props) {
  const [own, setOwn] = useState(rating);
  const value = readOnly ? shownRating(rating, enableHalfStar, maxStars) : own;
  const set = (next: number) => {
    if (next === own) return;
    setOwn(next);
    onChange?.(next);
  };
  const fromTouch = (e: GestureResponderEvent) =>
    set(ratingAt(e.nativeEvent.locationX, starSize, starSpacing, enableHalfStar, maxStars));
  const step = enableHalfStar ? 0.5 : 1;
  const shadow = glow
    ? { textShadowColor: color, textShadowRadius: glowRadius, textShadowOffset: { width: 0, height: 0 } }
    : null;

  const stars = Array.from({ length: maxStars }, (_, i) => {
    const fill = starFill(value, i);
    return (
      <View key={i} style={{ width: starSize, height: starSize, marginRight: starSpacing }} pointerEvents="none">
        {renderStar ? (
          renderStar(fill, i)
        ) : (
          <MaterialIcons
            name={GLYPH[fill]}
            size={starSize}
            color={fill === 'empty' ? (emptyColor ?? color) : color}
            style={shadow}
          />
        )}
      </View>
    );
  });

  if (readOnly) {
    return (
      <View
        style={[styles.row, style]}
        testID={testID}
        accessible
        role="img"
        accessibilityLabel={`Rated ${value} of ${maxStars}`}
      >
        {stars}
      </View>
    );
  }
  return (
    <View
      style={[styles.row, style]}
      testID={testID}
      accessible
      role="slider"
      accessibilityLabel="Rating"
      aria-valuemin={0}
      aria-valuemax={maxStars}
      aria-valuenow={value}
      accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
      onAccessibilityAction={(e) =>
        set(Math.max(0, Math.min(maxStars, value + (e.nativeEvent.actionName === 'increment' ? step : -step))))
      }
      focusable
      onStartShouldSetResponder={() => true}
      onMoveShouldSetResponder={() => true}
      onResponderTerminationRequest={() => false}
      onResponderGrant={fromTouch}
      onResponderMove={fromTouch}
    >
      {stars}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignSelf: 'flex-start' },
});
