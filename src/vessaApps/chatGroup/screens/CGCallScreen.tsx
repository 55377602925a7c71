/*
 * Shows a call log made from the store's chat rows instead of a list of its own. The screen asks
 * the shared tab list for a fixed number of rows and maps each row index onto a chat by remainder,
 * so records repeat once the chats run out. CallRow then turns one record into a portrait, a name,
 * a direction with time, and a call button.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';

import type { ChatModel } from '@/vessaApps/chatGroup/model/CGChatModel';
import { lightText } from '@/main/utils/lightSurface';
import { CGTabList, CGTabRowAvatar } from '@/vessaApps/chatGroup/components/CGTabList';
import { useCGStore } from '@/vessaApps/chatGroup/store/CGStore';
import { CGColors } from '@/vessaApps/chatGroup/utils/CGColors';
import { shownText } from '@/vessaApps/chatGroup/utils/CGText';

/** The call log always shows this many rows, wrapping round the sample rows. */
export const CALL_LOG_ROWS = 30;

/** The CALLS tab: a fixed log built from the chat rows. */
export function CGCallScreen() {
  // With 4 chats, row 5 shows chats[1], as 5 % 4 is 1. At least one chat is needed, since a
  // remainder by zero gives no usable index.
  const { chats } = useCGStore();
  return (
    <CGTabList
      testID="CGCallScreen"
      count={CALL_LOG_ROWS}
      renderAll
      renderRow={(i) => <CallRow index={i} call={chats[i % chats.length]} />}
    />
  );
}

/**
 * The index serves only the test id: one record can fill several rows, so nothing in the record
 * would tell them apart.
 */
function CallRow({ index, call }: { index: number; call: ChatModel }) {
  // Used both as the visible text and in the call button's spoken label, so the two stay the same.
  const name = shownText(call.sender.name);
  return (
    <View style={styles.row} testID={`CGCallRow-${index}`}>
      <CGTabRowAvatar url={shownText(call.sender.avatarUrl)} />
      <View style={styles.middle}>
        <Text style={lightText.bold()} numberOfLines={1}>
          {name}
        </Text>
        <View style={styles.when}>
          <MaterialIcons
            name={call.isOutgoing ? 'call-made' : 'call-received'}
            size={16}
            color={call.isOutgoing ? CGColors.outgoingCall : CGColors.incomingCall}
            accessibilityLabel={call.isOutgoing ? 'Outgoing' : 'Incoming'}
          />
          <Text style={[lightText.secondary(), styles.whenText]}>{`November 2 ${shownText(call.time)}`}</Text>
        </View>
      </View>
      <Pressable
        onPress={() => {}}
        role="button"
        accessibilityLabel={call.isVideoCall ? `Video call ${name}` : `Voice call ${name}`}
        hitSlop={6}
        style={({ pressed }) => [styles.callButton, pressed && styles.pressed]}
      >
        <MaterialIcons name={call.isVideoCall ? 'videocam' : 'call'} size={24} color={CGColors.primary} />
      </Pressable>
    </View>
  );
}

/**
 * The texts start at 16 padding + 50 avatar + 12 margin = 78, the left margin of the tab list's
 * separators; change them together. The button's radius is half its side, so the pressed colour
 * fills a circle.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  middle: { flex: 1, marginLeft: 12 },
  when: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  whenText: { marginLeft: 4 },
  callButton: { width: 44, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
  pressed: { backgroundColor: CGColors.pressedGreen },
});
