import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';

import { boldTextStyle } from '@/main/utils/textStyles';
import { MColors } from '@/vessaApps/lorelle/utils/MColors';

/** A round icon button of a title bar. */
export function MIconButton({
  icon,
  label,
  onPress,
  color = MColors.white,
  size = 24,
  testID,
}: {
  icon: ReactNode | keyof typeof MaterialIcons.glyphMap;
  label: string;
  onPress?: () => void;
  color?: string;
  size?: number;
  testID?: string;
}) {
  return (
    <Pressable
      onPress={onPress}
      role="button"
      accessibilityLabel={label}
      testID={testID}
      hitSlop={6}
      style={styles.button}
    >
      {typeof icon === 'string' ? <MaterialIcons name={icon as never} size={size} color={color} /> : icon}
    </Pressable>
  );
}

/** The blogging title bar: black, 56 high, a leading button, the title and its actions. */
export function MBar({
  leading,
  title,
  titleStyle,
  centerTitle = false,
  actions,
  bottom,
}: {
  leading?: ReactNode;
  title?: string;
  titleStyle?: object;
  centerTitle?: boolean;
  actions?: ReactNode;
  bottom?: ReactNode;
}) {
  return (
    <View style={styles.bar}>
      <View style={styles.row}>
        {leading}
        <View style={[styles.title, centerTitle && styles.centred]}>
          {title !== undefined ? (
            <Text
              numberOfLines={1}
              role="heading"
              style={titleStyle ?? boldTextStyle({ size: 20, color: MColors.white })}
            >
              {title}
            </Text>
          ) : null}
        </View>
        {actions ? <View style={styles.actions}>{actions}</View> : null}
      </View>
      {bottom}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: MColors.black },
  row: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4 },
  button: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, paddingHorizontal: 12 },
  centred: { alignItems: 'center' },
  actions: { flexDirection: 'row', alignItems: 'center' },
});
