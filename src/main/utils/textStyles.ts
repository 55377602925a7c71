import type { TextStyle } from 'react-native';

import { kitColors, lightLookKitColors } from './kitColors';

export const FONT = 'Nunito';
export const FONT_BOLD = 'Nunito_700Bold';
export const FONT_SEMI_BOLD = 'Nunito_600SemiBold';

export const textSizes = { primary: 16, bold: 16, secondary: 14 } as const;

export interface TextOptions {
  size?: number;
  color?: string;
  weight?: TextStyle['fontWeight'];
  letterSpacing?: number;
  italic?: boolean;
  decoration?: TextStyle['textDecorationLine'];
  /**
   * 'light' for text on a surface that stays light in both looks: the default colour is then
   * the light look's, not the process-wide one (white in the dark look). `useKitText` and
   * `lightText` (lightSurface.tsx) fill it in.
   */
  surface?: 'light';
}

/** Nunito ships one family per weight, so the weight is carried by the family name. */
function familyFor(weight: TextStyle['fontWeight'] | undefined, bold: boolean): string {
  switch (String(weight ?? (bold ? '700' : '400'))) {
    case '900':
    case '800':
      return 'Nunito_800ExtraBold';
    case 'bold':
    case '700':
      return FONT_BOLD;
    case '600':
    case '500':
      return FONT_SEMI_BOLD;
    default:
      return FONT;
  }
}

function build(bold: boolean, size: number, color: string, o: TextOptions): TextStyle {
  const style: TextStyle = { fontFamily: familyFor(o.weight, bold), fontSize: size, color };
  if (o.letterSpacing !== undefined) style.letterSpacing = o.letterSpacing;
  if (o.italic) style.fontStyle = 'italic';
  if (o.decoration) style.textDecorationLine = o.decoration;
  return style;
}

function defaults(o: TextOptions) {
  return o.surface === 'light' ? lightLookKitColors : kitColors;
}

/** The kit's primary text style: size 16 in the process-wide primary colour. */
export function primaryTextStyle(o: TextOptions = {}): TextStyle {
  return build(false, o.size ?? textSizes.primary, o.color ?? defaults(o).textPrimary, o);
}

/** The kit's bold text style: size 16, bold, in the process-wide primary colour. */
export function boldTextStyle(o: TextOptions = {}): TextStyle {
  return build(true, o.size ?? textSizes.bold, o.color ?? defaults(o).textPrimary, o);
}

/** The kit's secondary text style: size 14 in the process-wide secondary colour. */
export function secondaryTextStyle(o: TextOptions = {}): TextStyle {
  return build(false, o.size ?? textSizes.secondary, o.color ?? defaults(o).textSecondary, o);
}
