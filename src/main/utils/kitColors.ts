import { argb } from './colors';

/** The kit's default colours in the light look; also the text colours of a surface that stays light. */
export const lightLookKitColors = Object.freeze({
  textPrimary: argb(0xff212121),
  textSecondary: argb(0xff5a5c5e),
  shadow: argb(0x95e9ebf0),
});

/**
 * The utility kit's process-wide default colours. They are plain values, not observable:
 * the theme store rewrites them once at start-up, before any page is built.
 */
export const kitColors = { ...lightLookKitColors };

export function setKitColors(next: typeof kitColors): void {
  Object.assign(kitColors, next);
}
