import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { observer } from 'mobx-react-lite';

import { globals } from '@/main/globals';
import { FeatherIcon } from '@/main/utils/icons/FeatherIcon';
import { FontAwesomeIcon } from '@/main/utils/icons/FontAwesomeIcon';
import { isMobile } from '@/main/utils/platform';
import { HomeComponents } from '@/vessaApps/soicalNetwork/components/HomeComponent';
import { PostComponent } from '@/vessaApps/soicalNetwork/components/PostComponent';
import { ProfileComponent } from '@/vessaApps/soicalNetwork/components/ProfileComponent';
import { SNResponsive } from '@/vessaApps/soicalNetwork/components/SNResponsive';
import { StoriesComponent } from '@/vessaApps/soicalNetwork/components/StoriesComponent';
import { openPage } from '@/vessaApps/soicalNetwork/utils/SNPages';
import { wordmark } from '@/vessaApps/soicalNetwork/utils/SNWidgets';

import { SNMessageScreen } from './SNMessageScreen';

/**
 * The home: stories over the feed when narrow; when wide, the header over the stories frame
 * beside the profile. The body takes the height left under the title bar, and each wide
 * column scrolls on its own, so nothing is cut off at the bottom.
 */
export const SNDashboardScreen = observer(function SNDashboardScreen() {
  const store = globals.appStore;
  return (
    <View testID="SNDashboardScreen" style={[styles.page, { backgroundColor: store.scaffoldBackground }]}>
      {isMobile() ? (
        <View style={[styles.bar, { backgroundColor: store.appBarColor }]} testID="sn-dashboard-title-bar">
          <Pressable role="button" accessibilityLabel="Camera" onPress={() => undefined} style={styles.icon}>
            <FeatherIcon code={61736} size={24} color={store.iconColor} />
          </Pressable>
          <Text style={[wordmark(30), styles.title]}>PhotoGram</Text>
          <Pressable
            role="button"
            accessibilityLabel="Direct messages"
            onPress={() => void openPage(<SNMessageScreen />)}
            style={styles.icon}
          >
            <FontAwesomeIcon code={61912} size={24} color={store.iconColor} />
          </Pressable>
        </View>
      ) : null}
      <SNResponsive
        fill
        mobile={
          <ScrollView testID="sn-dashboard-narrow">
            <StoriesComponent />
            <PostComponent />
          </ScrollView>
        }
        web={
          <View style={styles.wide} testID="sn-dashboard-wide">
            <View style={styles.left}>
              <HomeComponents />
              <StoriesComponent withFeed />
            </View>
            <View style={[styles.divider, { backgroundColor: store.iconSecondaryColor }]} />
            <View style={styles.right}>
              <ProfileComponent />
            </View>
          </View>
        }
      />
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1 },
  bar: { flexDirection: 'row', alignItems: 'center', height: 56 },
  icon: { padding: 12 },
  title: { flex: 1 },
  wide: { flex: 1, flexDirection: 'row' },
  left: { flex: 7 },
  divider: { width: 0.5 },
  right: { flex: 3 },
});
