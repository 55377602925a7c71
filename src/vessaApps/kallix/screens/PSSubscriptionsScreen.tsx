import { StyleSheet, View } from 'react-native';

import { globals } from '@/main/globals';
import { PSEmptyState } from '@/vessaApps/kallix/components/PSEmptyState';
import { PSPageBar } from '@/vessaApps/kallix/components/PSPageBar';
import { PSColors } from '@/vessaApps/kallix/utils/PSColors';
import { PS_PICTURES } from '@/vessaApps/kallix/utils/PSMedia';

/** Subscriptions: none yet; "Get started" does nothing. */
export function PSSubscriptionsScreen() {
  return (
    <View
      testID="PSSubscriptionsScreen"
      style={[styles.page, { backgroundColor: globals.appStore.scaffoldBackground }]}
    >
      <PSPageBar title="Subscriptions" />
      <PSEmptyState
        picture={PS_PICTURES.subscriptions}
        title="Discover Subscriptions"
        text={'You can sign up for subscriptions in your favorite \napps and games and manage them in App'}
        button={{ label: 'Get started', color: PSColors.sectionGreen }}
      />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
