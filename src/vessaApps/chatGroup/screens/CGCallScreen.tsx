import { Pressable, StyleSheet, Text, View } from 'react-native';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';

import { boldTextStyle, secondaryTextStyle } from '@/main/utils/textStyles';
import { CGTabList, CGTabRowAvatar } from '@/vessaApps/chatGroup/components/CGTabList';
import { chats } from '@/vessaApps/chatGroup/utils/CGDataProvider';
import { shownText, useCGPageColors } from '@/vessaApps/chatGroup/utils/CGWidgets';

/** The call log always shows this many rows, wrapping round the sample rows. */
export const CALL_LOG_ROWS = 30;

/** The CALLS tab: a fixed log built from the chat rows. */
export function CGCallScreen() {
  return <CGTabList testID="CGCallScreen" count={CALL_LOG_ROWS} renderAll renderRow={(i) => <CallRow index={i} />} />;
}

function CallRow({ index }: { index: number }) {
  const call = chats[index % chats.length];
  const name = shownText(call.sender.name);
  // The deep chat green sinks into the dark page; the page colours lighten it there.
  const colors = useCGPageColors();
  return (
    <View style={styles.row} testID={`CGCallRow-${index}`}>
      <CGTabRowAvatar url={shownText(call.sender.avatarUrl)} />
      <View style={styles.middle}>
        <Text style={boldTextStyle()} numberOfLines={1}>
          {name}
        </Text>
        <View style={styles.when}>
          <MaterialIcons
            name={call.isOutgoing ? 'call-made' : 'call-received'}
            size={16}
            color={call.isOutgoing ? '#4CAF50' : '#F44336'}
            accessibilityLabel={call.isOutgoing ? 'Outgoing' : 'Incoming'}
          />
          <Text style={[secondaryTextStyle(), styles.whenText]}>{`November 2 ${shownText(call.time)}`}</Text>
        </View>
      </View>
      <Pressable
        onPress={() => {}}
        role="button"
        accessibilityLabel={call.isVideoCall ? `Video call ${name}` : `Voice call ${name}`}
        hitSlop={6}
        style={({ pressed }) => [styles.callButton, pressed && styles.pressed]}
      >
        <MaterialIcons name={call.isVideoCall ? 'videocam' : 'call'} size={24} color={colors.accent} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  middle: { flex: 1, marginLeft: 12 },
  when: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  whenText: { marginLeft: 4 },
  callButton: { width: 44, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
  pressed: { backgroundColor: '#075E541F' },
});
