import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { TextStyle } from 'react-native';

import { FONT_BOLD } from '@/main/utils/textStyles';
import { GPColors } from '@/vessaApps/zembo/utils/GPColors';

export interface AppRaisedButtonProps {
  title: string;
  onPressed: () => void;
  color?: string;
  height?: number;
  /** None lets the button take its label's width. */
  width?: number | `${number}%`;
  titleColor?: string;
  titleSize?: number;
  textAlign?: TextStyle['textAlign'];
  testID?: string;
}

/** The payments filled button: fully rounded, its label on one line. */
export function AppRaisedButton({
  title,
  onPressed,
  color = GPColors.blue,
  height = 40,
  width,
  titleColor = GPColors.white,
  titleSize = 14,
  textAlign = 'center',
  testID,
}: AppRaisedButtonProps) {
  return (
    <View style={{ height, width }}>
      <Pressable
        onPress={onPressed}
        role="button"
        accessibilityLabel={title}
        testID={testID}
        style={({ pressed }) => [styles.button, { backgroundColor: color, opacity: pressed ? 0.85 : 1 }]}
      >
        <Text numberOfLines={1} style={[styles.label, { color: titleColor, fontSize: titleSize, textAlign }]}>
          {title}
        </Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  button: {
    flex: 1,
    borderRadius: 25,
    paddingHorizontal: 16,
    justifyContent: 'center',
    boxShadow: '0px 2px 3px rgba(0,0,0,0.2)',
  },
  label: { fontFamily: FONT_BOLD },
});
