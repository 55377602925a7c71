/*
 * Gives the shared spacing steps and helpers that turn plain numbers into style objects, built
 * afresh on each call; gap(8) has zero width.
 */
import type { ViewStyle } from 'react-native';

/** Spacing steps used across the app. */
export const space = { xs: 4, sm: 8, md: 16, lg: 24, xl: 32 } as const;

export function gap(height: number, width = 0): ViewStyle {
  return { height, width };
}

export function padAll(n: number): ViewStyle {
  return { padding: n };
}

export function padSymmetric(horizontal: number, vertical: number): ViewStyle {
  return { paddingHorizontal: horizontal, paddingVertical: vertical };
}
