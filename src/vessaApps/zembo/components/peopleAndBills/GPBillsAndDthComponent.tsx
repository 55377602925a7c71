import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { FONT } from '@/main/utils/textStyles';
import { DthDetailsComponent } from '@/vessaApps/zembo/components/peopleAndBills/GPDthDetailsComponent';
import { GPColors } from '@/vessaApps/zembo/utils/GPColors';
import { getDthData } from '@/vessaApps/zembo/utils/GPDataProvider';
import { openPage } from '@/vessaApps/zembo/utils/GPPages';
import { GPAsset } from '@/vessaApps/zembo/utils/GPWidgets';

/** The five bill categories; each opens its providers. */
export function BillsAndDthComponent() {
  const [dthList] = useState(getDthData);
  return (
    <View style={styles.list} testID="BillsAndDthComponent">
      {dthList.map((d, i) => (
        <View key={i}>
          {i > 0 ? <View style={styles.divider} /> : null}
          <Pressable
            style={styles.row}
            onPress={() => void openPage(<DthDetailsComponent categoryIndex={i} categoryTitle={d.dthName} />)}
            role="button"
            accessibilityLabel={d.dthName}
          >
            <View style={styles.disc}>
              <GPAsset path={d.dthImg} size={25} tint={GPColors.white} />
            </View>
            <Text style={styles.name}>{d.dthName}</Text>
          </Pressable>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: 8, paddingTop: 10 },
  divider: { height: 1, backgroundColor: GPColors.grey400 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, paddingVertical: 10 },
  disc: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: GPColors.blue,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 10,
  },
  name: { flex: 1, minWidth: 0, fontFamily: FONT, fontSize: 14, color: GPColors.text },
});
