import { StyleSheet, Text, View } from 'react-native';

import { useKitText } from '@/main/utils/lightSurface';
import { PSPicture } from '@/vessaApps/kallix/components/PSPicture';
import { usePSStore } from '@/vessaApps/kallix/store/PSStore';

/** The editors' picks, on the Games and the Apps section alike; the rows react to no tap. */
export function PSGEditorChoiceFragment() {
  const itemList = usePSStore().getGameList[5].items ?? [];
  const text = useKitText();
  return (
    <View testID="PSGEditorChoiceFragment" style={styles.page}>
      <Text style={[text.bold(), styles.heading]}>Editors&apos; Choice Apps</Text>
      {itemList.map((item, i) => (
        <View key={i} style={styles.row}>
          <PSPicture url={item.image} height={90} width={150} radius={10} />
          <View style={styles.column}>
            <Text style={text.primary()} numberOfLines={2}>
              {item.name ?? ''}
            </Text>
            <View style={styles.shots}>
              {(item.screenshots ?? []).map((shot, s) => (
                <PSPicture key={s} url={shot} height={30} width={30} radius={4} />
              ))}
            </View>
          </View>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { paddingHorizontal: 16, paddingVertical: 12 },
  heading: { marginBottom: 8 },
  row: { flexDirection: 'row', paddingVertical: 8 },
  column: { flex: 1, marginLeft: 12, justifyContent: 'space-between' },
  shots: { flexDirection: 'row', justifyContent: 'space-evenly', marginTop: 8 },
});
