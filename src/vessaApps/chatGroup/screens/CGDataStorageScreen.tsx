import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useRebuildIfShown } from '@/main/utils/hooks';
import {
  CGDivider,
  commonAppBar,
  SettingItemHeader,
  SettingSwitch,
  SettingWidget,
  useCGPageColors,
} from '@/vessaApps/chatGroup/utils/CGWidgets';

/** The storage and data settings: sample figures and one switch that lasts as long as the page. */
export function CGDataStorageScreen() {
  const colors = useCGPageColors();
  const rebuildIfShown = useRebuildIfShown();
  const [lessData, setLessData] = useState(false);
  return (
    <View testID="CGDataStorageScreen" style={[styles.page, { backgroundColor: colors.background }]}>
      {commonAppBar('Storage and data')}
      <ScrollView>
        <SettingWidget icon="drive-file-move" title="Manage storage" subtitle="3.0 GB" />
        <CGDivider />
        <SettingWidget icon="network-check" title="Network usage" subtitle={'3.5 GB sent \u00b7 9.4 GB received'} />
        <SettingSwitch
          title="Use less data for calls"
          value={lessData}
          onChange={(v) => rebuildIfShown(() => setLessData(v))}
        />
        <CGDivider />
        <SettingItemHeader title="Media auto-download" subtitle="Voice messages are always automatically downloaded" />
        <SettingWidget title="When using mobile data" subtitle="No media" />
        <SettingWidget title="When connected on Wi-Fi" subtitle="No media" />
        <SettingWidget title="When roaming" subtitle="No media" />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
