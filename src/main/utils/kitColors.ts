import { argb } from './colors';

/**
 * The utility kit's process-wide default colours. They are plain values, not observable:
 * the theme store rewrites them once at start-up, before any page is built.
 */
export const kitColors = {
  textPrimary: argb(0xff212121),
  textSecondary: argb(0xff5a5c5e),
  shadow: argb(0x95e9ebf0),
};

export function setKitColors(next: typeof kitColors): void {
  Object.assign(kitColors, next);
}
