import { useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { FONT } from '@/main/utils/textStyles';
import type { GPBusinessTypeModel } from '@/vessaApps/zembo/model/GPModel';
import { GPColors } from '@/vessaApps/zembo/utils/GPColors';
import { GPAsset } from '@/vessaApps/zembo/utils/GPWidgets';
import { useStretchyNotify } from '@/vessaApps/zembo/utils/stretchy_header/stretchyEvents';

import { useSideScroll } from './useSideScroll';

/** The explore page's "Businesses" tab, which any tap on the chips opens. */
export const EXPLORE_BUSINESSES_TAB = 1;

/**
 * The business-type chips: one tap target for the whole row (it does not say which chip).
 * Its sideways scrolling goes to the header's channel like the list's own.
 */
export function BusinessTypeList({
  types,
  onOpen,
}: {
  types: readonly GPBusinessTypeModel[];
  onOpen: (tab: number) => void;
}) {
  const notify = useStretchyNotify();
  const lastX = useRef(0);
  const scroller = useRef<ScrollView>(null);
  const side = useSideScroll(scroller);
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = e.nativeEvent.contentOffset.x;
    notify({ kind: 'update', axis: 'horizontal', pixels: x, direction: x > lastX.current ? 'forward' : 'reverse' });
    lastX.current = x;
  };
  return (
    <Pressable
      onPress={side.wasDrag(() => onOpen(EXPLORE_BUSINESSES_TAB))}
      style={styles.box}
      role="button"
      accessibilityLabel="Business types"
      testID="BusinessTypeList"
    >
      <ScrollView
        ref={scroller}
        horizontal
        showsHorizontalScrollIndicator={false}
        bounces={false}
        onScroll={onScroll}
        onScrollBeginDrag={() =>
          notify({ kind: 'start', axis: 'horizontal', pixels: lastX.current, direction: 'idle' })
        }
        onScrollEndDrag={() => notify({ kind: 'end', axis: 'horizontal', pixels: lastX.current, direction: 'idle' })}
        scrollEventThrottle={16}
        contentContainerStyle={styles.row}
        testID="BusinessTypeScroller"
        // The row is one stop, its button; the scroller inside it takes none of its own.
        focusable={false}
        {...side.handlers}
      >
        {types.map((t) => (
          <View key={t.typeName} style={styles.chip}>
            <GPAsset path={t.typeImg} size={20} />
            <Text style={styles.label}>{t.typeName}</Text>
          </View>
        ))}
      </ScrollView>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { height: 45, alignSelf: 'stretch' },
  row: { padding: 5, alignItems: 'center' },
  chip: {
    marginHorizontal: 5,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: GPColors.grey300,
    borderRadius: 20,
    paddingHorizontal: 10,
    height: 33,
  },
  label: { marginLeft: 10, fontFamily: FONT, fontSize: 14, color: GPColors.text },
});
