import { StyleSheet, View } from 'react-native';

import { globals } from '@/main/globals';
import { PSEmptyState } from '@/vessaApps/kallix/components/PSEmptyState';
import { PSPageBar } from '@/vessaApps/kallix/components/PSPageBar';
import { PS_ASSETS } from '@/vessaApps/kallix/utils/PSMedia';

/** The wish list: empty, with a word on how to fill it. */
export function PSWishListScreen() {
  return (
    <View testID="PSWishListScreen" style={[styles.page, { backgroundColor: globals.appStore.scaffoldBackground }]}>
      <PSPageBar title="Wishlist" elevated />
      <PSEmptyState
        picture={PS_ASSETS.empty}
        title="Start dreaming"
        text={
          "Keep track of all the stuff you want.Tap the bookmark icon \n next to items you like,and we'll track them here."
        }
        textSize={12}
      />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
