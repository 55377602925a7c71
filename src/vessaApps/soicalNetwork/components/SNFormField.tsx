import { forwardRef, useState } from 'react';
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { boldTextStyle } from '@/main/utils/textStyles';
import { SNColors, snOnLight } from '@/vessaApps/soicalNetwork/utils/SNColors';

type InputProps = Pick<
  ComponentProps<typeof TextInput>,
  'keyboardType' | 'returnKeyType' | 'onSubmitEditing' | 'autoComplete' | 'textContentType' | 'submitBehavior'
>;

export interface SNFormFieldProps extends InputProps {
  hint: string;
  /** A password field: hidden text with a "Show" / "Hide" word. */
  isPassword?: boolean;
}

/**
 * One input of the sign-in forms. The fill stays near-white in both looks, so text, hint
 * and cursor keep the light look's colours. What is typed stays in the field alone.
 */
export const SNFormField = forwardRef<TextInput, SNFormFieldProps>(function SNFormField(
  { hint, isPassword = false, ...input },
  ref,
) {
  const [focused, setFocused] = useState(false);
  const [hasText, setHasText] = useState(false);
  const [passwordHidden, setPasswordHidden] = useState(true);
  const [suffixFocused, setSuffixFocused] = useState(false);
  // "Show" stays in place, out of sight, while it is not offered: Tab from the empty field
  // picks it before the field's blur would take it away, and its focus then shows it.
  const suffixShown = focused || hasText || suffixFocused;
  return (
    <View style={[styles.box, { borderColor: focused ? SNColors.fieldBorderFocused : SNColors.fieldBorder }]}>
      <TextInput
        ref={ref}
        accessibilityLabel={hint}
        placeholder={hint}
        placeholderTextColor={snOnLight.placeholder}
        cursorColor={snOnLight.cursor}
        selectionColor={snOnLight.cursor}
        secureTextEntry={isPassword && passwordHidden}
        autoCapitalize="none"
        autoCorrect={false}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        onChangeText={(t) => setHasText(t.length > 0)}
        style={[snOnLight.text({ size: 12 }), styles.input]}
        {...input}
      />
      {isPassword ? (
        <Pressable
          role="button"
          accessibilityLabel={passwordHidden ? 'Show' : 'Hide'}
          onPress={() => setPasswordHidden((h) => !h)}
          onFocus={() => setSuffixFocused(true)}
          onBlur={() => setSuffixFocused(false)}
          focusable={suffixShown}
          aria-hidden={!suffixShown}
          importantForAccessibility={suffixShown ? 'auto' : 'no-hide-descendants'}
          pointerEvents={suffixShown ? 'auto' : 'none'}
          hitSlop={8}
          style={[styles.suffix, !suffixShown && styles.unseen]}
        >
          <Text style={boldTextStyle({ size: 12, color: SNColors.onLightText })}>
            {passwordHidden ? 'Show' : 'Hide'}
          </Text>
        </Pressable>
      ) : null}
    </View>
  );
});

/** The "OR" row between the form's two ways in. */
export function SNOrSeparator() {
  return (
    <View style={styles.orRow}>
      <View style={styles.line} />
      <Text style={boldTextStyle({ size: 16, color: SNColors.orText })}>OR</Text>
      <View style={styles.line} />
    </View>
  );
}

/** A blue button as wide as its card. */
export function SNBlueButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable
      role="button"
      accessibilityLabel={label.trim()}
      onPress={onPress}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <Text style={boldTextStyle({ color: SNColors.white })}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 5,
    backgroundColor: SNColors.fieldFill,
    minHeight: 44,
    paddingHorizontal: 10,
  },
  input: { flex: 1, paddingVertical: 10, outlineStyle: 'none' } as never,
  suffix: { paddingLeft: 8 },
  unseen: { opacity: 0 },
  orRow: { flexDirection: 'row', alignItems: 'center', gap: 12, marginVertical: 12 },
  line: { flex: 1, height: 0.5, backgroundColor: SNColors.separator },
  button: {
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: SNColors.blueButton,
    borderRadius: 5,
    paddingVertical: 11,
    boxShadow: '0px 2px 6px 0px #0000001f',
  },
  pressed: { opacity: 0.8 },
});
