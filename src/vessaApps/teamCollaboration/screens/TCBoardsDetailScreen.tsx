import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { observer } from 'mobx-react-lite';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Scaffold } from '@/main/utils/Scaffold';
import { ScaffoldKey } from '@/main/utils/ScaffoldKey';
import { toast } from '@/main/utils/toast';
import { EndDrawerComponent } from '@/vessaApps/teamCollaboration/components/EndDrawerComponent';
import { TCColors } from '@/vessaApps/teamCollaboration/utils/TCColors';
import { DragScrollView } from '@/vessaApps/teamCollaboration/utils/dragWidget/DragScrollView';
import { DragOverlayHost } from '@/vessaApps/teamCollaboration/utils/dragWidget/my_draggable';
import { openPage, usePage } from '@/vessaApps/teamCollaboration/utils/TCPages';
import { TCAppBar, TCBarButton } from '@/vessaApps/teamCollaboration/utils/TCWidgets';

import { AddListColumn, BoardColumn } from './boardDetail/BoardColumn';
import { TCBoardPage } from './boardDetail/TCBoardPage';
import { NotificationComponents } from './NotificationComponents';
import { TCCardDetailsScreen } from './TCCardDetailsScreen';

export interface TCBoardsDetailScreenProps {
  boardName: string;
  /** The board's position in the board store, for the board menu. */
  boardIndex: number;
}

/**
 * One board: its list columns side by side, a page at a time, then the "Add List" column. Cards
 * go to another column by a drag and reorder in their own by a held drag.
 */
export function TCBoardsDetailScreen({ boardName, boardIndex }: TCBoardsDetailScreenProps) {
  const board = useMemo(() => new TCBoardPage(boardName), [boardName]);
  const scaffoldKey = useMemo(() => new ScaffoldKey(), []);
  // The menu's rows are made anew at each opening.
  const [drawerGeneration, setDrawerGeneration] = useState(0);
  const onDrawerChange = useCallback((_side: 'start' | 'end', open: boolean) => {
    if (open) setDrawerGeneration((g) => g + 1);
  }, []);
  const openCard = useCallback((title: string) => void openPage(<TCCardDetailsScreen title={title} />), []);

  return (
    <Scaffold
      scaffoldKey={scaffoldKey}
      onDrawerChange={onDrawerChange}
      backgroundColor={TCColors.blue}
      endDrawer={
        // Nothing before the first opening; then a new menu for each.
        drawerGeneration === 0 ? <View /> : <EndDrawerComponent key={drawerGeneration} boardIndex={boardIndex} />
      }
    >
      <SafeAreaView style={styles.page} testID="TCBoardsDetailScreen">
        <DragOverlayHost>
          <BoardTitleBar board={board} boardName={boardName} openDrawer={() => scaffoldKey.openEndDrawer()} />
          <BoardBody board={board} openCard={openCard} />
        </DragOverlayHost>
      </SafeAreaView>
    </Scaffold>
  );
}

const ICON = { size: 24, color: TCColors.white };

const BoardTitleBar = observer(function BoardTitleBar({
  board,
  boardName,
  openDrawer,
}: {
  board: TCBoardPage;
  boardName: string;
  openDrawer: () => void;
}) {
  const page = usePage();
  if (board.addListMode) {
    return (
      <TCAppBar
        leading={
          <TCBarButton label="Close" onPress={() => board.closeAddList()}>
            <MaterialIcons name="close" {...ICON} />
          </TCBarButton>
        }
        title="Add List "
        actions={
          <TCBarButton label="Done" onPress={() => board.confirmAddList()}>
            <MaterialIcons name="check" {...ICON} />
          </TCBarButton>
        }
      />
    );
  }
  if (board.addCardMode) {
    return (
      <TCAppBar
        leading={
          <TCBarButton label="Close" onPress={() => board.closeAddCard()}>
            <MaterialIcons name="close" {...ICON} />
          </TCBarButton>
        }
        title="Add Card"
        actions={
          <TCBarButton label="Done" onPress={() => board.confirmAddCard()}>
            <MaterialIcons name="check" {...ICON} />
          </TCBarButton>
        }
      />
    );
  }
  return (
    <TCAppBar
      leading={
        <TCBarButton label="Back" onPress={() => page.close()}>
          <MaterialIcons name="arrow-back" {...ICON} />
        </TCBarButton>
      }
      title={boardName}
      actions={
        <>
          <TCBarButton label="Search" onPress={() => toast('Coming Soon')}>
            <MaterialIcons name="search" {...ICON} />
          </TCBarButton>
          <TCBarButton label="Notifications" onPress={() => void openPage(<NotificationComponents />)}>
            <MaterialIcons name="notifications-none" {...ICON} />
          </TCBarButton>
          <TCBarButton label="Board menu" onPress={openDrawer}>
            <MaterialIcons name="more-horiz" {...ICON} />
          </TCBarButton>
        </>
      }
    />
  );
});

const BoardBody = observer(function BoardBody({
  board,
  openCard,
}: {
  board: TCBoardPage;
  openCard: (title: string) => void;
}) {
  const { height } = useWindowDimensions();
  const columns = board.boardLists.slice();
  return (
    <DragScrollView
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      style={styles.body}
      contentContainerStyle={styles.row}
      testID="TCBoardColumns"
    >
      {columns.map((column, i) => (
        <BoardColumn
          key={i}
          board={board}
          listIndex={i}
          column={column}
          cardAreaHeight={height * 0.7}
          openCard={openCard}
        />
      ))}
      <AddListColumn board={board} />
    </DragScrollView>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: TCColors.blue },
  body: { flex: 1 },
  row: { alignItems: 'stretch' },
});
