import { getRandomBytes } from 'expo-crypto';

/**
 * A whole number from 0 up to but excluding `bound`, from the system's secure random source
 * (the browser's too). Draws that would favour the low numbers are thrown back.
 */
export function secureRandomInt(bound: number): number {
  if (bound <= 1) return 0;
  const limit = 65536 - (65536 % bound);
  for (;;) {
    const [hi, lo] = getRandomBytes(2);
    const value = ((hi ?? 0) << 8) | (lo ?? 0);
    if (value < limit) return value % bound;
  }
}

/** A whole number from 0 up to but excluding `bound`, from the plain random source. */
export function plainRandomInt(bound: number): number {
  return Math.floor(Math.random() * bound);
}
