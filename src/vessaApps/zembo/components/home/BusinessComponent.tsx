import { StyleSheet, Text, View } from 'react-native';

import { FONT } from '@/main/utils/textStyles';
import type { GPPeopleModel } from '@/vessaApps/zembo/model/GPModel';
import { GPColors } from '@/vessaApps/zembo/utils/GPColors';
import { GPCircleImage } from '@/vessaApps/zembo/utils/GPWidgets';
import { cellStyle, widthStyle } from '@/vessaApps/zembo/utils/GPStyles';

import { cellSide } from './HomeComponent';

/** The business grid; its cells have no tap action. */
export function BusinessListComponent({ businesses, width }: { businesses: readonly GPPeopleModel[]; width: number }) {
  const side = cellSide(width - 10, 16);
  return (
    <View style={[styles.grid, widthStyle(width)]} testID="BusinessListComponent">
      {businesses.map((b, i) => (
        <View key={i} style={[styles.cell, cellStyle(side, i % 4 === 3 ? 0 : 16)]}>
          <GPCircleImage path={b.peopleImg} radius={26} />
          <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
            {b.peopleName}
          </Text>
        </View>
      ))}
    </View>
  );
}

export function BusinessList(props: { businesses: readonly GPPeopleModel[]; width: number }) {
  return <BusinessListComponent {...props} />;
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 5 },
  cell: { alignItems: 'center', justifyContent: 'center' },
  name: { marginTop: 5, fontFamily: FONT, fontSize: 12, color: GPColors.text, maxWidth: '100%' },
});
