import { useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Divider } from 'react-native-paper';

import { loadEmojiCatalog } from '@/main/utils/emojiCatalog';
import { OverflowMenu } from '@/main/utils/OverflowMenu';
import { boldTextStyle, primaryTextStyle } from '@/main/utils/textStyles';
import type { CommentModel } from '@/vessaApps/teamCollaboration/model/CommentModel';
import { newComment } from '@/vessaApps/teamCollaboration/model/TCCardDataProvider';
import { TCColors } from '@/vessaApps/teamCollaboration/utils/TCColors';
import { TCColumnMenuLook } from '@/vessaApps/teamCollaboration/utils/TCMenuLook';
import { openDialog } from '@/vessaApps/teamCollaboration/utils/TCPages';
import { TCTextField } from '@/vessaApps/teamCollaboration/utils/TCWidgets';

const MENU = [
  { value: 'Edit', label: 'Edit' },
  { value: 'Delete', label: 'Delete' },
] as const;

/**
 * The card's comments: the add field, then each comment with its author, its text editable in
 * place, a reaction and its menu. What is typed, in the add field or a comment's field, stays
 * while the card page redraws; a submit stores it.
 */
export function CommentComponent({ title }: { title: string }) {
  const [commentList, setCommentList] = useState<CommentModel[]>([]);
  const [addText, setAddText] = useState('');
  // A comment's field shows its stored text until the user types; the typing is kept per comment.
  const [drafts, setDrafts] = useState<ReadonlyMap<CommentModel, string>>(new Map());
  const fields = useRef(new Map<CommentModel, TextInput | null>());

  const update = (change: (list: CommentModel[]) => CommentModel[]) => setCommentList((list) => change([...list]));
  const setDraft = (comment: CommentModel, text: string | undefined) =>
    setDrafts((map) => {
      const next = new Map(map);
      if (text === undefined) next.delete(comment);
      else next.set(comment, text);
      return next;
    });

  const onMenu = (comment: CommentModel, choice: string) => {
    if (choice === 'Edit') {
      update((list) => {
        comment.isEdit = true;
        return list;
      });
      fields.current.get(comment)?.focus();
    } else {
      update((list) => list.filter((c) => c !== comment));
      setDraft(comment, undefined);
    }
  };

  const pickEmoji = async (comment: CommentModel) => {
    // The dialog loads with the first reaction, and the emoji list in a part of its own.
    const [{ TCEmojiDialog }, catalog] = await Promise.all([import('./TCEmojiDialog'), loadEmojiCatalog()]);
    const emoji = await openDialog<string>(<TCEmojiDialog catalog={catalog} />);
    if (emoji === undefined) return;
    update((list) => {
      comment.emoji = emoji;
      return list;
    });
  };

  return (
    <View style={styles.section} testID="CommentComponent">
      <View style={styles.addRow}>
        <MaterialCommunityIcons name="comment-outline" size={24} color={TCColors.textSecondary} />
        <TCTextField
          label="Add comment"
          color={TCColors.black}
          value={addText}
          onChangeText={setAddText}
          onSubmitEditing={() => {
            const text = addText;
            update((list) => [...list, newComment(title, text)]);
            setAddText('');
          }}
          style={styles.addField}
          testID="TCAddComment"
        />
      </View>
      {commentList.map((comment, i) => (
        <View key={keyOf(comment)}>
          {i > 0 ? <Divider /> : null}
          <View style={styles.comment} testID="TCComment">
            <Image source={{ uri: comment.image }} style={styles.photo} />
            <View style={styles.body}>
              <View style={styles.author}>
                <Text style={[boldTextStyle({ size: 14, color: TCColors.text }), styles.name, styles.wrap]}>
                  {comment.name ?? ''}
                </Text>
                <OverflowMenu
                  look={TCColumnMenuLook}
                  entries={MENU}
                  onSelected={(choice) => onMenu(comment, choice)}
                  accessibilityLabel="Comment menu"
                >
                  <MaterialIcons name="more-vert" size={20} color={TCColors.textSecondary} />
                </OverflowMenu>
              </View>
              <TextInput
                ref={(node) => {
                  fields.current.set(comment, node);
                }}
                accessibilityLabel="Comment"
                value={drafts.get(comment) ?? comment.comment}
                onChangeText={(text) => setDraft(comment, text)}
                onSubmitEditing={(e) => {
                  const text = e.nativeEvent.text;
                  update((list) => {
                    comment.comment = text;
                    comment.isEdit = false;
                    return list;
                  });
                  setDraft(comment, undefined);
                }}
                multiline
                numberOfLines={1}
                submitBehavior="blurAndSubmit"
                returnKeyType="done"
                style={[primaryTextStyle({ size: 12, color: TCColors.text }), styles.commentField]}
              />
              <View style={styles.reaction}>
                <Pressable
                  role="button"
                  accessibilityLabel={comment.emoji === '' ? 'Add reaction' : `Reaction ${comment.emoji}`}
                  onPress={() => void pickEmoji(comment)}
                  style={styles.chip}
                >
                  {comment.emoji === '' ? (
                    <MaterialIcons name="insert-emoticon" size={20} color={TCColors.textSecondary} />
                  ) : (
                    <Text style={boldTextStyle({ size: 20, color: TCColors.text })}>{comment.emoji}</Text>
                  )}
                </Pressable>
                <Text style={primaryTextStyle({ color: TCColors.textSecondary })}>{comment.time}</Text>
              </View>
            </View>
          </View>
        </View>
      ))}
    </View>
  );
}

const keys = new WeakMap<CommentModel, number>();
let nextKey = 1;
function keyOf(comment: CommentModel): number {
  let key = keys.get(comment);
  if (key === undefined) {
    key = nextKey++;
    keys.set(comment, key);
  }
  return key;
}

const styles = StyleSheet.create({
  wrap: { overflowWrap: 'anywhere' } as object,
  section: { paddingHorizontal: 16, paddingVertical: 8 },
  addRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  addField: { flex: 1 },
  comment: { flexDirection: 'row', gap: 12, paddingVertical: 10 },
  photo: { width: 50, height: 50, borderRadius: 25 },
  body: { flex: 1, gap: 4 },
  author: { flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1 },
  commentField: {
    backgroundColor: TCColors.white,
    paddingHorizontal: 8,
    paddingVertical: 6,
    minHeight: 30,
    maxHeight: 6 * 18 + 12,
    outlineStyle: 'none',
  } as object,
  reaction: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  chip: { backgroundColor: TCColors.white, borderRadius: 20, paddingHorizontal: 10, paddingVertical: 4 },
});
