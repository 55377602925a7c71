/*
 * Draws a list with one row per contact in fav, each paired with a chat from the same store. A tap
 * on the row opens the conversation with the chat's own sender record. A tap on the avatar opens a
 * picture dialog instead, whose Message and Info actions close the dialog and then open a page
 * with a copy of the contact.
 */
import { Dimensions, Pressable, StyleSheet, Text, View } from 'react-native';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';

import { CommonCacheImage } from '@/main/utils/AppWidget';
import { usePage } from '@/main/utils/pages';
import { openDialog, openPage } from '@/vessaApps/chatGroup/utils/CGPages';
import { lightText } from '@/main/utils/lightSurface';
import { CGTabList, CGTabRowAvatar } from '@/vessaApps/chatGroup/components/CGTabList';
import type { ChatModel } from '@/vessaApps/chatGroup/model/CGChatModel';
import type { User } from '@/vessaApps/chatGroup/model/CGUserModel';
import { copyUser } from '@/vessaApps/chatGroup/model/CGUserModel';
import { useCGStore } from '@/vessaApps/chatGroup/store/CGStore';
import { CGColors } from '@/vessaApps/chatGroup/utils/CGColors';
import { shownText } from '@/vessaApps/chatGroup/utils/CGText';

import { CGMessageScreen } from './CGMessageScreen';
import { CGProfileScreen } from './CGProfileScreen';

/** The CHATS tab (and the contact search's result page): one row per contact. */
export function CGChatScreen() {
  // The length of fav sets the row count, and chats is reused from the start when it is shorter:
  // with 7 chats, row 8 shows chat 1. chats needs at least one entry whenever fav has any, because
  // i % 0 is NaN and finds no chat.
  const { chats, fav } = useCGStore();
  return (
    <CGTabList
      testID="CGChatScreen"
      count={fav.length}
      renderRow={(i) => <ChatRow index={i} chat={chats[i % chats.length]} fav={fav} />}
    />
  );
}

function ChatRow({ index, chat, fav }: { index: number; chat: ChatModel; fav: readonly User[] }) {
  // The name, the picture and the conversation come from chat.sender, while the avatar's label and
  // its dialog come from this entry, so chats and fav must keep the same order.
  const contact = fav[index];
  const avatar = shownText(chat.sender.avatarUrl);
  // Rows 0, 1 and 2 get the green time, read or unread; the badge asks for chat.unread as well and
  // shows a fixed 4.
  const early = index < 3;
  // The avatar sits over the row rather than inside it: a button inside a button is not
  // valid HTML on the web, and each tap keeps its own target.
  return (
    <View>
      <Pressable
        onPress={() => void openPage(<CGMessageScreen user={chat.sender} />)}
        role="button"
        accessibilityLabel={`Chat with ${chat.sender.name}`}
        testID={`CGChatRow-${index}`}
        style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      >
        <View style={styles.avatarSlot} />
        <View style={styles.middle}>
          <Text style={lightText.bold()} numberOfLines={1}>
            {shownText(chat.sender.name)}
          </Text>
          <Text style={[lightText.primary({ size: 14 }), styles.preview]} numberOfLines={1} ellipsizeMode="tail">
            {chat.text}
          </Text>
        </View>
        <View style={styles.end}>
          <Text style={lightText.secondary({ size: 12, color: early ? CGColors.accentGreen : CGColors.grey })}>
            {chat.time}
          </Text>
          <View style={styles.badgeSlot}>
            {chat.unread && early ? (
              <View style={styles.badge} testID={`CGUnreadBadge-${index}`}>
                <Text style={styles.badgeText} adjustsFontSizeToFit numberOfLines={1}>
                  4
                </Text>
              </View>
            ) : null}
          </View>
        </View>
      </Pressable>
      <View style={styles.avatarLayer}>
        <Pressable
          onPress={() => {
            // Without a picture the avatar still takes the tap, so the row beneath does not open.
            if (avatar.length > 0) showProfileImageDialog(fav, index);
          }}
          role="button"
          accessibilityLabel={`${contact.name}'s picture`}
          testID={`CGChatAvatar-${index}`}
        >
          <CGTabRowAvatar url={avatar} />
        </Pressable>
      </View>
    </View>
  );
}

/** The large picture of contact `index` of `contacts`, with four quick actions. */
export function showProfileImageDialog(contacts: readonly User[], index: number): void {
  // The index must lie within contacts, since the dialog reads the contact's fields as soon as it
  // renders.
  void openDialog(<CGProfileImageDialog contact={contacts[index]} />);
}

/**
 * The width is worked out at render: a window 360 wide gives 312, and one 600 wide gives 552, cut
 * to 420. The picture is 300 high, like the dialog style, and the name band and action bar lie
 * over it.
 */
export function CGProfileImageDialog({ contact }: { contact: User }) {
  const page = usePage();
  // The dialog frame keeps 24 clear on each side.
  const width = Math.min(Dimensions.get('window').width - 48, 420);
  // The dialog closes first, so the new page does not open over it. An action without an open
  // function, such as the two calls, only closes the dialog.
  const thenOpen = (open?: () => void) => {
    page.close();
    open?.();
  };
  // The icon doubles as the React key below, so no two actions may share one. copyUser runs at the
  // tap, so the page gets the contact's values as they are then.
  const actions: { icon: keyof typeof MaterialIcons.glyphMap; label: string; open?: () => void }[] = [
    { icon: 'message', label: 'Message', open: () => void openPage(<CGMessageScreen user={copyUser(contact)} />) },
    { icon: 'call', label: 'Voice call' },
    { icon: 'videocam', label: 'Video call' },
    { icon: 'info-outline', label: 'Info', open: () => void openPage(<CGProfileScreen user={copyUser(contact)} />) },
  ];
  return (
    <View style={[styles.dialog, { width }]} testID="CGProfileImageDialog">
      <CommonCacheImage url={shownText(contact.avatarUrl)} width={width} height={300} fit="cover" />
      <View style={styles.nameBand}>
        <Text style={styles.nameText} numberOfLines={1}>
          {shownText(contact.name)}
        </Text>
      </View>
      <View style={styles.actionBar}>
        {actions.map((a) => (
          <Pressable
            key={a.icon}
            onPress={() => thenOpen(a.open)}
            role="button"
            accessibilityLabel={a.label}
            hitSlop={6}
            style={styles.actionButton}
          >
            <MaterialIcons name={a.icon} size={24} color={CGColors.primary} />
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/**
 * avatarLayer's left of 16 must match the row's horizontal padding, or the portrait slides off the
 * slot kept for it. Its box-none lets taps beside the portrait through to the row. badgeSlot
 * reserves the badge's 17 points, so rows with and without a badge keep the same height.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  pressed: { opacity: 0.7 },
  // Keeps the 50-point portrait's place in the row; the portrait itself lies over it.
  avatarSlot: { width: 50, height: 50 },
  avatarLayer: {
    position: 'absolute',
    left: 16,
    top: 0,
    bottom: 0,
    justifyContent: 'center',
    pointerEvents: 'box-none',
  },
  middle: { flex: 1, marginLeft: 12, marginRight: 8 },
  preview: { marginTop: 5 },
  end: { alignItems: 'flex-end' },
  badgeSlot: { marginTop: 10, minHeight: 17 },
  badge: {
    width: 17,
    height: 17,
    borderRadius: 20,
    backgroundColor: CGColors.accentGreen,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontFamily: 'Nunito', fontSize: 12, color: CGColors.white, lineHeight: 15 },
  dialog: { height: 300, overflow: 'hidden', backgroundColor: 'transparent' },
  nameBand: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    height: 40,
    padding: 10,
    justifyContent: 'center',
    backgroundColor: CGColors.nameBand,
  },
  nameText: { fontFamily: 'Nunito_700Bold', fontSize: 18, fontWeight: '700', color: CGColors.white },
  actionBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 45,
    backgroundColor: CGColors.white,
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
  },
  actionButton: { padding: 8 },
});
