import { createContext, useContext, useMemo } from 'react';
import type { ReactNode } from 'react';
import type { TextStyle } from 'react-native';

import { boldTextStyle, primaryTextStyle, secondaryTextStyle } from './textStyles';
import type { TextOptions } from './textStyles';

/**
 * Surfaces that stay light in both looks (a white splash, a white menu card, a mini-app
 * with a fixed light palette). The kit's default text colours follow the look, so in the
 * dark look they are white; on such a surface text and icons must keep the light look's
 * colours instead. Wrap the surface in `LightSurface` and read the kit's text styles through
 * `useKitText()`; code that knows its surface is light can use `lightText` directly.
 */

const LightSurfaceContext = createContext(false);

/** Marks everything below as sitting on a light surface, whatever the look. */
export function LightSurface({ children }: { children: ReactNode }) {
  return <LightSurfaceContext.Provider value>{children}</LightSurfaceContext.Provider>;
}

/** True inside a `LightSurface`. */
export function useIsLightSurface(): boolean {
  return useContext(LightSurfaceContext);
}

export interface KitText {
  primary: (o?: TextOptions) => TextStyle;
  bold: (o?: TextOptions) => TextStyle;
  secondary: (o?: TextOptions) => TextStyle;
  /** The default text and icon colours of this surface. */
  colors: { textPrimary: string; textSecondary: string; icon: string };
}

function kitText(light: boolean): KitText {
  const surface = light ? ({ surface: 'light' } as const) : {};
  return {
    primary: (o = {}) => primaryTextStyle({ ...surface, ...o }),
    bold: (o = {}) => boldTextStyle({ ...surface, ...o }),
    secondary: (o = {}) => secondaryTextStyle({ ...surface, ...o }),
    get colors() {
      const base = primaryTextStyle(surface).color as string;
      return { textPrimary: base, textSecondary: secondaryTextStyle(surface).color as string, icon: base };
    },
  };
}

/** The kit's three text styles as they look on a light surface, in both looks. */
export const lightText: KitText = kitText(true);

/** The kit's text styles for the surface the caller sits on. */
export function useKitText(): KitText {
  const light = useIsLightSurface();
  return useMemo(() => (light ? lightText : kitText(false)), [light]);
}
