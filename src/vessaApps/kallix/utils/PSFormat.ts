/**
 * A real number as the store prints it: its shortest decimal form with at least one digit
 * after the point (4 → "4.0", 315.78 → "315.78"). An absent or unprintable value gives "",
 * so no page ever shows "undefined" or "NaN".
 */
export function psNumber(value: number | undefined | null): string {
  if (value == null || !Number.isFinite(value)) return '';
  const text = String(value);
  return /[.e]/.test(text) ? text : `${text}.0`;
}

/** A download size with its unit ("64.0MB"); "" when absent. */
export function psSize(value: number | undefined | null): string {
  const n = psNumber(value);
  return n ? `${n}MB` : '';
}

/** A price in rupees ("₹2486.4"); "" when absent. */
export function psPrice(value: number | undefined | null): string {
  const n = psNumber(value);
  return n ? `₹${n}` : '';
}
