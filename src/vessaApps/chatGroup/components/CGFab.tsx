import { Pressable, StyleSheet } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { CGColors } from '@/vessaApps/chatGroup/utils/CGColors';

export interface CGFabProps {
  icon: keyof typeof MaterialIcons.glyphMap;
  label: string;
  onPress: () => void;
  testID?: string;
  /** Diameter of the disc. */
  size?: number;
  iconSize?: number;
  /** Where the button sits; by default the lower right corner of its page. */
  style?: StyleProp<ViewStyle>;
}

/** A round green floating button holding one white icon, over the lower right of a page. */
export function CGFab({ icon, label, onPress, testID, size = 56, iconSize = 24, style }: CGFabProps) {
  return (
    <Pressable
      onPress={onPress}
      role="button"
      accessibilityLabel={label}
      testID={testID}
      style={({ pressed }) => [
        styles.fab,
        { width: size, height: size, borderRadius: size / 2 },
        style ?? styles.corner,
        pressed && styles.pressed,
      ]}
    >
      <MaterialIcons name={icon} size={iconSize} color="#ffffff" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  fab: {
    position: 'absolute',
    backgroundColor: CGColors.buttonGreen,
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: '0px 3px 6px rgba(0,0,0,0.3)',
    elevation: 6,
  },
  corner: { right: 16, bottom: 16 },
  pressed: { opacity: 0.85 },
});
