/**
 * The current time as whole milliseconds since 1970-01-01 UTC, in decimal without sign,
 * leading zeros or separators (13 digits in current years): the base name of every file
 * a camera page writes.
 */
export function timestamp(now: number = Date.now()): string {
  return Math.trunc(now).toFixed(0);
}
