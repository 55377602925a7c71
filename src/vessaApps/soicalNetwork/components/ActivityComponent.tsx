import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { observer } from 'mobx-react-lite';

import { globals } from '@/main/globals';
import { AppBarTitle, CommonCacheImage } from '@/main/utils/AppWidget';
import { boldTextStyle, primaryTextStyle } from '@/main/utils/textStyles';
import type { SNActivityModel } from '@/vessaApps/soicalNetwork/model/SNModel';
import { shownText } from '@/vessaApps/soicalNetwork/model/SNModel';
import { getActivityList } from '@/vessaApps/soicalNetwork/utils/SNDataProvider';

const ROWS = 100;

/** The activity tab: 100 rows cycling over the sample activities; its title scrolls away with them. */
export const ActivityComponent = observer(function ActivityComponent() {
  const store = globals.appStore;
  const [activities] = useState(getActivityList);
  return (
    <ScrollView testID="ActivityComponent" style={{ backgroundColor: store.scaffoldBackground }}>
      <View style={styles.title}>
        <AppBarTitle title="Activity" />
      </View>
      {Array.from({ length: ROWS }, (_, i) => (
        <ActivityRow key={i} index={i} activity={activities[i % activities.length] as SNActivityModel} />
      ))}
    </ScrollView>
  );
});

const ActivityRow = observer(function ActivityRow({ index, activity }: { index: number; activity: SNActivityModel }) {
  const color = globals.appStore.textSecondaryColor;
  const profile = shownText(activity.profileImage);
  const post = shownText(activity.postImage);
  return (
    <View style={styles.row} testID={`sn-activity-${index}`}>
      {profile ? (
        <CommonCacheImage url={profile} fit="cover" style={styles.profile} />
      ) : (
        <View style={styles.profile} />
      )}
      <Text numberOfLines={2} style={[primaryTextStyle({ size: 12, color }), styles.flex]}>
        <Text style={boldTextStyle({ size: 14, color })}>{shownText(activity.name)}</Text> {shownText(activity.text)}
      </Text>
      {post ? (
        <CommonCacheImage url={post} fit="cover" style={styles.post} />
      ) : (
        <View style={styles.post} testID="sn-activity-blank" />
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  title: { paddingHorizontal: 16 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 16, paddingVertical: 8 },
  profile: { width: 45, height: 45, borderRadius: 20, overflow: 'hidden' },
  flex: { flex: 1, minWidth: 0 },
  post: { width: 45, height: 45, borderRadius: 5, overflow: 'hidden' },
});
