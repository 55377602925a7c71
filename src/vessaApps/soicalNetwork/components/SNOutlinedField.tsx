import { forwardRef, useState } from 'react';
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import type { TextStyle } from 'react-native';

import { boldTextStyle } from '@/main/utils/textStyles';
import { SNColors, snOnLight } from '@/vessaApps/soicalNetwork/utils/SNColors';

type InputProps = Pick<
  ComponentProps<typeof TextInput>,
  'value' | 'onChangeText' | 'returnKeyType' | 'onSubmitEditing' | 'submitBehavior' | 'keyboardType'
>;

type Props = InputProps & {
  hint: string;
  /** The field's name for assistive tech; the hint when not given. */
  label?: string;
  textStyle: TextStyle;
  hintStyle?: 'secondary' | 'primary';
  lines?: number;
  /** Hidden text, with a "Show" / "Hide" word of its own. */
  isPassword?: boolean;
};

/**
 * A field filled near-white and outlined (grey when focused), as the profile and password
 * forms draw it. The fill stays light in both looks, so text, hint and cursor keep the
 * light look's colours.
 */
export const SNOutlinedField = forwardRef<TextInput, Props>(function SNOutlinedField(
  { hint, label, textStyle, hintStyle = 'secondary', lines = 1, isPassword = false, ...input },
  ref,
) {
  const [focused, setFocused] = useState(false);
  const [hidden, setHidden] = useState(true);
  return (
    <View style={[styles.box, { borderColor: focused ? SNColors.fieldBorderFocused : SNColors.fieldBorder }]}>
      <TextInput
        ref={ref}
        accessibilityLabel={label ?? hint}
        placeholder={hint}
        placeholderTextColor={hintStyle === 'secondary' ? snOnLight.placeholder : snOnLight.cursor}
        cursorColor={snOnLight.cursor}
        selectionColor={snOnLight.cursor}
        secureTextEntry={isPassword && hidden}
        autoCapitalize="none"
        autoCorrect={false}
        multiline={lines > 1}
        numberOfLines={lines > 1 ? lines : undefined}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        style={[textStyle, { color: SNColors.onLightText }, styles.input, lines > 1 && { minHeight: lines * 22 }]}
        {...input}
      />
      {isPassword ? (
        <Pressable
          role="button"
          accessibilityLabel={`${hidden ? 'Show' : 'Hide'} ${label ?? hint}`}
          onPress={() => setHidden((h) => !h)}
          hitSlop={8}
          style={styles.suffix}
        >
          <Text style={boldTextStyle({ size: 12, color: SNColors.onLightText })}>{hidden ? 'Show' : 'Hide'}</Text>
        </Pressable>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
    borderWidth: 1,
    borderRadius: 5,
    backgroundColor: SNColors.fieldFill,
    minHeight: 44,
    paddingHorizontal: 10,
  },
  input: { flex: 1, minWidth: 0, paddingVertical: 10, outlineStyle: 'none', textAlignVertical: 'top' } as never,
  suffix: { paddingLeft: 8 },
});
