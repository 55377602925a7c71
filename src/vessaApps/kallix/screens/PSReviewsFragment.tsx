import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';

import { globals } from '@/main/globals';
import { CommonCacheImage } from '@/main/utils/AppWidget';
import { useKitText } from '@/main/utils/lightSurface';
import { PSPicture } from '@/vessaApps/kallix/components/PSPicture';
import { PSStarRating } from '@/vessaApps/kallix/components/PSStarRating';
import { PSTabbedPage } from '@/vessaApps/kallix/components/PSTabbedPage';
import { cycleRows } from '@/vessaApps/kallix/model/PSSort';
import { PSColors } from '@/vessaApps/kallix/utils/PSColors';
import { PSDataProvider } from '@/vessaApps/kallix/utils/PSDataProvider';
import { PS_ASSETS } from '@/vessaApps/kallix/utils/PSMedia';

const TABS = ['UnreViewed', 'Posted'];

/** The user's reviews: the apps waiting for one, and the posted ones. */
export function PSReviewsFragment() {
  return (
    <PSTabbedPage
      testID="PSReviewsFragment"
      title="Reviews"
      tabs={TABS}
      unselectedColor={PSColors.black87}
      renderPage={(i) => (i === 0 ? <PSUreViewedFragment /> : <PSPostedFragment />)}
    />
  );
}

/** 20 entries over the four sample apps, each with a bar the user can set; nothing keeps it. */
export function PSUreViewedFragment() {
  const text = useKitText();
  const [discoverList] = useState(() => PSDataProvider.getDiscoverList());
  const unrated = globals.appStore.isDarkModeOn ? PSColors.disabledOnDark : PSColors.disabled;
  return (
    <ScrollView testID="PSUreViewedFragment" contentContainerStyle={styles.body}>
      {cycleRows(discoverList).map(({ row, entry }) => (
        <View key={row} style={styles.entry} testID="PSUnreviewedEntry">
          <View style={styles.inline}>
            <PSPicture url={entry.icon} height={40} width={40} radius={4} />
            <View style={styles.lines}>
              <Text style={text.primary()} numberOfLines={1}>
                {entry.name ?? ''}
              </Text>
              <Text style={text.primary()} numberOfLines={1}>
                {entry.subtitle ?? ''}
              </Text>
            </View>
          </View>
          <PSStarRating
            rating={0}
            starSize={28}
            starSpacing={24}
            color={PSColors.green}
            style={styles.bar}
            renderStar={(fill) => (
              <MaterialIcons
                name={fill === 'half' ? 'star-half' : 'star'}
                size={28}
                color={fill === 'empty' ? unrated : PSColors.green}
              />
            )}
          />
          <Text style={text.primary({ color: PSColors.green })}>Write a review</Text>
        </View>
      ))}
    </ScrollView>
  );
}

/** Where posted reviews would show; there are none. */
export function PSPostedFragment() {
  const text = useKitText();
  return (
    <ScrollView testID="PSPostedFragment" contentContainerStyle={styles.posted}>
      <CommonCacheImage url={PS_ASSETS.empty} height={200} width={200} fit="cover" />
      <Text style={[text.primary(), styles.center]}>
        Your posted reviews will show up here so you can easily find and update then
      </Text>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  body: { paddingVertical: 8 },
  entry: { paddingHorizontal: 16, paddingVertical: 10, alignItems: 'flex-start' },
  inline: { flexDirection: 'row', alignItems: 'center' },
  lines: { flex: 1, minWidth: 0, marginLeft: 12, alignItems: 'flex-start' },
  bar: { marginVertical: 10 },
  posted: { alignItems: 'center', padding: 16 },
  center: { textAlign: 'center', marginTop: 12 },
});
