import { StyleSheet, View } from 'react-native';

import { globals } from '@/main/globals';
import { PSEmptyState } from '@/vessaApps/kallix/components/PSEmptyState';
import { PSPageBar } from '@/vessaApps/kallix/components/PSPageBar';
import { PS_ASSETS } from '@/vessaApps/kallix/utils/PSMedia';

/** The store's notifications: there are none. */
export function PSNotificationScreen() {
  return (
    <View testID="PSNotificationScreen" style={[styles.page, { backgroundColor: globals.appStore.scaffoldBackground }]}>
      <PSPageBar title="Notifications" titleSize={18} />
      <PSEmptyState
        picture={PS_ASSETS.mark}
        title="You're all caught up"
        text={"This is where you'll see notifications\n about your RudUvuviv account"}
      />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
