import { StyleSheet } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { FAB } from 'react-native-paper';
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
    <FAB
      onPress={onPress}
      accessibilityLabel={label}
      testID={testID}
      customSize={size}
      color={CGColors.white}
      icon={() => <MaterialIcons name={icon} size={iconSize} color={CGColors.white} />}
      style={[styles.fab, { borderRadius: size / 2 }, style ?? styles.corner]}
    />
  );
}

const styles = StyleSheet.create({
  fab: { position: 'absolute', backgroundColor: CGColors.buttonGreen },
  corner: { right: 16, bottom: 16 },
});
