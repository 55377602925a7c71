import { useState } from 'react';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import type { KeyboardTypeOptions, StyleProp, TextInputProps, ViewStyle } from 'react-native';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';

import { boldTextStyle, primaryTextStyle } from '@/main/utils/textStyles';
import { TCColors } from '@/vessaApps/teamCollaboration/utils/TCColors';

/** A provider's sign-up row: its logo, a small gap and its label in capitals. It has no tap of its own. */
export function BottomSheets({ image, title }: { image: ReactNode; title: string }) {
  return (
    <View style={styles.sheetRow}>
      {image}
      <Text style={[boldTextStyle({ size: 14, color: TCColors.text }), styles.sheetTitle]}>{title.toUpperCase()}</Text>
    </View>
  );
}

export interface TCTextFieldProps {
  label: string;
  /** Label, underline and cursor colour; white on the blue pages. */
  color?: string;
  /** Content insets around the text. */
  padding?: ViewStyle['padding'];
  /** The text, when the page keeps it; a field without one keeps its text to itself. */
  value?: string;
  onChangeText?: (text: string) => void;
  onSubmitEditing?: () => void;
  /** The validator's message under the field, in red; the underline turns red with it. */
  error?: string | null;
  keyboardType?: KeyboardTypeOptions;
  autoComplete?: TextInputProps['autoComplete'];
  autoFocus?: boolean;
  secureTextEntry?: boolean;
  /** A view at the end of the field (the password's eye). */
  trailing?: ReactNode;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  blurOnSubmit?: boolean;
}

/**
 * The boards' underlined text field: its label sits in the field while it is empty and
 * unfocused and floats above it otherwise; an error shows in red under a red underline.
 */
export function TCTextField({
  label,
  color = TCColors.white,
  padding,
  value,
  onChangeText,
  onSubmitEditing,
  error,
  keyboardType,
  autoComplete,
  autoFocus,
  secureTextEntry,
  trailing,
  testID,
  style,
  blurOnSubmit,
}: TCTextFieldProps) {
  const [focused, setFocused] = useState(false);
  // An uncontrolled field (the password) only tells whether it holds anything, for the label.
  const [ownHasText, setOwnHasText] = useState(false);
  const hasText = value !== undefined ? value.length > 0 : ownHasText;
  const floating = focused || hasText;
  const hasError = error != null && error !== '';
  const lineColor = hasError ? TCColors.error : color;
  return (
    <View style={[styles.field, style]}>
      <Text
        style={[
          primaryTextStyle({ size: floating ? 12 : 16, color }),
          floating ? styles.labelFloating : styles.labelResting,
        ]}
        pointerEvents="none"
      >
        {label}
      </Text>
      <View style={[styles.inputRow, { borderBottomColor: lineColor, borderBottomWidth: focused ? 2 : 1 }]}>
        <TextInput
          accessibilityLabel={label}
          testID={testID}
          value={value}
          onChangeText={(text) => {
            if (value === undefined) setOwnHasText(text.length > 0);
            onChangeText?.(text);
          }}
          onSubmitEditing={onSubmitEditing}
          submitBehavior={blurOnSubmit ? 'blurAndSubmit' : undefined}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          keyboardType={keyboardType}
          autoComplete={autoComplete}
          autoCapitalize="none"
          autoCorrect={false}
          autoFocus={autoFocus}
          secureTextEntry={secureTextEntry}
          cursorColor={color}
          selectionColor={color}
          style={[primaryTextStyle({ size: 16, color }), styles.input, padding !== undefined && { padding }]}
        />
        {trailing}
      </View>
      {hasError ? (
        <Text numberOfLines={2} style={[primaryTextStyle({ size: 12, color: TCColors.error }), styles.error]}>
          {error}
        </Text>
      ) : null}
    </View>
  );
}

/** The password field of the entry pages: never read, with the eye that shows or hides it. */
export function TCPasswordField() {
  const [hidePassword, setHidePassword] = useState(true);
  return (
    <TCTextField
      label="Password"
      secureTextEntry={hidePassword}
      testID="TCPasswordInput"
      trailing={
        <Pressable
          role="button"
          accessibilityLabel={hidePassword ? 'Show password' : 'Hide password'}
          onPress={() => setHidePassword((h) => !h)}
          hitSlop={8}
          style={styles.eye}
        >
          <MaterialIcons name={hidePassword ? 'visibility' : 'visibility-off'} size={22} color={TCColors.white} />
        </Pressable>
      }
    />
  );
}

/** The entry pages' green button; a disabled one fades and hides its label. */
export function TCButton({
  label,
  onPress,
  disabled = false,
  letterSpacing,
  size,
}: {
  label: string;
  onPress: () => void;
  disabled?: boolean;
  letterSpacing?: number;
  size?: number;
}) {
  return (
    <Pressable
      role="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        { backgroundColor: disabled ? TCColors.disabledGreen : TCColors.green },
        pressed && styles.pressed,
      ]}
    >
      <Text style={primaryTextStyle({ size, color: disabled ? TCColors.transparent : TCColors.white, letterSpacing })}>
        {label}
      </Text>
    </Pressable>
  );
}

/** An icon-and-title row of a drawer; a tap anywhere on it runs `onTap`. */
export function DrawerList({ icon, title, onTap }: { icon: ReactNode; title: string; onTap: () => void }) {
  return (
    <Pressable
      role="button"
      accessibilityLabel={title}
      onPress={onTap}
      style={({ pressed }) => [styles.drawerRow, pressed && styles.drawerPressed]}
    >
      {icon}
      <Text style={primaryTextStyle({ color: TCColors.text })}>{title}</Text>
    </Pressable>
  );
}

/** A white icon button of the blue title bars. */
export function TCBarButton({
  label,
  onPress,
  children,
}: {
  label: string;
  onPress?: () => void;
  children: ReactNode;
}) {
  return (
    <Pressable role="button" accessibilityLabel={label} onPress={onPress} hitSlop={4} style={styles.barButton}>
      {children}
    </Pressable>
  );
}

/** The blue title bar: a leading button, the title, then the actions. */
export function TCAppBar({ leading, title, actions }: { leading?: ReactNode; title: ReactNode; actions?: ReactNode }) {
  return (
    <View style={styles.bar}>
      {leading}
      <View style={styles.barTitle}>
        {typeof title === 'string' ? (
          <Text role="heading" numberOfLines={1} style={boldTextStyle({ size: 18, color: TCColors.white })}>
            {title}
          </Text>
        ) : (
          title
        )}
      </View>
      {actions ? <View style={styles.barActions}>{actions}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  sheetRow: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 12, paddingHorizontal: 16 },
  sheetTitle: { flexShrink: 1 },
  field: { paddingTop: 18, marginVertical: 6 },
  labelResting: { position: 'absolute', left: 0, top: 26 },
  labelFloating: { position: 'absolute', left: 0, top: 0 },
  inputRow: {
    flexDirection: 'row',
    alignItems: 'center',
    borderTopLeftRadius: 4,
    borderTopRightRadius: 4,
  },
  input: { flex: 1, minHeight: 40, paddingVertical: 8, paddingHorizontal: 0, outlineStyle: 'none' } as object,
  error: { marginTop: 4 },
  eye: { padding: 6 },
  button: { borderRadius: 5, paddingHorizontal: 18, paddingVertical: 10, minWidth: 88, alignItems: 'center' },
  pressed: { opacity: 0.85 },
  drawerRow: { flexDirection: 'row', alignItems: 'center', gap: 24, paddingHorizontal: 20, paddingVertical: 12 },
  drawerPressed: { backgroundColor: 'rgba(0, 0, 0, 0.06)' },
  bar: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: TCColors.blue,
    paddingHorizontal: 4,
    gap: 4,
  },
  barTitle: { flex: 1, paddingHorizontal: 12 },
  barActions: { flexDirection: 'row', alignItems: 'center' },
  barButton: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
});
