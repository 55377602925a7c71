import { StyleSheet, Text, View } from 'react-native';

import { globals } from '@/main/globals';
import { CommonCacheImage } from '@/main/utils/AppWidget';
import { useKitText } from '@/main/utils/lightSurface';
import { ReviewStars } from '@/vessaApps/kallix/components/PSDetailParts';
import { PSPageBar } from '@/vessaApps/kallix/components/PSPageBar';
import type { ReviewModel } from '@/vessaApps/kallix/model/PSModel';
import { PS_ASSETS } from '@/vessaApps/kallix/utils/PSMedia';

/** A review's edit history: the same entry twice, each with a single star. */
export function PSEditHistoryScreen({ reviewModel }: { reviewModel: ReviewModel }) {
  const text = useKitText();
  return (
    <View testID="PSEditHistoryScreen" style={[styles.page, { backgroundColor: globals.appStore.scaffoldBackground }]}>
      <PSPageBar title="Edit History" titleSize={18} />
      {[0, 1].map((i) => (
        <View key={i} style={styles.entry} testID="PSEditHistoryEntry">
          <View style={styles.avatar}>
            <CommonCacheImage url={PS_ASSETS.mark} height={40} width={40} fit="cover" />
          </View>
          <View style={styles.lines}>
            <Text style={text.primary()}>{reviewModel.name ?? ''}</Text>
            <View style={styles.inline}>
              <ReviewStars rating={1} />
              <Text style={[text.primary({ size: 12 }), styles.date]}>{reviewModel.date ?? ''}</Text>
            </View>
            <Text style={text.secondary()}>{reviewModel.review ?? ''}</Text>
          </View>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  entry: { flexDirection: 'row', alignItems: 'flex-start', padding: 16 },
  avatar: { width: 40, height: 40, borderRadius: 20, overflow: 'hidden' },
  lines: { flex: 1, marginLeft: 16, gap: 4 },
  inline: { flexDirection: 'row', alignItems: 'center' },
  date: { marginLeft: 8 },
});
