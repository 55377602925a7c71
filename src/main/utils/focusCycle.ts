/**
 * Where Tab goes inside a layer that holds the focus: past the last stop it wraps to the first,
 * before the first to the last, and from outside the layer it enters at the first (or, going
 * backwards, the last). `at` is the focused stop's index, -1 when the focus is outside.
 * Undefined leaves the move to the browser (a stop inside with a stop after it).
 */
export function wrapTarget(at: number, count: number, backwards: boolean): number | undefined {
  if (count === 0) return undefined;
  if (at < 0) return backwards ? count - 1 : 0;
  if (backwards) return at === 0 ? count - 1 : undefined;
  return at === count - 1 ? 0 : undefined;
}
