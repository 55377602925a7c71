import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

export interface StepLayout {
  /** The bar's whole length along its direction. */
  length: number;
  /** The empty space before and after every step. */
  gap: number;
  steps: { length: number; isSelected: boolean }[];
}

export interface StepSettings {
  totalSteps: number;
  currentStep: number;
  /** Empty space before and after every step (default 2). */
  padding?: number;
  /** The length taken when the parent sets no bound (default 100). */
  fallbackLength?: number;
}

/**
 * The bar's steps for an available length (`undefined` or infinite when the parent sets no
 * bound). The steps and their gaps always add up to the length: too short a bar for its gaps
 * gets steps of 0 and narrower gaps rather than negative steps.
 */
export function stepLayout(
  available: number | undefined,
  { totalSteps, currentStep, padding = 2, fallbackLength = 100 }: StepSettings,
): StepLayout {
  const length = available === undefined || !Number.isFinite(available) ? fallbackLength : Math.max(0, available);
  const count = Math.max(0, Math.floor(totalSteps));
  if (count === 0) return { length, gap: 0, steps: [] };
  const gaps = 2 * padding * count;
  const gap = length >= gaps ? padding : length / (2 * count);
  const step = length >= gaps ? (length - gaps) / count : 0;
  const steps = Array.from({ length: count }, (_, i) => ({ length: step, isSelected: i + 1 <= currentStep }));
  return { length, gap, steps };
}

export interface TTStepProgressIndicatorProps extends StepSettings {
  selectedColor: string;
  unselectedColor: string;
  /** The bar's thickness (default 4). */
  size?: number;
}

/** A row of steps, the first `currentStep` selected, fitted to the width its parent gives it. */
export function TTStepProgressIndicator({
  selectedColor,
  unselectedColor,
  size = 4,
  ...settings
}: TTStepProgressIndicatorProps) {
  const [width, setWidth] = useState<number>();
  const layout = width === undefined ? undefined : stepLayout(width, settings);
  return (
    <View
      style={[styles.bar, { height: size }]}
      onLayout={(e) => setWidth(e.nativeEvent.layout.width)}
      testID="TTStepProgressIndicator"
      accessible={false}
    >
      {layout?.steps.map((s, i) => (
        <View
          key={i}
          testID={s.isSelected ? 'TTStepSelected' : 'TTStep'}
          style={{
            width: s.length,
            height: size,
            marginHorizontal: layout.gap,
            backgroundColor: s.isSelected ? selectedColor : unselectedColor,
          }}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ bar: { flex: 1, flexDirection: 'row', overflow: 'hidden' } });
