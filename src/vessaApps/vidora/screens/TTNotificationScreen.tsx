import { useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { assetSource } from '@/main/utils/assets/registry';
import { Responsive } from '@/main/utils/Responsive';
import { primaryTextStyle, secondaryTextStyle } from '@/main/utils/textStyles';
import { getNotificationData } from '@/vessaApps/vidora/model/TTDataProvider';
import { TTColors } from '@/vessaApps/vidora/utils/TTColors';
import { openPage } from '@/vessaApps/vidora/utils/TTPages';
import { TTAppBar } from '@/vessaApps/vidora/utils/TTWidgets';

import { TTStoryScreen } from './TTStoryScreen';

/** The notifications tab: four sample rows, each opening the feed. */
export function TTNotificationScreen() {
  const [notificationList] = useState(getNotificationData);
  return (
    <View style={styles.page} testID="TTNotificationScreen">
      <TTAppBar title="Notification" showBack={false} />
      <Responsive
        mobile={
          <FlatList
            data={notificationList}
            keyExtractor={(_, i) => String(i)}
            contentContainerStyle={styles.list}
            renderItem={({ item }) => (
              <Pressable
                role="button"
                accessibilityLabel={item.message}
                onPress={() => void openPage(<TTStoryScreen />)}
                style={styles.row}
              >
                <Image source={assetSource(item.image)} style={styles.picture} accessible={false} />
                <View style={styles.texts}>
                  <Text numberOfLines={2} style={primaryTextStyle({ color: TTColors.white })}>
                    {item.message}
                  </Text>
                  <Text style={secondaryTextStyle({ color: TTColors.white70 })}>{item.time}</Text>
                </View>
              </Pressable>
            )}
          />
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: TTColors.black },
  list: { paddingBottom: 50 },
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingHorizontal: 10, paddingTop: 16 },
  picture: { width: 60, height: 60, borderRadius: 8 },
  texts: { flex: 1, marginLeft: 8 },
});
