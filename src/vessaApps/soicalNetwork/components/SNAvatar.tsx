import { Image, StyleSheet, View } from 'react-native';

import { assetSource } from '@/main/utils/assets/registry';
import { EntypoIcon } from '@/main/utils/icons/EntypoIcon';
import { shownText } from '@/vessaApps/soicalNetwork/model/SNModel';
import { SNColors } from '@/vessaApps/soicalNetwork/utils/SNColors';

/** A round packaged portrait with the presence dot over it. */
export function SNPresenceAvatar({
  image,
  isOnline,
  radius,
  dot,
  ring = false,
}: {
  image: string | null;
  isOnline: boolean;
  radius: number;
  /** The dot glyph's size and where it sits in the avatar's box. */
  dot: { size: number; left: number; top: number };
  ring?: boolean;
}) {
  const outer = radius * 2;
  const inner = ring ? outer - 10 : outer;
  return (
    <View style={{ width: outer, height: outer }}>
      <View
        style={[
          styles.center,
          { width: outer, height: outer, borderRadius: radius },
          ring && { borderWidth: 2, borderColor: SNColors.grey },
        ]}
      >
        <Image
          source={assetSource(shownText(image))}
          style={{ width: inner, height: inner, borderRadius: inner / 2 }}
        />
      </View>
      <View
        style={[styles.dot, { left: dot.left, top: dot.top }]}
        pointerEvents="none"
        testID={isOnline ? 'sn-online' : undefined}
      >
        <EntypoIcon code={61824} size={dot.size} color={isOnline ? SNColors.online : 'transparent'} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  center: { alignItems: 'center', justifyContent: 'center' },
  dot: { position: 'absolute' },
});
