import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { FONT } from '@/main/utils/textStyles';
import { GPColors } from '@/vessaApps/zembo/utils/GPColors';
import { getBusinessData } from '@/vessaApps/zembo/utils/GPDataProvider';
import { GPCircleImage } from '@/vessaApps/zembo/utils/GPWidgets';

/** A sideways row of suggested providers; the cells do nothing. */
export function ProviderSuggestionComponent() {
  const [businessList] = useState(getBusinessData);
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.row}
      testID="ProviderSuggestionComponent"
    >
      {businessList.map((b, i) => (
        <View key={i} style={styles.cell} testID="gp-provider-cell">
          <GPCircleImage path={b.peopleImg} radius={24} />
          <Text style={styles.name} numberOfLines={1}>
            {b.peopleName}
          </Text>
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { height: 100, flexGrow: 0 },
  cell: { width: 80, alignItems: 'center' },
  name: {
    marginTop: 10,
    fontFamily: FONT,
    fontSize: 14,
    color: GPColors.text,
    textAlign: 'center',
    alignSelf: 'stretch',
  },
});
