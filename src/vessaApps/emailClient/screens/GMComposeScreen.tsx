import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { Button } from 'react-native-paper';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';

import { lightText } from '@/main/utils/lightSurface';
import { OverflowMenu } from '@/main/utils/OverflowMenu';
import { toast } from '@/main/utils/toast';
import { getScheduleGridList } from '@/vessaApps/emailClient/model/GMDataProvider';
import type { GMMailModel, GMSnoozeModel } from '@/vessaApps/emailClient/model/GMModel';
import { useGMStore } from '@/vessaApps/emailClient/store/GMStore';
import { GMColors } from '@/vessaApps/emailClient/utils/GMColors';
import { GMMenuIcon, GMMenuLook } from '@/vessaApps/emailClient/utils/GMMenuLook';
import { openDialog, openPage, usePage } from '@/vessaApps/emailClient/utils/GMPages';
import { GMSamples } from '@/vessaApps/emailClient/utils/GMSamples';

import { GmConfidentialScreen } from './GmConfidentialScreen';
import { GMDashboardScreen } from './GMDashboardScreen';
import { GMTileGrid } from './GMMailDetailDialogs';
import { GMSettingScreen } from './GMSettingScreen';

export type GMComposeMode = 'Reply' | 'Reply all' | 'Forward';

type OverflowChoice = 'schedule' | 'contacts' | 'confidential' | 'draft' | 'discard' | 'settings' | 'help';

const OVERFLOW: readonly { value: OverflowChoice; label: string }[] = [
  { value: 'schedule', label: 'Schedule Send' },
  { value: 'contacts', label: 'Add from Contacts' },
  { value: 'confidential', label: 'Confidential mode' },
  { value: 'draft', label: 'Save draft' },
  { value: 'discard', label: 'Discard' },
  { value: 'settings', label: 'Settings' },
  { value: 'help', label: 'help & feedback' },
];

const FROM = GMSamples.fromAddresses;

/** The fields a compose page opens with, by the mail and the mode it was opened for. */
export function composePrefill(mail?: GMMailModel, mode?: GMComposeMode): { to: string; subject: string } {
  const subject = mail ? `${mode === 'Forward' ? 'Fwd: ' : 'Re: '}${mail.subject}` : '';
  const to = mode === 'Reply' || mode === 'Reply all' ? FROM[1] : '';
  return { to, subject };
}

/** Writing a mail. Nothing is sent: sending only checks for a recipient; "Save draft" keeps a draft. */
export function GMComposeScreen({ mail, mode }: { mail?: GMMailModel; mode?: GMComposeMode }) {
  const page = usePage();
  const store = useGMStore();
  const [prefill] = useState(() => composePrefill(mail, mode));
  const [fromAddress, setFromAddress] = useState<string>(FROM[0]);
  const [showCcBcc, setShowCcBcc] = useState(false);
  const [to, setTo] = useState(prefill.to);
  const [cc, setCc] = useState('');
  const [bcc, setBcc] = useState('');
  const [subject, setSubject] = useState(prefill.subject);
  const [body, setBody] = useState('');
  const [scheduleList] = useState(getScheduleGridList);

  const sendCheck = async () => {
    if (to.trim() === '') await openDialog(<GMRecipientDialog />);
  };

  const onOverflow = async (choice: OverflowChoice) => {
    switch (choice) {
      case 'schedule': {
        const tile = await openDialog<GMSnoozeModel>(
          <GMTileGrid tiles={scheduleList} height={260} testID="GMScheduleSendDialog" />,
        );
        if (tile) await sendCheck();
        return;
      }
      case 'confidential':
        void openPage(<GmConfidentialScreen />);
        return;
      case 'draft':
        toast('Message saved as draft');
        store.saveDraft(subject, body);
        return;
      case 'discard':
        // Discarding empties the form, so going back from the new inbox finds nothing left.
        toast('Message discarded');
        setTo('');
        setCc('');
        setBcc('');
        setSubject('');
        setBody('');
        setShowCcBcc(false);
        void openPage(<GMDashboardScreen />);
        return;
      case 'settings':
        void openPage(<GMSettingScreen />);
        return;
      default:
        return;
    }
  };

  return (
    <View style={styles.page} testID="GMComposeScreen">
      <View style={styles.bar}>
        <Pressable onPress={() => page.close()} role="button" accessibilityLabel="Back" style={styles.iconButton}>
          <MaterialIcons name="arrow-back" size={24} color={GMColors.black} />
        </Pressable>
        <Text style={[lightText.bold({ size: 20 }), styles.flex]} numberOfLines={1} role="heading">
          {mode ? mode : 'Compose'}
        </Text>
        <OverflowMenu
          look={GMMenuLook}
          entries={[
            { value: 'file', label: 'Attach file' },
            { value: 'drive', label: 'Insert from Drive' },
          ]}
          onSelected={() => undefined}
          accessibilityLabel="Attach"
        >
          <GMMenuIcon name="attach-file" />
        </OverflowMenu>
        <Pressable onPress={() => void sendCheck()} role="button" accessibilityLabel="Send" style={styles.iconButton}>
          <MaterialIcons name="send" size={24} color={GMColors.black} />
        </Pressable>
        <OverflowMenu
          look={GMMenuLook}
          entries={OVERFLOW}
          onSelected={(c) => void onOverflow(c)}
          accessibilityLabel="More options"
        />
      </View>
      <ScrollView keyboardShouldPersistTaps="handled">
        <View style={styles.fieldRow}>
          <Text style={styles.label}>From</Text>
          <Text style={[lightText.primary(), styles.flex]} numberOfLines={1} accessibilityLabel="From address">
            {fromAddress}
          </Text>
          <OverflowMenu
            look={GMMenuLook}
            entries={FROM.map((a) => ({ value: a, label: a }))}
            onSelected={setFromAddress}
            accessibilityLabel="Choose sender"
          >
            <GMMenuIcon name="keyboard-arrow-down" />
          </OverflowMenu>
        </View>
        <View style={styles.divider} />
        <View style={styles.fieldRow}>
          <Text style={styles.label}>To</Text>
          <TextInput
            value={to}
            onChangeText={setTo}
            multiline
            numberOfLines={1}
            autoFocus={mode === 'Forward'}
            accessibilityLabel="To"
            style={[styles.input, styles.flex]}
          />
          {showCcBcc ? null : (
            <Pressable
              onPress={() => setShowCcBcc(true)}
              role="button"
              accessibilityLabel="Show Cc and Bcc"
              hitSlop={6}
            >
              <MaterialIcons name="keyboard-arrow-down" size={24} color={GMColors.black} />
            </Pressable>
          )}
        </View>
        {showCcBcc ? (
          <>
            <View style={styles.divider} />
            <View style={styles.fieldRow}>
              <Text style={styles.label}>Cc</Text>
              <TextInput value={cc} onChangeText={setCc} accessibilityLabel="Cc" style={[styles.input, styles.flex]} />
            </View>
            <View style={styles.divider} />
            <View style={styles.fieldRow}>
              <Text style={styles.label}>Bcc</Text>
              <TextInput
                value={bcc}
                onChangeText={setBcc}
                accessibilityLabel="Bcc"
                style={[styles.input, styles.flex]}
              />
            </View>
          </>
        ) : null}
        <View style={styles.divider} />
        <TextInput
          value={subject}
          onChangeText={setSubject}
          placeholder="Subject"
          placeholderTextColor={GMColors.hint}
          accessibilityLabel="Subject"
          style={[styles.input, styles.pad]}
        />
        <View style={styles.divider} />
        <TextInput
          value={body}
          onChangeText={setBody}
          placeholder="Compose email"
          placeholderTextColor={GMColors.hint}
          multiline
          numberOfLines={5}
          autoFocus={mode !== 'Forward'}
          accessibilityLabel="Compose email"
          onPressIn={() => {
            if (!(cc !== '' && bcc !== '')) setShowCcBcc(false);
          }}
          onFocus={() => {
            if (!(cc !== '' && bcc !== '')) setShowCcBcc(false);
          }}
          style={[styles.input, styles.pad, styles.body]}
        />
      </ScrollView>
    </View>
  );
}

/** Shown when sending with no recipient. */
export function GMRecipientDialog() {
  const page = usePage();
  return (
    <View style={styles.dialog} testID="GMRecipientDialog" role="dialog">
      <Text style={lightText.primary()}>Add at least one recipient</Text>
      <View style={styles.buttons}>
        <Button mode="text" onPress={() => page.close()} textColor={GMColors.blue} accessibilityLabel="OK">
          OK
        </Button>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: GMColors.white },
  flex: { flex: 1, minWidth: 0 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 56,
    paddingHorizontal: 4,
    backgroundColor: GMColors.white,
  },
  iconButton: { width: 44, height: 48, alignItems: 'center', justifyContent: 'center' },
  fieldRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, minHeight: 52, gap: 12 },
  label: { ...lightText.primary({ color: GMColors.grey }), width: 40 },
  divider: { height: 1, backgroundColor: GMColors.divider },
  input: { ...lightText.primary(), paddingVertical: 12 },
  pad: { paddingHorizontal: 16 },
  body: { minHeight: 120, textAlignVertical: 'top' },
  dialog: { backgroundColor: GMColors.white, borderRadius: 5, padding: 24, paddingBottom: 8, minWidth: 280 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16 },
});
