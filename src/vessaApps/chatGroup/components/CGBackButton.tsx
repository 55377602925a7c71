import { Pressable } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';

import { usePage } from '@/main/utils/pages';
import { CGColors } from '@/vessaApps/chatGroup/utils/CGColors';

export interface CGBackButtonProps {
  /** The box the arrow sits in; each title bar gives its own size. */
  style: StyleProp<ViewStyle>;
  color?: string;
  /** What the arrow does; closing the page when not given. */
  onPress?: () => void;
}

/** The back arrow at the start of a chat title bar. */
export function CGBackButton({ style, color = CGColors.white, onPress }: CGBackButtonProps) {
  const page = usePage();
  return (
    <Pressable
      onPress={onPress ?? (() => page.close())}
      role="button"
      accessibilityLabel="Back"
      hitSlop={8}
      style={style}
    >
      <MaterialIcons name="arrow-back" size={24} color={color} />
    </Pressable>
  );
}
