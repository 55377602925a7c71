import { StyleSheet } from 'react-native';
import type { KeyboardTypeOptions } from 'react-native';
import { TextInput } from 'react-native-paper';

import { FONT } from '@/main/utils/textStyles';
import { GPColors } from '@/vessaApps/zembo/utils/GPColors';

/** One underlined field on white with its floating label in blue (bank details, linking forms). */
export function GPUnderlinedField({
  label,
  value,
  onChange,
  keyboard = 'default',
  fontSize = 16,
}: {
  label: string;
  value: string;
  onChange: (text: string) => void;
  keyboard?: KeyboardTypeOptions;
  fontSize?: number;
}) {
  return (
    <TextInput
      mode="flat"
      label={label}
      value={value}
      onChangeText={onChange}
      keyboardType={keyboard}
      inputMode={keyboard === 'number-pad' ? 'numeric' : 'text'}
      accessibilityLabel={label}
      underlineColor={GPColors.text}
      activeUnderlineColor={GPColors.blue}
      textColor={GPColors.text}
      style={[styles.field, { fontSize }]}
      theme={{ colors: { onSurfaceVariant: GPColors.blue } }}
    />
  );
}

const styles = StyleSheet.create({ field: { backgroundColor: GPColors.white, fontFamily: FONT } });
