/*
 * Draws the fixed-height green bar that heads a page. CGTwoLineBar puts a back button first, gives
 * the remaining width to the two one-line texts, and ends with whatever the caller passes as
 * actions. CGBarIcon is a button sized for that last slot. Neither holds state, so the caller owns
 * the texts and the press handlers.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';

import { lightText } from '@/main/utils/lightSurface';
import { CGBackButton } from '@/vessaApps/chatGroup/components/CGBackButton';
import { CGColors } from '@/vessaApps/chatGroup/utils/CGColors';

export interface CGTwoLineBarProps {
  title: string;
  subtitle: string;
  /**
   * Laid out in a row, so several icons can come in one fragment. Without it the row is left out
   * and the titles take its width.
   */
  actions?: ReactNode;
}

/** The green title bar of the contact pickers: back arrow, a title over a count, actions. */
export function CGTwoLineBar({ title, subtitle, actions }: CGTwoLineBarProps) {
  return (
    <View style={styles.bar}>
      <CGBackButton style={styles.back} />
      <View style={styles.titles}>
        <Text style={styles.title} role="heading" numberOfLines={1}>
          {title}
        </Text>
        <Text style={lightText.bold({ size: 14, color: CGColors.white })} numberOfLines={1} testID="CGBarSubtitle">
          {subtitle}
        </Text>
      </View>
      {actions ? <View style={styles.actions}>{actions}</View> : null}
    </View>
  );
}

/** A white icon button of a green title bar. */
export function CGBarIcon({
  icon,
  label,
  onPress,
}: {
  icon: keyof typeof MaterialIcons.glyphMap;
  label: string;
  onPress?: () => void;
}) {
  return (
    <Pressable onPress={onPress} role="button" accessibilityLabel={label} hitSlop={6} style={styles.action}>
      <MaterialIcons name={icon} size={24} color={CGColors.white} />
    </Pressable>
  );
}

/**
 * The bar and the back button are both 56 high, so they must change together. An action is 44 by
 * 48, and its hit slop of 6 on each side asks for 56 by 60.
 */
const styles = StyleSheet.create({
  bar: { height: 56, flexDirection: 'row', alignItems: 'center', backgroundColor: CGColors.primary, paddingRight: 4 },
  back: { width: 56, height: 56, alignItems: 'center', justifyContent: 'center' },
  titles: { flex: 1 },
  title: { fontFamily: 'Nunito_700Bold', fontSize: 18, color: CGColors.white },
  actions: { flexDirection: 'row', alignItems: 'center' },
  action: { width: 44, height: 48, alignItems: 'center', justifyContent: 'center' },
});
