import { StyleSheet, Text, View } from 'react-native';

import { CommonCacheImage } from '@/main/utils/AppWidget';
import { lightText } from '@/main/utils/lightSurface';
import { GPColors } from '@/vessaApps/zembo/utils/GPColors';

/** A round picture beside a title over a second line. */
export function ImageWithTitleWidget({ image, title, subtitle }: { image: string; title: string; subtitle: string }) {
  return (
    <View style={styles.row}>
      <View style={styles.disc}>
        <CommonCacheImage url={image} width={40} height={40} fit="cover" />
      </View>
      <View style={styles.texts}>
        <Text style={lightText.primary({ size: 14 })}>{title}</Text>
        <Text style={lightText.secondary({ size: 12 })}>{subtitle}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, paddingVertical: 16 },
  disc: { width: 40, height: 40, borderRadius: 20, overflow: 'hidden', backgroundColor: GPColors.grey500 },
  texts: { marginLeft: 15, alignItems: 'flex-start' },
});
