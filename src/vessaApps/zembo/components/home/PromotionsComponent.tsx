import { Pressable, StyleSheet, Text, View } from 'react-native';

import { FONT } from '@/main/utils/textStyles';
import type { GPPeopleModel } from '@/vessaApps/zembo/model/GPModel';
import { GPColors } from '@/vessaApps/zembo/utils/GPColors';
import { GPCircleImage } from '@/vessaApps/zembo/utils/GPWidgets';
import { cellStyle, widthStyle } from '@/vessaApps/zembo/utils/GPStyles';

import { cellSide } from './HomeComponent';

/** The promotions grid; what a cell opens depends on its position only. */
export function PromotionsListComponent({
  promotions,
  width,
  onOpen,
}: {
  promotions: readonly GPPeopleModel[];
  width: number;
  onOpen: (position: number) => void;
}) {
  const side = cellSide(width, 4);
  return (
    <View style={[styles.grid, widthStyle(width)]} testID="PromotionsListComponent">
      {promotions.map((p, i) => (
        <Pressable
          key={i}
          style={[styles.cell, cellStyle(side, i % 4 === 3 ? 0 : 4)]}
          onPress={() => onOpen(i)}
          role="button"
          accessibilityLabel={p.peopleName}
        >
          <GPCircleImage path={p.peopleImg} radius={26} />
          <Text style={styles.name}>{p.peopleName}</Text>
        </Pressable>
      ))}
    </View>
  );
}

export function PromotionsList(props: {
  promotions: readonly GPPeopleModel[];
  width: number;
  onOpen: (position: number) => void;
}) {
  return <PromotionsListComponent {...props} />;
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', rowGap: 2 },
  cell: { alignItems: 'center', justifyContent: 'center' },
  name: { marginTop: 5, fontFamily: FONT, fontSize: 14, color: GPColors.text },
});
