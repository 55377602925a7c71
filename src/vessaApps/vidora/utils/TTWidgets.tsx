import type { ReactNode, RefObject } from 'react';
import { Pressable, Share, StyleSheet, Text, TextInput, View } from 'react-native';
import type { KeyboardTypeOptions } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';

import { boldTextStyle, primaryTextStyle } from '@/main/utils/textStyles';
import { findNodeHandle } from '@/vessaApps/vidora/utils/nodeHandle';
import { TTColors } from '@/vessaApps/vidora/utils/TTColors';
import { usePage } from '@/vessaApps/vidora/utils/TTPages';

export interface TTAppBarProps {
  title: string;
  actions?: ReactNode;
  showBack?: boolean;
  color?: string;
  iconColor?: string;
}

/** The black title bar of the inner pages: centred one-line title, optional back arrow. */
export function TTAppBar({ title, actions, showBack = true, color, iconColor }: TTAppBarProps) {
  const page = usePage();
  return (
    <View style={[styles.bar, { backgroundColor: color ?? TTColors.black }]}>
      <View style={styles.side}>
        {showBack ? (
          <Pressable
            role="button"
            accessibilityLabel="Back"
            hitSlop={8}
            onPress={() => page.close()}
            style={styles.back}
          >
            <Ionicons name="chevron-back" size={24} color={iconColor ?? TTColors.white} />
          </Pressable>
        ) : null}
      </View>
      <Text numberOfLines={1} role="heading" style={[boldTextStyle({ size: 18, color: TTColors.white }), styles.title]}>
        {title}
      </Text>
      <View style={[styles.side, styles.actions]}>{actions}</View>
    </View>
  );
}

/** The underlined light-on-dark field of the feedback form; it keeps its own text. */
export function TTEditText({ hint, keyboardType = 'default' }: { hint: string; keyboardType?: KeyboardTypeOptions }) {
  return (
    <View>
      <TextInput
        placeholder={hint}
        accessibilityLabel={hint}
        placeholderTextColor={TTColors.white54}
        keyboardType={keyboardType}
        inputMode={keyboardType === 'phone-pad' ? 'tel' : undefined}
        cursorColor={TTColors.white54}
        selectionColor={TTColors.white54}
        style={[primaryTextStyle({ size: 16, color: TTColors.white54 }), styles.field]}
      />
    </View>
  );
}

/**
 * Opens the share sheet with the app's name, anchored where the platform shows it as a
 * popover at `anchor` (the whole page). A browser without a share sheet refuses: nothing
 * happens then, and nothing is thrown.
 */
export async function onShareTap(anchor?: RefObject<View | null>): Promise<void> {
  try {
    const node = anchor?.current ? findNodeHandle(anchor.current) : null;
    await Share.share({ message: 'Vidlo', title: '' }, { subject: '', ...(node ? { anchor: node } : {}) });
  } catch {
    // Nothing is reported: the page stays as it was.
  }
}

const styles = StyleSheet.create({
  bar: { height: 56, flexDirection: 'row', alignItems: 'center' },
  side: { minWidth: 56, flexDirection: 'row', alignItems: 'center', flexShrink: 0 },
  actions: { justifyContent: 'flex-end', paddingRight: 8 },
  back: { padding: 16 },
  title: { flex: 1, textAlign: 'center' },
  field: {
    borderBottomWidth: 1,
    borderBottomColor: TTColors.white54,
    paddingVertical: 10,
    marginVertical: 8,
  },
});
