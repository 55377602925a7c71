import * as Haptics from 'expo-haptics';

/** A short tick when a held press turns into a drag; a phone without the motor stays silent. */
export function dragStartHaptic(): void {
  Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Medium).catch(() => {});
}
