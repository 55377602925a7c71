import { useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { observer } from 'mobx-react-lite';

import { OverflowMenu } from '@/main/utils/OverflowMenu';
import { boldTextStyle, primaryTextStyle } from '@/main/utils/textStyles';
import { toast } from '@/main/utils/toast';
import type { BoardModel } from '@/vessaApps/teamCollaboration/model/BoardModel';
import type { CardModel } from '@/vessaApps/teamCollaboration/model/CardModel';
import type { CardPayload } from '@/vessaApps/teamCollaboration/model/TCBoardDataProvider';
import { TCColors } from '@/vessaApps/teamCollaboration/utils/TCColors';
import { TCColumnMenuLook } from '@/vessaApps/teamCollaboration/utils/TCMenuLook';
import { TCTextField } from '@/vessaApps/teamCollaboration/utils/TCWidgets';
import { DragAndDropList } from '@/vessaApps/teamCollaboration/utils/dragWidget/drag_and_drop_list';
import { DragScrollView } from '@/vessaApps/teamCollaboration/utils/dragWidget/DragScrollView';
import { MyDragTarget, startDrag, useDragOverlay } from '@/vessaApps/teamCollaboration/utils/dragWidget/my_draggable';
import { DragLock } from '@/vessaApps/teamCollaboration/utils/dragWidget/pointerArbiter';

import type { TCBoardPage } from './TCBoardPage';

export const COLUMN_WIDTH = 270;
const COLUMN_MARGIN = 16;

const MENU = [
  { value: 'move', label: 'Move list' },
  { value: 'copy', label: 'Copy' },
  { value: 'archive', label: 'Archive list' },
  { value: 'watch', label: 'watch' },
] as const;

export interface BoardColumnProps {
  board: TCBoardPage;
  listIndex: number;
  column: BoardModel;
  cardAreaHeight: number;
  openCard: (title: string) => void;
}

/**
 * A list column: its title and menu, its cards in a reorderable list, the add-card area; the
 * whole column, margin included, takes the cards dragged from other columns.
 */
export const BoardColumn = observer(function BoardColumn({
  board,
  listIndex,
  column,
  cardAreaHeight,
  openCard,
}: BoardColumnProps) {
  const overlay = useDragOverlay();
  const lock = useMemo(() => new DragLock(), []);
  // The card being carried to another column: its box leaves its row meanwhile.
  const [carried, setCarried] = useState<CardModel | null>(null);
  const cards = board.cardLists[listIndex];
  // Read so that the column follows every change of its cards.
  const shown = cards.slice();
  const title = column.title;
  return (
    <DragScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent} testID={`TCColumn${listIndex}`}>
      <MyDragTarget<CardPayload>
        kind="card"
        onAccept={(payload) => board.drop(payload, listIndex)}
        builder={() => (
          <View style={styles.column} accessibilityLabel={`List ${title}`} role="list">
            <View style={styles.header}>
              <Text
                role="heading"
                style={[styles.title, boldTextStyle({ size: 16, color: TCColors.text }), styles.wrap]}
              >
                {title.toUpperCase()}
              </Text>
              <OverflowMenu
                look={TCColumnMenuLook}
                entries={MENU}
                onSelected={() => toast('Coming Soon')}
                accessibilityLabel={`${title} list menu`}
              >
                <MaterialIcons name="more-vert" size={22} color={TCColors.textSecondary} />
              </OverflowMenu>
            </View>
            <DragAndDropList<CardModel>
              style={{ height: cardAreaHeight }}
              testID={`TCCardList${listIndex}`}
              rowsData={cards}
              lock={lock}
              itemBuilder={(card) => <CardRow card={card} hidden={card === carried} />}
              canBeDraggedTo={() => true}
              onDragFinish={(before, after) => board.reorder(before, after, listIndex)}
              dragElevation={0}
              tilt={0.02}
              onRowTap={(card) => openCard(card.title)}
              onRowPanStart={(card, start, topLeft) => {
                if (shown.indexOf(card) < 0) return null;
                setCarried(card);
                return startDrag<CardPayload>({
                  kind: 'card',
                  data: { from: listIndex, string: card },
                  position: start,
                  sourceTopLeft: topLeft,
                  pinnedLeft: false,
                  overlay,
                  feedback: () => <CardCopy title={card.title} />,
                  onDragCompleted: () => setCarried(null),
                  onDraggableCanceled: () => setCarried(null),
                });
              }}
            />
            <View style={styles.gap} />
            <AddCardArea board={board} listIndex={listIndex} column={column} />
            <View style={styles.gap} />
          </View>
        )}
      />
    </DragScrollView>
  );
});

/** A card's row: its title in a white box; the box leaves the row while it is carried away. */
function CardRow({ card, hidden }: { card: CardModel; hidden: boolean }) {
  return (
    <View style={styles.cardRow}>
      {hidden ? null : (
        <View
          style={styles.card}
          accessible
          role="button"
          accessibilityLabel={card.title === '' ? 'Untitled card' : card.title}
        >
          <Text style={[primaryTextStyle({ color: TCColors.text }), styles.wrap]}>{card.title}</Text>
        </View>
      )}
    </View>
  );
}

/** The copy that follows the finger to another column. */
function CardCopy({ title }: { title: string }) {
  return (
    <View style={styles.copy}>
      <Text style={[primaryTextStyle({ color: TCColors.text }), styles.wrap]}>{title}</Text>
    </View>
  );
}

const AddCardArea = observer(function AddCardArea({
  board,
  listIndex,
  column,
}: {
  board: TCBoardPage;
  listIndex: number;
  column: BoardModel;
}) {
  if (column.isAddingCard && board.addCardMode) {
    return (
      <View style={styles.addCardField}>
        <TCTextField
          label="Add card"
          color={TCColors.black}
          padding={8}
          value={board.cardText}
          onChangeText={(text) => board.setCardText(text)}
          onSubmitEditing={() => board.confirmAddCard()}
          autoFocus
          testID={`TCAddCardInput${listIndex}`}
        />
      </View>
    );
  }
  return (
    <Pressable
      role="button"
      accessibilityLabel={`Add Card to ${column.title}`}
      style={styles.addCard}
      onPress={() => board.startAddCard(listIndex)}
    >
      <MaterialIcons name="add" size={22} color={TCColors.green} />
      <Text style={boldTextStyle({ color: TCColors.green })}>Add Card</Text>
    </Pressable>
  );
});

/** The last column: a tap opens the add-list field in it. */
export const AddListColumn = observer(function AddListColumn({ board }: { board: TCBoardPage }) {
  return (
    <Pressable
      role={board.addListMode ? undefined : 'button'}
      accessibilityLabel={board.addListMode ? undefined : 'Add List'}
      style={styles.addList}
      onPress={() => board.startAddList()}
    >
      {board.addListMode ? (
        <TCTextField
          label="Add List"
          color={TCColors.black}
          value={board.listText}
          onChangeText={(text) => board.setListText(text)}
          onSubmitEditing={() => board.confirmAddList()}
          autoFocus
          testID="TCAddListInput"
        />
      ) : (
        <Text style={[boldTextStyle({ size: 18, color: TCColors.green }), styles.addListLabel]}>Add List</Text>
      )}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  // A title with a word longer than the column breaks inside the word.
  wrap: { overflowWrap: 'anywhere' } as object,
  scroll: { flexGrow: 0, width: COLUMN_WIDTH + 2 * COLUMN_MARGIN },
  scrollContent: { flexGrow: 0, paddingBottom: 0 },
  column: {
    width: COLUMN_WIDTH,
    margin: COLUMN_MARGIN,
    backgroundColor: TCColors.white,
    borderRadius: 10,
    boxShadow: [{ offsetX: 0, offsetY: 0, blurRadius: 2, color: TCColors.columnShadow }],
  },
  header: { flexDirection: 'row', alignItems: 'center', paddingRight: 4 },
  title: { flex: 1, paddingHorizontal: 16, paddingVertical: 12, fontWeight: '700' },
  cardRow: { width: 300, maxWidth: COLUMN_WIDTH, paddingHorizontal: 8, paddingVertical: 4 },
  card: {
    backgroundColor: TCColors.white,
    borderRadius: 5,
    paddingHorizontal: 16,
    paddingVertical: 8,
    boxShadow: [{ offsetX: 0, offsetY: 1, blurRadius: 1, color: TCColors.cardShadow }],
  },
  copy: {
    width: 284,
    padding: 16,
    backgroundColor: TCColors.white,
    borderRadius: 5,
    boxShadow: [{ offsetX: 0, offsetY: 2, blurRadius: 4, color: TCColors.columnShadow }],
  },
  gap: { height: 10 },
  addCard: { height: 45, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
  addCardField: { paddingHorizontal: 8 },
  addList: {
    width: COLUMN_WIDTH,
    margin: COLUMN_MARGIN,
    padding: 16,
    backgroundColor: TCColors.white,
    borderRadius: 10,
    boxShadow: [{ offsetX: 0, offsetY: 0, blurRadius: 8, spreadDistance: 2, color: TCColors.addListShadow }],
  },
  addListLabel: { textAlign: 'center' },
});
