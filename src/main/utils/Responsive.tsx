import { useLayoutEffect, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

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
 * form decides again by its own, smaller width. Until its width is known it shows nothing.
 * In a browser the width is read as the box is laid out, before the first paint: the layout
 * event comes a task later, and not at all while the box has no size (a page mounted in a
 * hidden card), which left such a page blank.
 */
export function Responsive({ mobile, tablet, web }: ResponsiveProps) {
  const [width, setWidth] = useState<number | undefined>(undefined);
  const box = useRef<View>(null);
  useLayoutEffect(() => {
    if (Platform.OS !== 'web') return;
    const node = box.current as unknown as { getBoundingClientRect?: () => { width: number } } | null;
    const measured = node?.getBoundingClientRect?.().width ?? 0;
    if (measured > 0) setWidth((w) => w ?? measured);
  }, []);
  const form = width === undefined ? undefined : layoutFormFor(width, tablet !== undefined);
  const content =
    form === 'web' ? (web ?? tablet ?? mobile) : form === 'tablet' ? tablet : form === 'mobile' ? mobile : null;
  return (
    <View ref={box} style={styles.fill} onLayout={(e) => setWidth(e.nativeEvent.layout.width)}>
      {content}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, alignSelf: 'stretch' } });
