import { useLayoutEffect, useRef, useState } from 'react';
import { FlatList, Image, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { observer } from 'mobx-react-lite';

import { globals } from '@/main/globals';
import { AppBar } from '@/main/utils/AppWidget';
import { assetSource } from '@/main/utils/assets/registry';
import { defaultBoxShadow } from '@/main/utils/decorations';
import { hideKeyboard, useRebuildIfShown } from '@/main/utils/hooks';
import { AntDesignIcon } from '@/main/utils/icons/AntDesignIcon';
import { MaterialIconsIcon } from '@/main/utils/icons/MaterialIconsIcon';
import { boldTextStyle, primaryTextStyle, secondaryTextStyle } from '@/main/utils/textStyles';
import Feather from '@expo/vector-icons/Feather';
import { SNResponsive } from '@/vessaApps/soicalNetwork/components/SNResponsive';
import { SNCommentModel, shownText } from '@/vessaApps/soicalNetwork/model/SNModel';
import { useSNCommentStore } from '@/vessaApps/soicalNetwork/store/SNCommentStore';
import { SNColors } from '@/vessaApps/soicalNetwork/utils/SNColors';
import { getCommentList } from '@/vessaApps/soicalNetwork/utils/SNDataProvider';
import { formatHhMmA } from '@/vessaApps/soicalNetwork/utils/SNTime';

/** The quick emoji; some start with a blank, which is part of the text. */
export const QUICK_EMOJI = ['❤️', ' 🙌🏼', ' 🔥', '👏🏼', '😢', '😍', ' 😮', ' 😂'];

/** The comments of a post: the two samples on opening, new ones at the bottom; emptied on closing. */
export const SNViewCommentScreen = observer(function SNViewCommentScreen() {
  const store = globals.appStore;
  const comments = useSNCommentStore();
  // Every opening starts from the two samples, and closing empties the store's list.
  useLayoutEffect(() => {
    comments.appendAll(getCommentList());
    return () => comments.dispose();
  }, [comments]);
  return (
    <View testID="SNViewCommentScreen" style={[styles.page, { backgroundColor: store.appBarColor }]}>
      <AppBar
        title="Comments"
        actions={
          <Pressable role="button" accessibilityLabel="Share" onPress={() => undefined} style={styles.action}>
            <MaterialIconsIcon code={62505} size={24} color={store.iconColor} />
          </Pressable>
        }
      />
      <SNResponsive fill mobile={<CommentBody />} web={<View />} />
    </View>
  );
});

const CommentBody = observer(function CommentBody() {
  const store = globals.appStore;
  const comments = useSNCommentStore();
  const rebuildIfShown = useRebuildIfShown();
  const [text, setText] = useState('');
  const input = useRef<TextInput>(null);
  const list = useRef<FlatList<SNCommentModel>>(null);
  const [, setVersion] = useState(0);
  const send = () => {
    if (text.length > 0) {
      const comment = new SNCommentModel();
      comment.isLike = false;
      comment.text = text;
      comment.time = formatHhMmA(new Date());
      hideKeyboard();
      comments.updateComments(comment);
      setText('');
      setTimeout(() => rebuildIfShown(() => list.current?.scrollToOffset({ offset: 0, animated: true })), 0);
    } else {
      input.current?.focus();
    }
  };
  return (
    <View style={styles.flex}>
      <FlatList
        ref={list}
        inverted
        data={comments.commentList.slice()}
        keyExtractor={(_c, i) => String(comments.commentList.length - i)}
        contentContainerStyle={styles.listContent}
        renderItem={({ item }) => (
          <CommentRow
            comment={item}
            onLike={() =>
              rebuildIfShown(() => {
                item.isLike = !item.isLike;
                setVersion((v) => v + 1);
              })
            }
            onReply={() => {
              console.log('Tapped');
              input.current?.focus();
            }}
          />
        )}
      />
      <View style={[styles.composer, { backgroundColor: store.appBarColor }, defaultBoxShadow()]}>
        <ScrollView
          horizontal
          style={styles.emojiRow}
          contentContainerStyle={styles.emojiContent}
          keyboardShouldPersistTaps="handled"
        >
          {QUICK_EMOJI.map((e) => (
            <Pressable key={e} role="button" accessibilityLabel={`Emoji ${e.trim()}`} onPress={() => setText(e)}>
              <Text style={primaryTextStyle({ size: 30 })}>{e}</Text>
            </Pressable>
          ))}
        </ScrollView>
        <View style={styles.divider} />
        <View style={styles.inputRow}>
          <TextInput
            ref={input}
            autoFocus
            value={text}
            onChangeText={setText}
            accessibilityLabel="Add Comment"
            placeholder="Add Comment"
            placeholderTextColor={secondaryTextStyle().color as string}
            cursorColor={store.iconColor}
            selectionColor={store.iconColor}
            autoCapitalize="sentences"
            returnKeyType="done"
            submitBehavior="submit"
            onSubmitEditing={send}
            style={[primaryTextStyle({ size: 18 }), styles.input]}
          />
          <Pressable role="button" accessibilityLabel="Post" onPress={send} hitSlop={8}>
            <Text style={primaryTextStyle({ size: 18, color: SNColors.accentBlue })}>Post</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
});

const CommentRow = observer(function CommentRow({
  comment,
  onLike,
  onReply,
}: {
  comment: SNCommentModel;
  onLike: () => void;
  onReply: () => void;
}) {
  const store = globals.appStore;
  const image = shownText(comment.image);
  const side = { color: store.textSecondaryColor };
  return (
    <View style={styles.row} testID="sn-comment">
      {image ? (
        <Image source={assetSource(image)} style={styles.avatar} />
      ) : (
        <View style={[styles.avatar, styles.noAvatar, defaultBoxShadow()]}>
          <Feather name="user" size={20} color={SNColors.grey} />
        </View>
      )}
      <View style={styles.flex}>
        <View style={styles.lineOne}>
          <Text style={[primaryTextStyle({ size: 14, ...side }), styles.flex]}>
            <Text style={boldTextStyle({ size: 14, ...side })}>{shownText(comment.name)}</Text>{' '}
            {shownText(comment.text)}
          </Text>
          <Pressable
            role="button"
            accessibilityLabel={comment.isLike ? 'Unlike comment' : 'Like comment'}
            onPress={onLike}
            hitSlop={6}
          >
            {comment.isLike ? (
              <AntDesignIcon code={59043} size={20} color={SNColors.red} />
            ) : (
              <AntDesignIcon code={59044} size={20} color={SNColors.grey} />
            )}
          </Pressable>
        </View>
        <View style={styles.lineTwo}>
          <Text style={secondaryTextStyle()}>{shownText(comment.time)}</Text>
          <Pressable role="button" accessibilityLabel="Reply" onPress={onReply}>
            <Text style={boldTextStyle({ size: 14, ...side })}>Reply</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1 },
  flex: { flex: 1 },
  action: { padding: 12 },
  listContent: { paddingTop: 120, paddingHorizontal: 12 },
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 12, paddingVertical: 8 },
  avatar: { width: 40, height: 40, borderRadius: 20 },
  noAvatar: { backgroundColor: '#ffffffff', alignItems: 'center', justifyContent: 'center' },
  lineOne: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  lineTwo: { flexDirection: 'row', alignItems: 'center', gap: 12, marginTop: 2 },
  composer: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 110 },
  emojiRow: { height: 50, flexGrow: 0 },
  emojiContent: { alignItems: 'center', gap: 14, paddingHorizontal: 12 },
  divider: { height: 0.5, backgroundColor: SNColors.fieldBorder },
  inputRow: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, gap: 12 },
  input: { flex: 1, minWidth: 0, paddingVertical: 8, outlineStyle: 'none' } as never,
});
