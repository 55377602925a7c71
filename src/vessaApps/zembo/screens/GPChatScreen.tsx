import { useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, TextInput as NativeTextInput, View } from 'react-native';
import { TextInput } from 'react-native-paper';
import { observer } from 'mobx-react-lite';

import { dynamicWidth } from '@/main/utils/AppWidget';
import { hideKeyboard } from '@/main/utils/hooks';
import { MaterialIconsIcon } from '@/main/utils/icons/MaterialIconsIcon';
import { useShown } from '@/main/utils/pages';
import { FONT, FONT_BOLD } from '@/main/utils/textStyles';
import { GPPayComponent } from '@/vessaApps/zembo/components/chat/GPPayComponent';
import type { GPChatModel, GPContactModel, GPMessageModel } from '@/vessaApps/zembo/model/GPModel';
import { GPChatStore } from '@/vessaApps/zembo/store/GPChatStore';
import { GPColors } from '@/vessaApps/zembo/utils/GPColors';
import { openPage, usePage } from '@/vessaApps/zembo/utils/GPPages';
import { GPCircleImage, GPColumn, GPIconButton, GPMoreMenu } from '@/vessaApps/zembo/utils/GPWidgets';

/** The person a chat is with, whichever record it was opened with. */
export interface GPPayee {
  name: string;
  phone: string;
  picture: string;
}

export interface GPChatScreenProps {
  chat?: GPChatModel;
  contact?: GPContactModel;
  /** "ContactList" when opened from the contact list, which then gives the header. */
  fromScreen?: string;
}

/** The header's person: the contact when the list opened the page, else the chat record. */
export function chatPerson({ chat, contact, fromScreen }: GPChatScreenProps): GPPayee {
  if (fromScreen === 'ContactList' && contact) {
    return { name: contact.personName, phone: contact.personNumber, picture: contact.personImg };
  }
  return { name: chat?.userName ?? '', phone: chat?.phoneNumber ?? '', picture: chat?.img ?? '' };
}

const MENU = ['Block', 'Disable chat', 'Report spam', 'Refresh', 'Send feedback'] as const;

/** A conversation with one person, whose every message comes back a second later. */
export function GPChatScreen(props: GPChatScreenProps) {
  const [person] = useState(() => chatPerson(props));
  const page = usePage();
  return (
    <GPColumn testID="GPChatScreen">
      <View style={styles.bar}>
        <GPIconButton icon="arrow-back" label="Back" onPress={() => page.close()} />
        <GPCircleImage path={person.picture} radius={22} style={styles.avatar} />
        <View style={styles.titles}>
          <Text style={styles.name} numberOfLines={1}>
            {person.name}
          </Text>
          <Text style={styles.phone} numberOfLines={1}>
            {person.phone}
          </Text>
        </View>
        <GPMoreMenu entries={MENU} onChosen={hideKeyboard} />
      </View>
      <GPMessageComponent person={person} />
    </GPColumn>
  );
}

/** The message list and the compose bar. */
export const GPMessageComponent = observer(function GPMessageComponent({ person }: { person: GPPayee }) {
  const [store] = useState(() => new GPChatStore());
  const [text, setText] = useState('');
  const [showPayButtons, setShowPayButtons] = useState(true);
  const list = useRef<FlatList<GPMessageModel>>(null);
  const field = useRef<NativeTextInput>(null);
  const shown = useShown();

  useEffect(() => () => store.close(), [store]);

  const toNewest = () => {
    if (shown()) list.current?.scrollToOffset({ offset: 0, animated: true });
  };

  const sendMessage = () => {
    const sent = store.send(text, toNewest);
    if (sent) {
      hideKeyboard();
      setText('');
      toNewest();
    }
    field.current?.focus();
  };

  const side = dynamicWidth() * 0.25;
  return (
    <View style={styles.body}>
      <FlatList
        ref={list}
        inverted
        data={store.messages.slice()}
        initialNumToRender={store.messages.length}
        keyExtractor={(_m, i) => String(store.messages.length - i)}
        style={styles.list}
        contentContainerStyle={styles.listContent}
        ItemSeparatorComponent={Gap}
        renderItem={({ item }) => <GPChatMessageWidget message={item} isMe={item.msgSender === 1} side={side} />}
        testID="GPMessageList"
      />
      <View style={styles.compose}>
        {showPayButtons ? (
          <>
            <Pressable
              style={[styles.pill, styles.payPill]}
              onPress={() => void openPage(<GPPayComponent payee={person} />)}
              role="button"
              accessibilityLabel="Pay"
              testID="gp-chat-pay"
            >
              <Text style={styles.pillText}>Pay</Text>
            </Pressable>
            <View style={styles.gap8} />
            <Pressable style={styles.pill} role="button" accessibilityLabel="Request">
              <Text style={styles.pillText}>Request</Text>
            </Pressable>
          </>
        ) : (
          <>
            <View style={styles.gap8} />
            <View style={styles.roundButton}>
              <Pressable
                onPress={() => {
                  setShowPayButtons(true);
                  hideKeyboard();
                }}
                role="button"
                accessibilityLabel="Show payment buttons"
                hitSlop={4}
              >
                <MaterialIconsIcon code={0xe2fa} color={GPColors.white} size={24} />
              </Pressable>
            </View>
          </>
        )}
        <View style={styles.gap16} />
        <TextInput
          ref={field}
          mode="outlined"
          dense
          value={text}
          onChangeText={setText}
          onFocus={() => setShowPayButtons(false)}
          onSubmitEditing={sendMessage}
          submitBehavior="submit"
          returnKeyType="done"
          autoCapitalize="sentences"
          autoCorrect
          placeholder="Type message"
          placeholderTextColor={GPColors.grey500}
          accessibilityLabel="Type message"
          outlineColor={GPColors.grey300}
          activeOutlineColor={GPColors.grey300}
          outlineStyle={styles.outline}
          style={styles.field}
          contentStyle={styles.fieldText}
          right={
            showPayButtons ? undefined : (
              <TextInput.Icon
                icon={() => <MaterialIconsIcon code={0xe2fa} color={GPColors.text} size={32} />}
                disabled
              />
            )
          }
          testID="gp-chat-field"
        />
      </View>
    </View>
  );
});

function Gap() {
  return <View style={styles.divider} />;
}

/** One bubble: the user's on the right in white, the other person's on the left in grey. */
export function GPChatMessageWidget({ message, isMe, side }: { message: GPMessageModel; isMe: boolean; side: number }) {
  return (
    <View
      style={[
        styles.bubble,
        isMe
          ? {
              alignSelf: 'flex-end',
              marginLeft: side,
              marginVertical: 3,
              backgroundColor: GPColors.white,
              borderColor: GPColors.grey300,
            }
          : {
              alignSelf: 'flex-start',
              marginRight: side,
              marginVertical: 4,
              backgroundColor: GPColors.grey200,
              borderColor: 'transparent',
            },
      ]}
      testID={isMe ? 'gp-bubble-me' : 'gp-bubble-other'}
    >
      <Text style={styles.bubbleText}>{message.msgText}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: GPColors.white,
    boxShadow: '0px 2px 4px rgba(0,0,0,0.2)',
    zIndex: 1,
  },
  avatar: { marginLeft: 4 },
  titles: { flex: 1, marginLeft: 16, alignItems: 'flex-start' },
  name: { fontFamily: FONT_BOLD, fontSize: 14, color: GPColors.text },
  phone: { fontFamily: FONT, fontSize: 12, color: GPColors.text },
  body: { flex: 1, backgroundColor: GPColors.white },
  list: { flex: 1 },
  listContent: { paddingLeft: 8, paddingTop: 70, paddingRight: 8, paddingBottom: 8 },
  divider: { height: 16 },
  bubble: { borderRadius: 24, borderWidth: 1, paddingHorizontal: 14, paddingVertical: 10 },
  bubbleText: { fontFamily: FONT, fontSize: 16, color: GPColors.text },
  compose: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 8,
    paddingRight: 8,
    backgroundColor: GPColors.white,
    boxShadow: '0px 0px 10px 2px rgba(0,0,0,0.12)',
  },
  pill: { backgroundColor: GPColors.blue, borderRadius: 20, paddingHorizontal: 14, paddingVertical: 8 },
  payPill: { marginLeft: 100 },
  pillText: { fontFamily: FONT_BOLD, fontSize: 12, color: GPColors.white },
  roundButton: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: GPColors.chatBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  gap8: { width: 8 },
  gap16: { width: 16 },
  field: { flex: 1, backgroundColor: GPColors.white },
  fieldText: { fontFamily: FONT, fontSize: 14, color: GPColors.text },
  outline: { borderRadius: 24, borderWidth: 1 },
});
