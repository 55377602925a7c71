import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { CGColors } from '@/vessaApps/chatGroup/utils/CGColors';

export interface CGContactRowProps {
  /** The avatar or round icon at the start. */
  leading: ReactNode;
  label: string;
  labelStyle: StyleProp<TextStyle>;
  trailing?: ReactNode;
  /**
   * Buttons at the end that answer their own taps (call buttons). They lie over the row
   * rather than inside it: on the web a button may not hold another one.
   */
  actions?: ReactNode;
  onPress?: () => void;
  /** Set for rows that mark a contact: the row is then a checkbox in that state. */
  checked?: boolean;
  testID?: string;
  /** The row's padding and height. */
  style: StyleProp<ViewStyle>;
}

/** A contact list row of the pickers: a leading picture, the name in one line, an optional end part. */
export function CGContactRow({
  leading,
  label,
  labelStyle,
  trailing,
  actions,
  onPress,
  checked,
  testID,
  style,
}: CGContactRowProps) {
  if (actions && onPress) {
    return (
      <View style={[styles.row, style]}>
        <Pressable
          onPress={onPress}
          role="button"
          accessibilityLabel={label}
          testID={testID}
          style={({ pressed }) => [StyleSheet.absoluteFill, pressed && styles.pressed]}
        />
        {/* Taps on the picture and the name go through to the row behind them. */}
        <View style={styles.passThrough}>
          {leading}
          <Text style={[labelStyle, styles.label]} numberOfLines={1}>
            {label}
          </Text>
        </View>
        {actions}
      </View>
    );
  }
  const body = (
    <>
      {leading}
      <Text style={[labelStyle, styles.label]} numberOfLines={1}>
        {label}
      </Text>
      {trailing}
      {actions}
    </>
  );
  if (!onPress) return <View style={[styles.row, style]}>{body}</View>;
  return (
    <Pressable
      onPress={onPress}
      role={checked === undefined ? 'button' : 'checkbox'}
      aria-checked={checked}
      accessibilityLabel={label}
      testID={testID}
      style={({ pressed }) => [styles.row, style, pressed && styles.pressed]}
    >
      {body}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  pressed: { backgroundColor: CGColors.pressed },
  label: { flex: 1, marginLeft: 16 },
  passThrough: { flex: 1, flexDirection: 'row', alignItems: 'center', pointerEvents: 'none' },
});
