import { StyleSheet, View } from 'react-native';

import { CommonCacheImage } from '@/main/utils/AppWidget';
import { PSColors } from '@/vessaApps/kallix/utils/PSColors';

export type Props = {
  url: string | undefined;
  height: number;
  /** Absent: as wide as the box allows. */
  width?: number;
  radius: number;
  label?: string;
};

/** A sample picture cropped to cover its box, with rounded corners. */
export function PSPictureBox({ url, height, width, radius, label }: Props) {
  return (
    <View style={[styles.clip, { height, width: width ?? '100%', borderRadius: radius }]}>
      <CommonCacheImage
        url={url}
        height={height}
        width={width}
        fit="cover"
        style={styles.fill}
        accessibilityLabel={label}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden', backgroundColor: PSColors.pictureBackdrop },
  fill: { width: '100%', height: '100%' },
});
