/*
 * Lays out a fixed list of chat settings under two headings, with two switches among plain rows;
 * it takes no props and reads no store.
 */
import { CGPageSwitch, CGSettingsPage } from '@/vessaApps/chatGroup/components/CGSettingsPage';
import { CGDivider, HEADING_PADDING, SettingItemHeader, SettingWidget } from '@/vessaApps/chatGroup/utils/CGWidgets';

/** The "Chats" settings page; its two switches live only as long as the page. */
export function CGChatSettingScreen() {
  // The rows are given no press handler, and the switches neither a starting value nor a callback,
  // so nothing outside the page learns of a change made here. Dividers close the first two groups,
  // and the backup and history rows stand last without a heading.
  return (
    <CGSettingsPage testID="CGChatSettingScreen" title="Chats">
      <SettingItemHeader title="Display" padding={HEADING_PADDING} />
      <SettingWidget icon="wb-sunny" title="Theme" subtitle="System default" />
      <SettingWidget icon="wallpaper" title="Wallpaper" />
      <CGDivider thickness={1} />
      <SettingItemHeader title="Chat settings" padding={HEADING_PADDING} />
      <CGPageSwitch title="Enter is send" subtitle="Enter key will send your message" />
      <CGPageSwitch title="Media visibility" subtitle="Show newly downloaded media in your phone's gallery" />
      <SettingWidget title="Font Size" />
      <SettingWidget title="App Language" />
      <CGDivider thickness={1} />
      <SettingWidget icon="backup" title="Chat Backup" />
      <SettingWidget icon="history" title="Chat history" />
    </CGSettingsPage>
  );
}
