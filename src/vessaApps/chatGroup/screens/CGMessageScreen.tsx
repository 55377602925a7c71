import { useCallback, useEffect, useRef, useState } from 'react';
import {
  FlatList,
  Image,
  Keyboard,
  KeyboardAvoidingView,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { observer } from 'mobx-react-lite';

import { globals } from '@/main/globals';
import { assetSource } from '@/main/utils/assets/registry';
import { CommonCacheImage } from '@/main/utils/AppWidget';
import { type EmojiCatalog, loadEmojiCatalog } from '@/main/utils/emojiCatalog';
import { useRebuildIfShown } from '@/main/utils/hooks';
import { OverflowMenu } from '@/main/utils/OverflowMenu';
import { CGMenuLook } from '@/vessaApps/chatGroup/utils/CGMenuLook';
import { openBottomSheet, openDialog, openPage } from '@/vessaApps/chatGroup/utils/CGPages';
import { isIOS } from '@/main/utils/platform';
import { lightText } from '@/main/utils/lightSurface';
import { FONT } from '@/main/utils/textStyles';
import { CGEmojiPanel } from '@/vessaApps/chatGroup/components/CGEmojiPanel';
import type { ChatModel } from '@/vessaApps/chatGroup/model/CGChatModel';
import type { User } from '@/vessaApps/chatGroup/model/CGUserModel';
import '@/vessaApps/chatGroup/utils/assets.generated';
import { useCGStore } from '@/vessaApps/chatGroup/store/CGStore';
import { menuEntry, wallpaperImage } from '@/vessaApps/chatGroup/utils/CGDataProvider';
import { shownText } from '@/vessaApps/chatGroup/utils/CGText';
import { CGBarIcon } from '@/vessaApps/chatGroup/components/CGTwoLineBar';
import { CGBackButton } from '@/vessaApps/chatGroup/components/CGBackButton';
import { CGColors } from '@/vessaApps/chatGroup/utils/CGColors';

import { CGAttachmentDialog, CGMuteNotificationDialog, CGWallpaperSheet } from './CGMessageSheets';
import type { MuteSettings } from './CGMessageSheets';
import { CGProfileScreen } from './CGProfileScreen';

/** How long the sample contact takes to echo a sent message. */
export const ECHO_DELAY_MS = 500;

/** The attachment dialog sits low over the conversation, which stays undimmed behind it. */
const ATTACHMENT_DIALOG = { backdrop: 'transparent', placement: 'bottom' } as const;

/** The wallpaper at `index`; an index out of the list falls back to the first. */
function wallpaperPath(index: number): string {
  return wallpaperImage[index] ?? wallpaperImage[0];
}

export interface CGMessageScreenProps {
  user: User;
}

/**
 * The conversation with one contact over the shared message list. A sent message shows at
 * once; half a second later the sample contact James echoes it.
 */
export const CGMessageScreen = observer(function CGMessageScreen({ user }: CGMessageScreenProps) {
  const store = useCGStore();
  const rebuildIfShown = useRebuildIfShown();
  // The chosen wallpaper lasts in the process-wide index; the page shows it and follows the sheet.
  const [wallpaper, setWallpaper] = useState(() => globals.setWallpaper);
  const [text, setText] = useState('');
  // "Done" on the keyboard parks the text: the microphone shows until the next edit.
  const [parked, setParked] = useState(false);
  const [emojiShown, setEmojiShown] = useState(false);
  const [emojiCatalog, setEmojiCatalog] = useState<EmojiCatalog>();
  // Set while the emoji list loads for a press of Emoji; a tap in the field meanwhile drops it.
  const emojiWanted = useRef(false);
  const input = useRef<TextInput>(null);
  // The field's text as of the last edit, for the echo's timer and the emoji panel.
  const textNow = useRef('');
  const mute = useRef<MuteSettings>({ muteChoice: 1, showNotification: false });
  const pendingEchoes = useRef(new Map<ReturnType<typeof setTimeout>, string>());

  const hasText = text.length > 0 && !parked;

  const edit = (next: string) => {
    textNow.current = next;
    setText(next);
    setParked(false);
  };

  const echo = useCallback((sent: string) => store.echo(sent), [store]);

  // Echoes still due when the conversation closes land in the shared list at once, so none
  // is lost and no timer outlives the page.
  useEffect(() => {
    const pending = pendingEchoes.current;
    return () => {
      for (const [timer, sent] of pending) {
        clearTimeout(timer);
        echo(sent);
      }
      pending.clear();
    };
  }, [echo]);

  const sendMessage = () => {
    // The echo answers what was sent, whatever the field holds by the time it arrives.
    const sent = text;
    store.sendMessage(sent);
    const timer = setTimeout(() => {
      pendingEchoes.current.delete(timer);
      echo(sent);
      rebuildIfShown(() => {
        // Only the sent text is cleared; anything typed since stays in the field.
        if (textNow.current === sent) {
          textNow.current = '';
          setText('');
        }
      });
    }, ECHO_DELAY_MS);
    pendingEchoes.current.set(timer, sent);
  };

  const onSendPressed = () => {
    if (hasText && text.length > 0) sendMessage();
    else console.log('no message');
  };

  const toggleEmoji = () => {
    if (emojiShown) {
      setEmojiShown(false);
      input.current?.focus();
    } else {
      input.current?.blur();
      Keyboard.dismiss();
      if (emojiCatalog) setEmojiShown(true);
      else if (!emojiWanted.current) {
        // The list loads on the first press; the panel shows once it is here.
        emojiWanted.current = true;
        loadEmojiCatalog().then(
          (catalog) => {
            setEmojiCatalog(catalog);
            if (emojiWanted.current) setEmojiShown(true);
            emojiWanted.current = false;
          },
          () => {
            emojiWanted.current = false;
          },
        );
      }
    }
  };

  const hideEmoji = () => {
    emojiWanted.current = false;
    if (emojiShown) setEmojiShown(false);
  };

  const openProfile = () => void openPage(<CGProfileScreen user={user} />);

  const onMenu = (value: number) => {
    switch (value) {
      case 1:
        openProfile();
        break;
      case 3:
        void openDialog(
          <CGMuteNotificationDialog
            settings={mute.current}
            onChange={(next) => {
              mute.current = next;
            }}
          />,
        );
        break;
      case 4:
        void openBottomSheet(<CGWallpaperSheet onChanged={(index) => rebuildIfShown(() => setWallpaper(index))} />);
        break;
      default:
        // "Media, Link, and docs" and "Clear chat" have no action yet.
        break;
    }
  };

  return (
    // iOS does not resize the page for the keyboard by itself; the input bar must stay above it.
    <KeyboardAvoidingView style={styles.page} behavior={isIOS() ? 'padding' : undefined} testID="CGMessageScreen">
      <View style={styles.titleBar}>
        <CGBackButton style={styles.barIcon} />
        <Pressable
          onPress={openProfile}
          role="button"
          accessibilityLabel={`${shownText(user.name)} profile`}
          style={styles.titleRow}
        >
          <View style={styles.titleAvatar}>
            <CommonCacheImage url={shownText(user.avatarUrl)} width={36} height={36} fit="cover" />
          </View>
          <Text style={[lightText.bold({ color: CGColors.white }), styles.titleName]} numberOfLines={1}>
            {shownText(user.name)}
          </Text>
        </Pressable>
        <CGBarIcon icon="videocam" label="Video call" onPress={() => {}} />
        <CGBarIcon icon="call" label="Voice call" onPress={() => {}} />
        <OverflowMenu
          look={CGMenuLook}
          accessibilityLabel="More options"
          entries={menuEntry}
          onSelected={onMenu}
          testID="CGMessageMenu"
        />
      </View>
      <View style={styles.body} testID="CGMessageWallpaper" accessibilityLabel={wallpaperPath(wallpaper)}>
        <Image source={assetSource(wallpaperPath(wallpaper))} resizeMode="cover" style={styles.wallpaper} />
        <View style={styles.darken} pointerEvents="none" />
        <FlatList
          data={store.message.slice()}
          inverted
          keyExtractor={(_, i) => String(store.message.length - i)}
          renderItem={({ item }) => <MessageBubble item={item} isMe={item.sender.id === store.currentUser.id} />}
          contentContainerStyle={styles.listContent}
          style={styles.list}
          keyboardShouldPersistTaps="handled"
        />
        <View style={styles.inputBar}>
          <View style={styles.inputBox}>
            <Pressable
              onPress={toggleEmoji}
              role="button"
              accessibilityLabel={emojiShown ? 'Keyboard' : 'Emoji'}
              style={styles.inputIcon}
            >
              <MaterialIcons name={emojiShown ? 'keyboard' : 'insert-emoticon'} size={25} color={CGColors.grey} />
            </Pressable>
            <TextInput
              ref={input}
              value={text}
              onChangeText={edit}
              onSubmitEditing={() => setParked(true)}
              onPressIn={hideEmoji}
              onFocus={hideEmoji}
              placeholder="Type a message"
              placeholderTextColor={CGColors.grey}
              autoCapitalize="sentences"
              returnKeyType="done"
              submitBehavior="blurAndSubmit"
              accessibilityLabel="Type a message"
              style={styles.input}
            />
            <Pressable
              onPress={() => {
                if (!emojiShown) void openDialog(<CGAttachmentDialog />, ATTACHMENT_DIALOG);
              }}
              role="button"
              accessibilityLabel="Attach"
              style={styles.inputIcon}
            >
              <MaterialIcons name="attach-file" size={25} color={CGColors.grey} />
            </Pressable>
            <Pressable onPress={() => {}} role="button" accessibilityLabel="Camera" style={styles.inputIcon}>
              <MaterialIcons name="camera-alt" size={25} color={CGColors.grey} />
            </Pressable>
          </View>
          <Pressable
            onPress={onSendPressed}
            role="button"
            accessibilityLabel={hasText ? 'Send' : 'Voice message'}
            testID="CGSendButton"
            style={styles.sendButton}
          >
            <MaterialIcons name={hasText ? 'send' : 'mic'} size={20} color={CGColors.white} />
          </Pressable>
        </View>
        {emojiShown && emojiCatalog ? (
          <CGEmojiPanel catalog={emojiCatalog} onEmoji={(emoji) => edit(textNow.current + emoji)} />
        ) : null}
      </View>
    </KeyboardAvoidingView>
  );
});

/**
 * One message. The row holds the bubble's outer margins, so a bubble can grow only into the
 * space they leave and wraps its text there, breaking a word that has no other break.
 */
function MessageBubble({ item, isMe }: { item: ChatModel; isMe: boolean }) {
  return (
    <View style={[styles.bubbleRow, isMe ? styles.ownRow : styles.receivedRow]}>
      <View
        style={[styles.bubble, isMe ? styles.own : styles.received]}
        testID={isMe ? 'CGOwnBubble' : 'CGOtherBubble'}
      >
        <Text style={styles.bubbleText}>{item.text}</Text>
        <View style={styles.bubbleFoot}>
          <Text style={[lightText.primary({ size: 12 }), styles.bubbleTime]}>{item.time}</Text>
          {isMe ? (
            <MaterialIcons name="done-all" size={15} color={CGColors.doubleTick} accessibilityLabel="Read" />
          ) : null}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: CGColors.conversationBackground },
  titleBar: { height: 56, flexDirection: 'row', alignItems: 'center', backgroundColor: CGColors.primary },
  barIcon: { width: 48, height: 56, alignItems: 'center', justifyContent: 'center' },
  titleRow: { flex: 1, flexDirection: 'row', alignItems: 'center', minWidth: 0 },
  titleAvatar: { width: 36, height: 36, borderRadius: 18, overflow: 'hidden', backgroundColor: CGColors.grey },
  titleName: { marginLeft: 10, flexShrink: 1 },
  body: { flex: 1, backgroundColor: CGColors.conversationBackground },
  wallpaper: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  darken: { ...StyleSheet.absoluteFill, backgroundColor: CGColors.wallpaperShade },
  list: { flex: 1 },
  listContent: { paddingVertical: 8 },
  bubbleRow: { flexDirection: 'row', paddingTop: 6, paddingBottom: 4 },
  ownRow: { justifyContent: 'flex-end', paddingLeft: 100, paddingRight: 6 },
  receivedRow: { justifyContent: 'flex-start', paddingLeft: 8, paddingRight: 120 },
  bubble: {
    flexShrink: 1,
    borderRadius: 5,
    paddingHorizontal: 10,
    paddingVertical: 6,
    boxShadow: '2px 2px 2px rgba(0,0,0,0.2)',
    elevation: 2,
    // Long lines stay readable on a desktop window.
    maxWidth: 720,
  },
  own: { backgroundColor: CGColors.ownBubble },
  received: { backgroundColor: CGColors.otherBubble },
  // Bubbles keep their light colours in the dark look, so their text stays dark. Phones break
  // an over-long word by themselves; browsers need to be told.
  bubbleText: { fontFamily: FONT, fontSize: 16, color: CGColors.text, overflowWrap: 'anywhere' } as object,
  bubbleFoot: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', marginTop: 2 },
  bubbleTime: { color: CGColors.text, marginRight: 4 },
  inputBar: { flexDirection: 'row', alignItems: 'flex-start' },
  inputBox: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: CGColors.white,
    borderRadius: 60,
    marginLeft: 4,
    marginRight: 4,
    marginTop: 16,
    marginBottom: 8,
    minHeight: 48,
    paddingHorizontal: 4,
  },
  inputIcon: { width: 40, height: 44, alignItems: 'center', justifyContent: 'center' },
  input: {
    flex: 1,
    fontFamily: FONT,
    fontSize: 16,
    color: CGColors.text,
    paddingVertical: 8,
    outlineStyle: 'none',
  } as object,
  sendButton: {
    marginTop: 10,
    marginRight: 10,
    marginLeft: 2,
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: CGColors.primary,
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'flex-start',
  },
});
