/** How a face's text shows while the face loads (CSS `font-display`; the web alone reads it). */
export type FontFaceDisplay = 'auto' | 'block' | 'swap' | 'fallback' | 'optional';

/**
 * A face's file: a font module (on the web its address in an export, a registered asset's id
 * under the development server), or one with its `display`.
 */
export type FontFaceSource = string | number | { uri: string | number; display?: FontFaceDisplay };
