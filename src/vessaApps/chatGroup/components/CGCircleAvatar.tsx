import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { CommonCacheImage } from '@/main/utils/AppWidget';
import { CGColors } from '@/vessaApps/chatGroup/utils/CGColors';

export interface CGCircleAvatarProps {
  url: string | null | undefined;
  radius: number;
  /** Shown while the picture loads or when it fails. */
  background?: string;
  /** A small badge laid over the lower right edge (a check, a clear mark). */
  badge?: ReactNode;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
}

/** A round portrait over a coloured disc, with an optional corner badge. */
export function CGCircleAvatar({
  url,
  radius,
  background = CGColors.primary,
  badge,
  style,
  accessibilityLabel,
}: CGCircleAvatarProps) {
  const size = radius * 2;
  return (
    <View style={[{ width: size, height: size }, style]}>
      <View style={[styles.disc, { width: size, height: size, borderRadius: radius, backgroundColor: background }]}>
        <CommonCacheImage
          url={url}
          width={size}
          height={size}
          fit="cover"
          accessibilityLabel={accessibilityLabel}
          style={{ borderRadius: radius }}
        />
      </View>
      {badge ? <View style={styles.badge}>{badge}</View> : null}
    </View>
  );
}

/** A filled round badge holding one small icon. */
export function CGRoundBadge({ size, color, children }: { size: number; color: string; children: ReactNode }) {
  return (
    <View style={[styles.round, { width: size, height: size, borderRadius: size / 2, backgroundColor: color }]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  disc: { overflow: 'hidden' },
  badge: { position: 'absolute', right: -2, bottom: -2 },
  round: { alignItems: 'center', justifyContent: 'center', borderWidth: 2, borderColor: CGColors.white },
});
