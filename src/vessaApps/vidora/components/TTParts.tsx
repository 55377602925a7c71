import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';

import { CommonCacheImage } from '@/main/utils/AppWidget';
import { assetSource } from '@/main/utils/assets/registry';
import { primaryTextStyle } from '@/main/utils/textStyles';
import type { TTAccountModel } from '@/vessaApps/vidora/model/TTModel';
import { TTColors } from '@/vessaApps/vidora/utils/TTColors';

/** A circular packaged picture. */
export function TTAvatar({ image, radius, style }: { image: string; radius: number; style?: StyleProp<ViewStyle> }) {
  const size = { width: radius * 2, height: radius * 2, borderRadius: radius };
  return (
    <View style={[styles.avatarBox, size, style]}>
      <Image source={assetSource(image)} style={size} accessible={false} />
    </View>
  );
}

/** The full-width or centred red button of the forms. */
export function TTRedButton({
  label,
  onPress,
  style,
}: {
  label: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <Pressable role="button" accessibilityLabel={label} onPress={onPress} style={[styles.redButton, style]}>
      <Text style={primaryTextStyle({ color: TTColors.white })}>{label}</Text>
    </Pressable>
  );
}

/** The round red camera button that floats over the GIF grids; it does nothing yet. */
export function TTCameraFab() {
  return (
    <Pressable role="button" accessibilityLabel="Record" onPress={() => undefined} style={styles.fab}>
      <MaterialIcons name="videocam" size={26} color={TTColors.white} />
    </Pressable>
  );
}

/** One GIF tile: the animation stretched over the tile, its likes, and its poster's avatar. */
export function TTGifTile({
  account,
  onPress,
  withAvatar = true,
  style,
}: {
  account: TTAccountModel;
  onPress: () => void;
  withAvatar?: boolean;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <Pressable
      role="button"
      accessibilityLabel={`Video with ${account.likes} likes`}
      onPress={onPress}
      style={[styles.tile, style]}
    >
      <CommonCacheImage url={account.gifUrl} fit="fill" style={StyleSheet.absoluteFill} />
      <View style={styles.tileFoot} pointerEvents="none">
        <View style={styles.likes}>
          <MaterialIcons name="favorite-border" size={16} color={TTColors.white} />
          <Text style={[primaryTextStyle({ color: TTColors.white }), styles.likesText]}>{account.likes}</Text>
        </View>
        {withAvatar ? (
          <View style={styles.tileAvatarRing}>
            <TTAvatar image={account.userImage} radius={10} />
          </View>
        ) : null}
      </View>
    </Pressable>
  );
}

/** A count above its label; `onPress` makes it a tap area. */
export function TTCount({ count, label, onPress }: { count: string; label: string; onPress?: () => void }) {
  const body: ReactNode = (
    <View style={styles.count}>
      <Text style={[primaryTextStyle({ size: 18, color: TTColors.white }), styles.bold]}>{count}</Text>
      <Text style={[primaryTextStyle({ size: 14, color: TTColors.white }), styles.countLabel]}>{label}</Text>
    </View>
  );
  if (!onPress) return body;
  return (
    <Pressable role="button" accessibilityLabel={label} onPress={onPress}>
      {body}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  avatarBox: { overflow: 'hidden', backgroundColor: TTColors.black },
  redButton: {
    backgroundColor: TTColors.red,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 12,
    paddingHorizontal: 24,
  },
  fab: {
    position: 'absolute',
    bottom: 16,
    alignSelf: 'center',
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: TTColors.red,
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: '0px 3px 6px rgba(0,0,0,0.4)',
  },
  tile: { overflow: 'hidden', backgroundColor: TTColors.white10 },
  tileFoot: {
    position: 'absolute',
    left: 8,
    right: 16,
    bottom: 8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  likes: { flexDirection: 'row', alignItems: 'center' },
  likesText: { marginLeft: 4 },
  tileAvatarRing: { borderRadius: 11, borderWidth: 1, borderColor: TTColors.white, backgroundColor: TTColors.black },
  count: { alignItems: 'center' },
  bold: { fontFamily: 'Nunito_700Bold' },
  countLabel: { marginTop: 2 },
});
