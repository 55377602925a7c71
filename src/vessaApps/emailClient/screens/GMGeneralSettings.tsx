import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Checkbox } from 'react-native-paper';

import { lightText } from '@/main/utils/lightSurface';
import { CustomDialog, GMClearHistoryDialog } from '@/vessaApps/emailClient/components/CustomDialogComponent';
import { GMColors } from '@/vessaApps/emailClient/utils/GMColors';
import { openDialog } from '@/vessaApps/emailClient/utils/GMPages';

import { GMSettingsBar } from './GMSettingScreen';

type Box = 'conversation' | 'autoFit' | 'webLinks' | 'confirmDelete' | 'confirmArchive' | 'confirmSend';

const MENU = [
  { value: 'manage', label: 'Manage Accounts' },
  { value: 'search', label: 'Clear search history' },
  { value: 'pictures', label: 'Clear picture approvals' },
  { value: 'help', label: 'Help and feedback' },
] as const;

/** General settings; every choice lives only while the page is open. */
export function GMGeneralSettings() {
  const [boxes, setBoxes] = useState<Record<Box, boolean>>({
    conversation: false,
    autoFit: false,
    webLinks: false,
    confirmDelete: false,
    confirmArchive: false,
    confirmSend: false,
  });
  const toggle = (box: Box) => setBoxes((b) => ({ ...b, [box]: !b[box] }));
  const radio = (title: string, options: readonly [string, string]) =>
    void openDialog(<CustomDialog title={title} options={options} />);
  const onMenu = (value: string) => {
    if (value === 'search')
      void openDialog(
        <GMClearHistoryDialog
          title="Clear Search history?"
          message="All of the searches that you've previously performed will be removed."
        />,
      );
    else if (value === 'pictures')
      void openDialog(
        <GMClearHistoryDialog
          title="Clear Picture approvals?"
          message="Stop displaying in-line image from sender that you have previously allowed."
        />,
      );
  };
  const box = (key: Box, title: string, subtitle?: string, defaultStyle = false) => (
    <CheckRow
      title={title}
      subtitle={subtitle}
      checked={boxes[key]}
      onToggle={() => toggle(key)}
      defaultStyle={defaultStyle}
    />
  );
  return (
    <View style={styles.page} testID="GMGeneralSettings">
      <GMSettingsBar title="General Settings" menu={MENU} onMenu={onMenu} />
      <ScrollView contentContainerStyle={styles.list}>
        <Setting
          title="Default notification action"
          subtitle="Archive"
          onPress={() => radio('Default notification action', ['Archive', 'Delete'])}
        />
        <Divider />
        {box(
          'conversation',
          'Conversation View',
          'Group emails in the same conversation for IMAP, POP3 and exchange account',
          true,
        )}
        <Divider />
        <Setting title="Conversation list density" subtitle="Default" />
        <Divider />
        <Setting
          title="Swipe action"
          subtitle="Configure swipe action to quickly act on emails in the conversation list"
        />
        <Divider />
        <Setting
          title="Default reply action"
          subtitle="Choose your default reply action"
          onPress={() => radio('Default reply action', ['Reply', 'Reply to all'])}
        />
        <Divider />
        {box('autoFit', 'Auto-fit messages', 'Shrink messages to fit the screen')}
        <Divider />
        <Setting
          title="Auto-advance"
          subtitle="Show conversation list after you archive or delete"
          onPress={() => radio('Advance to', ['Newer', 'Older'])}
        />
        <Divider />
        {box('webLinks', 'open web links in postiva', 'Turn on for faster browsing')}
        <View style={styles.gap} />
        <Text style={lightText.bold({ size: 14, color: GMColors.blue })}>Action Conformations</Text>
        {box('confirmDelete', 'Confirm before deleting')}
        <Divider />
        {box('confirmArchive', 'Confirm before archiving')}
        <Divider />
        {box('confirmSend', 'Confirm before sending')}
      </ScrollView>
    </View>
  );
}

/** A title over its subtitle; a row that opens a dialog is tappable. */
function Setting({ title, subtitle, onPress }: { title: string; subtitle: string; onPress?: () => void }) {
  const content = (
    <>
      <Text style={lightText.primary({ size: 18 })}>{title}</Text>
      <Text style={lightText.secondary({ size: 16 })}>{subtitle}</Text>
    </>
  );
  if (!onPress) return <View style={styles.setting}>{content}</View>;
  return (
    <Pressable onPress={onPress} role="button" accessibilityLabel={title} style={styles.setting}>
      {content}
    </Pressable>
  );
}

type CheckRowProps = {
  title: string;
  subtitle?: string;
  checked: boolean;
  onToggle: () => void;
  defaultStyle: boolean;
};

function CheckRow({ title, subtitle, checked, onToggle, defaultStyle }: CheckRowProps) {
  return (
    <View style={styles.checkRow}>
      <View style={styles.flex}>
        <Text style={defaultStyle ? lightText.primary() : lightText.primary({ size: 18 })}>{title}</Text>
        {subtitle ? (
          <Text style={lightText.secondary()} numberOfLines={2}>
            {subtitle}
          </Text>
        ) : null}
      </View>
      <Checkbox.Android
        status={checked ? 'checked' : 'unchecked'}
        onPress={onToggle}
        color={GMColors.blue}
        accessibilityLabel={title}
      />
    </View>
  );
}

function Divider() {
  return <View style={styles.divider} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: GMColors.white },
  list: { padding: 16 },
  flex: { flex: 1 },
  setting: { paddingVertical: 8 },
  checkRow: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 4 },
  divider: { height: 1, backgroundColor: GMColors.divider, marginVertical: 8 },
  gap: { height: 8 },
});
