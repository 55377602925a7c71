import { StyleSheet, Text } from 'react-native';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';

import { PSColors } from '@/vessaApps/kallix/utils/PSColors';
import { psNumber } from '@/vessaApps/kallix/utils/PSFormat';

import type { Props } from './PSRatingLineProps';

export type { Props };

/**
 * "4.4 ★ 64.0": a rating, a small star, then a size or a price. Absent parts show nothing. In a
 * browser the line is one text with the star and the part after it as runs of it, drawn as the
 * row of three the phones draw.
 */
export function PSRatingLine({
  rating,
  after,
  textStyle,
  afterStyle,
  starSize = 10,
  starColor = PSColors.grey,
}: Props) {
  return (
    <Text style={textStyle} numberOfLines={1}>
      {psNumber(rating)}
      <MaterialIcons name="star" size={starSize} color={starColor} style={styles.star} />
      {after ? <Text style={afterStyle ?? textStyle}>{after}</Text> : null}
    </Text>
  );
}

const styles = StyleSheet.create({
  // Centred on the line as in the row: the middle of the text's small letters is a point lower.
  star: { marginLeft: 2, marginRight: 6, verticalAlign: 'middle', position: 'relative', top: -1 },
});
