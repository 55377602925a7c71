import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useRebuildIfShown } from '@/main/utils/hooks';
import {
  CGDivider,
  commonAppBar,
  HEADING_PADDING,
  SettingItemHeader,
  SettingSwitch,
  SettingWidget,
  useCGPageColors,
} from '@/vessaApps/chatGroup/utils/CGWidgets';

/** The "Chats" settings page; its two switches live only as long as the page. */
export function CGChatSettingScreen() {
  const colors = useCGPageColors();
  const rebuildIfShown = useRebuildIfShown();
  const [enterIsSend, setEnterIsSend] = useState(false);
  const [mediaVisibility, setMediaVisibility] = useState(false);
  return (
    <View testID="CGChatSettingScreen" style={[styles.page, { backgroundColor: colors.background }]}>
      {commonAppBar('Chats')}
      <ScrollView>
        <SettingItemHeader title="Display" padding={HEADING_PADDING} />
        <SettingWidget icon="wb-sunny" title="Theme" subtitle="System default" />
        <SettingWidget icon="wallpaper" title="Wallpaper" />
        <CGDivider thickness={1} />
        <SettingItemHeader title="Chat settings" padding={HEADING_PADDING} />
        <SettingSwitch
          title="Enter is send"
          subtitle="Enter key will send your message"
          value={enterIsSend}
          onChange={(v) => rebuildIfShown(() => setEnterIsSend(v))}
        />
        <SettingSwitch
          title="Media visibility"
          subtitle="Show newly downloaded media in your phone's gallery"
          value={mediaVisibility}
          onChange={(v) => rebuildIfShown(() => setMediaVisibility(v))}
        />
        <SettingWidget title="Font Size" />
        <SettingWidget title="App Language" />
        <CGDivider thickness={1} />
        <SettingWidget icon="backup" title="Chat Backup" />
        <SettingWidget icon="history" title="Chat history" />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
