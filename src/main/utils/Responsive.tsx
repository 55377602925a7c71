import { useState } from 'react';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** The kit's own default; start-up lowers it to 700. */
let desktopBreakpoint = 1200;
let tabletBreakpoint = 600;

export function setDesktopBreakpoint(width: number): void {
  desktopBreakpoint = width;
}

export function getDesktopBreakpoint(): number {
  return desktopBreakpoint;
}

export function setTabletBreakpoint(width: number): void {
  tabletBreakpoint = width;
}

export type LayoutForm = 'mobile' | 'tablet' | 'web';

/** Which form a given available width gets. */
export function layoutFormFor(width: number, hasTablet: boolean): LayoutForm {
  if (width >= desktopBreakpoint) return 'web';
  if (hasTablet && width >= tabletBreakpoint) return 'tablet';
  return 'mobile';
}

export interface ResponsiveProps {
  mobile: ReactNode;
  tablet?: ReactNode;
  web?: ReactNode;
}

/**
 * Chooses by the width its parent gives it, not by the screen: a switch nested in a wide
 * form decides again by its own, smaller width. Until the first layout it shows nothing.
 */
export function Responsive({ mobile, tablet, web }: ResponsiveProps) {
  const [width, setWidth] = useState<number | undefined>(undefined);
  const form = width === undefined ? undefined : layoutFormFor(width, tablet !== undefined);
  const content =
    form === 'web' ? (web ?? tablet ?? mobile) : form === 'tablet' ? tablet : form === 'mobile' ? mobile : null;
  return (
    <View style={styles.fill} onLayout={(e) => setWidth(e.nativeEvent.layout.width)}>
      {content}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, alignSelf: 'stretch' } });
