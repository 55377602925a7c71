/*
 * Draws the page from fixed strings: no prop, store or hook feeds it here, so a figure changes
 * only when its literal does. The rows get no press handler, and the switch is given just its
 * title.
 */
import { CGPageSwitch, CGSettingsPage } from '@/vessaApps/chatGroup/components/CGSettingsPage';
import { CGDivider, SettingItemHeader, SettingWidget } from '@/vessaApps/chatGroup/utils/CGWidgets';

/** The storage and data settings: sample figures and one switch that lasts as long as the page. */
export function CGDataStorageScreen() {
  // The dividers mark off storage, network use and media download; the header titles the three
  // connection rows below it.
  return (
    <CGSettingsPage testID="CGDataStorageScreen" title="Storage and data">
      <SettingWidget icon="drive-file-move" title="Manage storage" subtitle="3.0 GB" />
      <CGDivider />
      <SettingWidget icon="network-check" title="Network usage" subtitle={'3.5 GB sent \u00b7 9.4 GB received'} />
      <CGPageSwitch title="Use less data for calls" />
      <CGDivider />
      <SettingItemHeader title="Media auto-download" subtitle="Voice messages are always automatically downloaded" />
      <SettingWidget title="When using mobile data" subtitle="No media" />
      <SettingWidget title="When connected on Wi-Fi" subtitle="No media" />
      <SettingWidget title="When roaming" subtitle="No media" />
    </CGSettingsPage>
  );
}
