import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { observer } from 'mobx-react-lite';

import { globals } from '@/main/globals';
import { boxDecoration, CommonCacheImage } from '@/main/utils/AppWidget';
import { useRebuildIfShown } from '@/main/utils/hooks';
import { FontAwesomeIcon } from '@/main/utils/icons/FontAwesomeIcon';
import { IoniconsIcon } from '@/main/utils/icons/IoniconsIcon';
import { isMobile } from '@/main/utils/platform';
import { primaryTextStyle } from '@/main/utils/textStyles';
import type { SNSavedModel } from '@/vessaApps/soicalNetwork/model/SNModel';
import { shownText } from '@/vessaApps/soicalNetwork/model/SNModel';
import { SNColors } from '@/vessaApps/soicalNetwork/utils/SNColors';

const WIDTH = 320;

/**
 * One saved post: its picture, and while the mouse is over it the like and comment counts.
 * A touch screen never hovers, so there the counts never show.
 */
export const SNSaveItemWidget = observer(function SNSaveItemWidget({ data }: { data: SNSavedModel }) {
  const rebuildIfShown = useRebuildIfShown();
  // The flag lives in the record; the card draws again when it changes.
  const [isMouse, setIsMouse] = useState(data.isMouse);
  const hover = (on: boolean) =>
    rebuildIfShown(() => {
      data.isMouse = on;
      setIsMouse(on);
    });
  return (
    <View style={[styles.card, boxDecoration({ bgColor: globals.appStore.appBarColor, radius: 8, showShadow: true })]}>
      <Pressable
        testID="sn-saved-card"
        role="button"
        accessibilityLabel="Saved post"
        onPress={() => undefined}
        onHoverIn={() => hover(true)}
        onHoverOut={() => hover(false)}
        style={({ pressed }) => [styles.area, pressed && styles.pressed]}
      >
        <CommonCacheImage
          url={shownText(data.image)}
          fit="cover"
          style={[styles.picture, { height: isMobile() ? 110 : WIDTH }]}
        />
        {isMouse ? (
          <View style={styles.overlay} testID="sn-saved-counts">
            <FontAwesomeIcon code={0xf004} size={20} color={SNColors.white} />
            <Text style={primaryTextStyle({ color: SNColors.white })}>{shownText(data.totalLikeCount)}</Text>
            <View style={styles.space} />
            <IoniconsIcon code={0xf146} size={20} color={SNColors.white} />
            <Text style={primaryTextStyle({ color: SNColors.white })}>{`${data.totalCommentCount} comment`}</Text>
          </View>
        ) : null}
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  card: { width: WIDTH, margin: 8 },
  area: { width: WIDTH, height: WIDTH },
  pressed: { opacity: 0.8 },
  picture: { width: WIDTH, borderRadius: 8 },
  overlay: {
    ...StyleSheet.absoluteFill,
    borderRadius: 10,
    backgroundColor: SNColors.overlay,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
  },
  space: { width: 12 },
});
