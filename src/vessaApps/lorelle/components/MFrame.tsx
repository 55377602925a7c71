import type { ReactNode } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { MenuBounds } from '@/main/utils/OverflowMenu';
import { getDesktopBreakpoint } from '@/main/utils/Responsive';
import { MColors } from '@/vessaApps/lorelle/utils/MColors';

/** The column a blogging page draws in: full width on phones, 480 wide and centred on black above the breakpoint. */
export const WIDE_COLUMN = 480;

/**
 * A dialog's box inside the column: the stack centres dialogs on the window with a margin of
 * 24 and up to 560 wide, which on the desktop would reach past the column's edges.
 */
export const WITHIN_COLUMN = { alignSelf: 'center', maxWidth: WIDE_COLUMN - 2 * 24 } as const;

export function useColumnWidth(): number {
  const { width } = useWindowDimensions();
  return width > getDesktopBreakpoint() ? Math.min(WIDE_COLUMN, width) : width;
}

/** A page's root: carries the page's testID, the safe area and the centred column, which its pop-up menus keep inside. */
export function MFrame({
  testID,
  background = MColors.black,
  children,
  style,
}: {
  testID: string;
  background?: string;
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
}) {
  const column = useColumnWidth();
  return (
    <SafeAreaView style={styles.outer} testID={testID} edges={['top', 'bottom', 'left', 'right']}>
      <MenuBounds style={[styles.column, { width: column, backgroundColor: background }, style]}>{children}</MenuBounds>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  outer: { flex: 1, backgroundColor: MColors.black, alignItems: 'center' },
  column: { flex: 1, overflow: 'hidden' },
});
