import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { FONT_BOLD } from '@/main/utils/textStyles';
import { GPColors } from '@/vessaApps/zembo/utils/GPColors';
import { usePage } from '@/vessaApps/zembo/utils/GPPages';
import { GPIconButton, GPMoreMenu } from '@/vessaApps/zembo/utils/GPWidgets';

export type GPAppBarProps = {
  /** A text title, or any row of controls. */
  title?: ReactNode;
  /** The leading control; the back arrow that closes the page unless given. */
  leading?: ReactNode;
  /** The overflow menu's entries; none leaves the menu out. */
  menu?: readonly string[];
  menuColor?: string;
  /** Called after a menu entry's toast. */
  onMenu?: (entry: string) => void;
  /** Menu entries show no "Click" toast. */
  quietMenu?: boolean;
  /** Controls before the menu. */
  actions?: ReactNode;
  background?: string;
  /** 0 draws no shadow. */
  elevation?: number;
  titleColor?: string;
  titleSize?: number;
  style?: StyleProp<ViewStyle>;
};

/** The payments title bar: leading control, title, actions and the "more" menu. */
export function GPAppBar({
  title,
  leading,
  menu,
  menuColor = GPColors.text,
  onMenu,
  quietMenu,
  actions,
  background = GPColors.white,
  elevation = 2,
  titleColor = GPColors.text,
  titleSize = 14,
  style,
}: GPAppBarProps) {
  return (
    <View
      style={[
        styles.bar,
        { backgroundColor: background },
        elevation > 0 ? { boxShadow: `0px ${elevation}px ${elevation * 2}px rgba(0,0,0,0.2)` } : null,
        style,
      ]}
    >
      {leading ?? <GPBackButton />}
      <View style={styles.title}>
        {typeof title === 'string' ? (
          <Text numberOfLines={1} style={[styles.titleText, { color: titleColor, fontSize: titleSize }]}>
            {title}
          </Text>
        ) : (
          title
        )}
      </View>
      {actions}
      {menu && menu.length > 0 ? (
        <GPMoreMenu entries={menu} color={menuColor} onChosen={onMenu} quiet={quietMenu} />
      ) : null}
    </View>
  );
}

/** The back arrow that closes its page. */
export function GPBackButton({
  color = GPColors.text,
  icon = 'arrow-back',
}: {
  color?: string;
  icon?: 'arrow-back' | 'close';
}) {
  const page = usePage();
  return (
    <GPIconButton icon={icon} label={icon === 'close' ? 'Close' : 'Back'} color={color} onPress={() => page.close()} />
  );
}

const styles = StyleSheet.create({
  bar: { height: 56, flexDirection: 'row', alignItems: 'center', zIndex: 1 },
  title: { flex: 1, minWidth: 0, flexDirection: 'row', alignItems: 'center' },
  titleText: { fontFamily: FONT_BOLD },
});
