import { useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { observer } from 'mobx-react-lite';

import { globals } from '@/main/globals';
import { boxDecoration } from '@/main/utils/AppWidget';
import { assetSource } from '@/main/utils/assets/registry';
import { FontAwesomeIcon } from '@/main/utils/icons/FontAwesomeIcon';
import { lightText } from '@/main/utils/lightSurface';
import { OverflowMenu } from '@/main/utils/OverflowMenu';
import { toast } from '@/main/utils/toast';
import { HtmlFrame } from '@/platform/htmlFrame';
import { GMMoveToDialog } from '@/vessaApps/emailClient/components/GMMoveToDialog';
import type { GMMoveTarget } from '@/vessaApps/emailClient/components/GMMoveToDialog';
import { getSnoozeGridList } from '@/vessaApps/emailClient/model/GMDataProvider';
import type { GMMailModel, GMSnoozeModel } from '@/vessaApps/emailClient/model/GMModel';
import { useGMStore } from '@/vessaApps/emailClient/store/GMStore';
import '@/vessaApps/emailClient/utils/assets.generated';
import { emailDetailsHtml } from '@/vessaApps/emailClient/utils/emailDetails.generated';
import { GMColors } from '@/vessaApps/emailClient/utils/GMColors';
import { GMMenuLook } from '@/vessaApps/emailClient/utils/GMMenuLook';
import { openDialog, openPage, usePage } from '@/vessaApps/emailClient/utils/GMPages';
import { shownText } from '@/vessaApps/emailClient/utils/GMText';

import { GMComposeScreen } from './GMComposeScreen';
import type { GMComposeMode } from './GMComposeScreen';
import { GMDashboardScreen } from './GMDashboardScreen';
import {
  GMAddToTaskDialog,
  GMChangeLabelsDialog,
  GMReportSpamDialog,
  GMSnoozeDialog,
  GMUnsubscribeDialog,
} from './GMMailDetailDialogs';

type OverflowChoice =
  'move' | 'snooze' | 'labels' | 'important' | 'unsubscribe' | 'mute' | 'print' | 'spam' | 'tasks' | 'help';

const OVERFLOW: readonly { value: OverflowChoice; label: string }[] = [
  { value: 'move', label: 'Move to' },
  { value: 'snooze', label: 'Snooze' },
  { value: 'labels', label: 'Change labels' },
  { value: 'important', label: 'Mark as important' },
  { value: 'unsubscribe', label: 'Unsubscribe' },
  { value: 'mute', label: 'Mute' },
  { value: 'print', label: 'Print' },
  { value: 'spam', label: 'Report spam' },
  { value: 'tasks', label: 'Add to Tasks' },
  { value: 'help', label: 'Help and Feedback' },
];

type ReplyChoice = 'replyAll' | 'forward' | 'star' | 'print' | 'unread' | 'block';

/**
 * One mail: its subject and star, the sender row, the packaged body sized to its document (the
 * page scrolls, never the body), and the reply buttons. Filing the mail away closes the page.
 */
export const GMMailDetailScreen = observer(function GMMailDetailScreen({ mail }: { mail: GMMailModel }) {
  const page = usePage();
  const store = useGMStore();
  const [height, setHeight] = useState(0);
  const [snoozeList] = useState(getSnoozeGridList);
  const isInbox = useRef(false);
  const measured = useRef(false);

  const onHeight = (h: number) => {
    // The first answer is only noted; the body is shown whatever it says.
    if (!measured.current) {
      measured.current = true;
      console.info(`Height is ${h}`);
    }
    setHeight(h);
  };

  const compose = (mode: GMComposeMode) => void openPage(<GMComposeScreen mail={mail} mode={mode} />);

  /** Toast, the dialog closed, the mail filed, then back to the inbox beneath. */
  const fileAway = (text: string, file: () => void) => {
    toast(text);
    file();
    page.close();
  };

  const onOverflow = async (choice: OverflowChoice) => {
    switch (choice) {
      case 'move': {
        const target = await openDialog<GMMoveTarget>(<GMMoveToDialog mail={mail} />);
        if (target) page.close();
        return;
      }
      case 'snooze': {
        const tile = await openDialog<GMSnoozeModel>(<GMSnoozeDialog tiles={snoozeList} />);
        if (tile) fileAway('Add in Snooze', () => store.snooze(mail));
        return;
      }
      case 'labels':
        void openDialog(<GMChangeLabelsDialog initial={isInbox.current} onChange={(v) => (isInbox.current = v)} />);
        return;
      case 'important':
        fileAway('1 marked important', () => store.markImportant(mail));
        return;
      case 'unsubscribe':
        void openDialog(<GMUnsubscribeDialog />);
        return;
      case 'spam':
        void openDialog(<GMReportSpamDialog />);
        return;
      case 'tasks':
        void openDialog(<GMAddToTaskDialog />);
        return;
      default:
        return;
    }
  };

  const onReplyMenu = (choice: ReplyChoice) => {
    if (choice === 'replyAll') compose('Reply all');
    else if (choice === 'forward') compose('Forward');
    else if (choice === 'star') store.toggleStar(mail);
    else toast('coming soon');
  };

  const sender = shownText(mail.sender);
  return (
    <View style={styles.page} testID="GMMailDetailScreen">
      <View style={styles.bar}>
        <IconButton name="arrow-back" label="Back" onPress={() => page.close()} />
        <View style={styles.flex} />
        <IconButton name="file-download" label="Download" onPress={() => undefined} />
        <IconButton name="delete-outline" label="Delete" onPress={() => undefined} />
        <IconButton name="mail-outline" label="Inbox" onPress={() => void openPage(<GMDashboardScreen />)} />
        <OverflowMenu
          look={GMMenuLook}
          entries={OVERFLOW}
          onSelected={(c) => void onOverflow(c)}
          accessibilityLabel="More options"
          menuTestID="GMMailDetailMenu"
        />
      </View>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.subjectRow}>
          <Text style={[lightText.primary({ size: 20 }), styles.flex]} numberOfLines={3}>
            {shownText(mail.subject)}
          </Text>
          <MaterialIcons
            name={mail.isStarred ? 'star' : 'star-border'}
            size={24}
            color={mail.isStarred ? GMColors.starYellow : GMColors.grey}
            accessibilityLabel={mail.isStarred ? 'Starred' : 'Not starred'}
          />
        </View>
        <View style={styles.senderRow}>
          <View style={styles.avatar}>
            <Text style={lightText.bold({ size: 18, color: GMColors.white })}>{sender.charAt(0)}</Text>
          </View>
          <View style={styles.flex}>
            <Text numberOfLines={1}>
              <Text style={lightText.bold()}>{sender} </Text>
              <Text style={lightText.bold({ size: 12, color: GMColors.grey })}>{shownText(mail.time)}</Text>
            </Text>
            <View style={styles.row}>
              <Text style={lightText.secondary()}>to me</Text>
              <MaterialIcons name="keyboard-arrow-down" size={18} color={GMColors.grey} />
            </View>
          </View>
          <Pressable onPress={() => compose('Reply')} role="button" accessibilityLabel="Reply" hitSlop={6}>
            <Image source={assetSource('images/vessaApp/postiva/gm_ic_reply.png')} style={styles.replyIcon} />
          </Pressable>
          <View style={styles.replyMenu}>
            <OverflowMenu
              look={GMMenuLook}
              entries={[
                { value: 'replyAll', label: 'Reply all' },
                { value: 'forward', label: 'Forward' },
                { value: 'star', label: mail.isStarred ? 'Remove star' : 'Add star' },
                { value: 'print', label: 'Print' },
                { value: 'unread', label: 'Mark unread from here' },
                { value: 'block', label: `Block "${sender}"` },
              ]}
              onSelected={onReplyMenu}
              accessibilityLabel="Reply options"
              menuTestID="GMReplyMenu"
            />
          </View>
        </View>
        <HtmlFrame html={emailDetailsHtml} onHeight={onHeight} style={{ height }} testID="GMMailBody" />
        <ReplyButtons onPress={compose} />
      </ScrollView>
    </View>
  );
});

const REPLIES: readonly { mode: GMComposeMode; code: number }[] = [
  { mode: 'Reply', code: 0xf112 },
  { mode: 'Reply all', code: 0xf122 },
  { mode: 'Forward', code: 0xf064 },
];

/** Drawn with the shell's box, whose fill is the theme's page colour; the text follows the theme. */
const ReplyButtons = observer(function ReplyButtons({ onPress }: { onPress: (mode: GMComposeMode) => void }) {
  const ink = globals.appStore.textPrimaryColor ?? GMColors.black;
  return (
    <View style={styles.replies}>
      {REPLIES.map(({ mode, code }) => (
        <Pressable
          key={mode}
          onPress={() => onPress(mode)}
          role="button"
          accessibilityLabel={mode}
          style={[boxDecoration({ color: GMColors.replyBorder, radius: 5 }), styles.replyButton]}
        >
          <FontAwesomeIcon code={code} size={16} color={ink} />
          <Text style={lightText.primary({ size: 14, color: ink })}>{mode}</Text>
        </Pressable>
      ))}
    </View>
  );
});

function IconButton({
  name,
  label,
  onPress,
}: {
  name: keyof typeof MaterialIcons.glyphMap;
  label: string;
  onPress: () => void;
}) {
  return (
    <Pressable onPress={onPress} role="button" accessibilityLabel={label} hitSlop={4} style={styles.iconButton}>
      <MaterialIcons name={name} size={24} color={GMColors.black} />
    </Pressable>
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
  content: { paddingBottom: 24 },
  subjectRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 8, paddingHorizontal: 16, paddingTop: 8 },
  senderRow: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 16, paddingVertical: 16 },
  avatar: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: GMColors.avatars[0],
    alignItems: 'center',
    justifyContent: 'center',
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  replyIcon: { width: 24, height: 24 },
  replyMenu: { width: 30, height: 30, alignItems: 'center', justifyContent: 'center' },
  replies: { flexDirection: 'row', justifyContent: 'space-evenly', paddingHorizontal: 8, paddingTop: 16, gap: 8 },
  replyButton: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 14, paddingVertical: 8 },
});
