import { StyleSheet, Text, View } from 'react-native';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';

import { PSColors } from '@/vessaApps/kallix/utils/PSColors';
import { psNumber } from '@/vessaApps/kallix/utils/PSFormat';

import type { Props } from './PSRatingLineProps';

export type { Props };

/** "4.4 ★ 64.0": a rating, a small star, then a size or a price. Absent parts show nothing. */
export function PSRatingLine({
  rating,
  after,
  textStyle,
  afterStyle,
  starSize = 10,
  starColor = PSColors.grey,
}: Props) {
  return (
    <View style={styles.row}>
      <Text style={textStyle}>{psNumber(rating)}</Text>
      <MaterialIcons name="star" size={starSize} color={starColor} style={styles.star} />
      {after ? <Text style={afterStyle ?? textStyle}>{after}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  star: { marginLeft: 2, marginRight: 6 },
});
