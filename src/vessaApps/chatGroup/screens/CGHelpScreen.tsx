/*
 * Lists fixed help entries as settings rows inside the shared page frame; each row gets just an
 * icon and text, so the page needs no props or state.
 */
import { CGSettingsPage } from '@/vessaApps/chatGroup/components/CGSettingsPage';
import { SettingWidget } from '@/vessaApps/chatGroup/utils/CGWidgets';

/** The help page: four rows that open nothing. */
export function CGHelpScreen() {
  return (
    <CGSettingsPage testID="CGHelpScreen" title="Help">
      <SettingWidget icon="help" title="FAQ" />
      <SettingWidget icon="people" title="Contact us" subtitle="Questions?Need help?" />
      <SettingWidget icon="description" title="Terms and Privacy Policy" />
      <SettingWidget icon="info-outline" title="App info" />
    </CGSettingsPage>
  );
}
