import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { SNColors } from '@/vessaApps/soicalNetwork/utils/SNColors';
import { getSavedList } from '@/vessaApps/soicalNetwork/utils/SNDataProvider';

import { SNSaveItemWidget } from './SMSavedItemWidget';

/** The wall of saved posts: cards that wrap from the leading edge, each run's cards bottom-aligned. */
export function SNSavedComponent() {
  const [saved] = useState(getSavedList);
  return (
    <ScrollView testID="SNSavedComponent" style={styles.page} contentContainerStyle={styles.wrap}>
      {saved.map((item, i) => (
        <SNSaveItemWidget key={i} data={item} />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: SNColors.white },
  wrap: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'flex-start',
    alignItems: 'flex-end',
    alignContent: 'center',
  },
});
