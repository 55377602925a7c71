import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type DoubleTapViewProps = {
  onDoubleTap: () => void;
  /** The view's test id (on phones the gesture's too). */
  testID: string;
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
};

/** The longest a tap is held, and the longest pause between the two taps. */
export const TAP_MS = 500;

/**
 * Counts presses into double taps: two presses each lifted within `TAP_MS` of going down, the
 * second going down within `TAP_MS` of the first one's lift. A press the browser cancelled (a
 * scroll) starts the count afresh.
 */
export class TapCounter {
  private downAt: number | undefined;
  private lastUp: number | undefined;

  down(t: number): void {
    if (this.lastUp !== undefined && t - this.lastUp > TAP_MS) this.lastUp = undefined;
    this.downAt = t;
  }

  /** The lift at `t`: true when it completes a double tap. */
  up(t: number): boolean {
    const downAt = this.downAt;
    this.downAt = undefined;
    if (downAt === undefined || t - downAt > TAP_MS) {
      this.lastUp = undefined;
      return false;
    }
    if (this.lastUp === undefined) {
      this.lastUp = t;
      return false;
    }
    this.lastUp = undefined;
    return true;
  }

  cancel(): void {
    this.downAt = undefined;
    this.lastUp = undefined;
  }
}
