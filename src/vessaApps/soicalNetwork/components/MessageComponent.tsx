import { useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, TextInput, View } from 'react-native';
import { observer } from 'mobx-react-lite';

import { globals } from '@/main/globals';
import { defaultBoxShadow } from '@/main/utils/decorations';
import { hideKeyboard, useRebuildIfShown } from '@/main/utils/hooks';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { primaryTextStyle } from '@/main/utils/textStyles';
import { SNMessageModel } from '@/vessaApps/soicalNetwork/model/SNModel';
import { getChatMsgData } from '@/vessaApps/soicalNetwork/utils/SNDataProvider';
import { formatHhMmA } from '@/vessaApps/soicalNetwork/utils/SNTime';
import { ChatMessageWidget } from '@/vessaApps/soicalNetwork/utils/SNWidgets';

/** How long the partner takes to echo a sent message. */
export const ECHO_DELAY_MS = 1000;

function message(senderId: number, msg: string): SNMessageModel {
  const m = new SNMessageModel();
  m.senderId = senderId;
  m.msg = msg;
  m.time = formatHhMmA(new Date());
  return m;
}

/**
 * A conversation: the sample messages, newest at the bottom, and a composer. Each sent text
 * is echoed by the partner a second later, stamped with the sending time.
 */
export const MessageComponent = observer(function MessageComponent() {
  const store = globals.appStore;
  const rebuildIfShown = useRebuildIfShown();
  const [messages, setMessages] = useState(getChatMsgData);
  const [text, setText] = useState('');
  const input = useRef<TextInput>(null);
  const list = useRef<FlatList<SNMessageModel>>(null);
  const toBottom = () => list.current?.scrollToOffset({ offset: 0, animated: true });
  const sendClick = () => {
    if (text.trim().length > 0) {
      const own = message(1, text);
      hideKeyboard();
      const echo = message(2, text);
      setText('');
      setMessages((m) => [own, ...m]);
      toBottom();
      input.current?.focus();
      setTimeout(() => {
        rebuildIfShown(() => {
          setMessages((m) => [echo, ...m]);
          toBottom();
        });
      }, ECHO_DELAY_MS);
    } else {
      input.current?.focus();
    }
  };
  return (
    <View style={[styles.fill, { backgroundColor: store.appBarColor }]} testID="MessageComponent">
      <FlatList
        ref={list}
        inverted
        data={messages}
        keyExtractor={(_m, i) => String(messages.length - i)}
        contentContainerStyle={styles.listContent}
        renderItem={({ item }) => <ChatMessageWidget isMe={item.senderId === 1} data={item} />}
      />
      <View style={[styles.composer, { backgroundColor: store.appBarColor }, defaultBoxShadow()]}>
        <TextInput
          ref={input}
          autoFocus
          value={text}
          onChangeText={setText}
          accessibilityLabel="Type a message"
          placeholder="Type a message"
          placeholderTextColor={primaryTextStyle().color as string}
          cursorColor={store.iconColor}
          selectionColor={store.iconColor}
          autoCapitalize="sentences"
          returnKeyType="done"
          submitBehavior="submit"
          onSubmitEditing={sendClick}
          style={[primaryTextStyle(), styles.input]}
        />
        <Pressable role="button" accessibilityLabel="Send" onPress={sendClick} hitSlop={8} style={styles.send}>
          <MaterialIcons name="send" size={25} color={store.iconColor} />
        </Pressable>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  listContent: { paddingTop: 76, paddingHorizontal: 10 },
  composer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    minHeight: 56,
  },
  input: { flex: 1, minWidth: 0, paddingVertical: 10, outlineStyle: 'none' } as never,
  send: { padding: 6 },
});
