import { useState } from 'react';
import { Dimensions, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { observer } from 'mobx-react-lite';

import { globals } from '@/main/globals';
import { CommonCacheImage } from '@/main/utils/AppWidget';
import { useRebuildIfShown } from '@/main/utils/hooks';
import { boldTextStyle } from '@/main/utils/textStyles';
import { SNPictureGrid } from '@/vessaApps/soicalNetwork/components/SNPictureGrid';
import { SNResponsive } from '@/vessaApps/soicalNetwork/components/SNResponsive';
import { SNColors } from '@/vessaApps/soicalNetwork/utils/SNColors';
import { getPostList } from '@/vessaApps/soicalNetwork/utils/SNDataProvider';
import { usePage } from '@/vessaApps/soicalNetwork/utils/SNPages';

const CELLS = 20;

/**
 * The new-post picker: the sample pictures in a gallery, the tapped one in the preview. It
 * asks the device for nothing, and "NEXT" leads nowhere. Its close icon closes the page that
 * holds the tabs.
 */
export const SNMediaScreen = observer(function SNMediaScreen() {
  const store = globals.appStore;
  const page = usePage();
  const rebuildIfShown = useRebuildIfShown();
  const [posts] = useState(getPostList);
  const [selected, setSelected] = useState(() => posts[0]?.postImage ?? null);
  const pictureAt = (i: number) => posts[i % posts.length]?.postImage ?? null;
  return (
    <View testID="SNMediaScreen" style={[styles.page, { backgroundColor: store.scaffoldBackground }]}>
      <View style={[styles.bar, { backgroundColor: store.appBarColor }]}>
        <Pressable role="button" accessibilityLabel="Close" onPress={() => page.close()} style={styles.icon}>
          <MaterialIcons name="close" size={30} color={store.iconColor} />
        </Pressable>
        <Pressable onPress={() => undefined} style={({ pressed }) => [styles.title, pressed && styles.pressed]}>
          <Text style={boldTextStyle()}>Gallery</Text>
          <MaterialIcons name="keyboard-arrow-down" size={24} color={store.iconColor} />
        </Pressable>
        <Pressable role="button" accessibilityLabel="NEXT" onPress={() => undefined} style={styles.next}>
          <Text style={boldTextStyle({ size: 16, color: SNColors.accentBlue })}>NEXT</Text>
        </Pressable>
      </View>
      <SNResponsive
        fill
        web={<View />}
        mobile={
          <ScrollView>
            <View testID="sn-media-preview" style={{ height: Dimensions.get('window').height * 0.45 }}>
              <CommonCacheImage url={selected} fit="cover" style={styles.fill} />
            </View>
            <View style={styles.gap} />
            <SNPictureGrid
              testID="sn-gallery"
              count={CELLS}
              columns={4}
              pictureAt={pictureAt}
              onPressCell={(i) => rebuildIfShown(() => setSelected(pictureAt(i)))}
            />
          </ScrollView>
        }
      />
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1 },
  bar: { flexDirection: 'row', alignItems: 'center', height: 56 },
  icon: { padding: 12 },
  title: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 4, paddingVertical: 8 },
  pressed: { opacity: 0.6 },
  next: { paddingHorizontal: 16, justifyContent: 'center', alignSelf: 'stretch' },
  fill: { width: '100%', height: '100%' },
  gap: { height: 4 },
});
