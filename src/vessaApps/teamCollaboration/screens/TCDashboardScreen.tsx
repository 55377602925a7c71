import { useCallback, useLayoutEffect, useMemo, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { List } from 'react-native-paper';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { observer } from 'mobx-react-lite';
import { runInAction } from 'mobx';
import { SafeAreaView } from 'react-native-safe-area-context';

import { defaultBoxShadow } from '@/main/utils/decorations';
import { MaterialIconsIcon } from '@/main/utils/icons/MaterialIconsIcon';
import { Scaffold } from '@/main/utils/Scaffold';
import { ScaffoldKey } from '@/main/utils/ScaffoldKey';
import { boldTextStyle } from '@/main/utils/textStyles';
import { toast } from '@/main/utils/toast';
import { DrawerComponent } from '@/vessaApps/teamCollaboration/components/DrawerComponent';
import { FABbuttonComponent } from '@/vessaApps/teamCollaboration/components/FABbuttonComponent';
import { useTCBoardStore } from '@/vessaApps/teamCollaboration/store/TCGlobals';
import { TCColors } from '@/vessaApps/teamCollaboration/utils/TCColors';
import { openPage, openPageAsNewTask } from '@/vessaApps/teamCollaboration/utils/TCPages';
import { sampleBoards } from '@/vessaApps/teamCollaboration/utils/TCSampleData';
import { TCAppBar, TCBarButton } from '@/vessaApps/teamCollaboration/utils/TCWidgets';

import { NotificationComponents } from './NotificationComponents';
import { TCBoardsDetailScreen } from './TCBoardsDetailScreen';
import { TCCreateBoardScreen } from './TCCreateBoardScreen';
import { TCSettingsScreen } from './TCSettingsScreen';
import { TCSignInScreen } from './TCSignInScreen';

/** The user's boards, in store order; it follows the list as boards are added. */
const BoardList = observer(function BoardList() {
  const boards = useTCBoardStore().personalBoardModel;
  return (
    <View testID="TCBoardList">
      {boards.map((board, index) => (
        <List.Item
          // Boards may share a name, and the same record may be listed twice.
          key={index}
          title={board.name}
          titleStyle={boldTextStyle({ color: TCColors.text })}
          accessibilityLabel={board.name === '' ? 'Untitled board' : board.name}
          role="button"
          left={() => <Image source={{ uri: board.image }} style={styles.thumb} />}
          onPress={() => void openPage(<TCBoardsDetailScreen boardName={board.name} boardIndex={index} />)}
          style={styles.row}
        />
      ))}
    </View>
  );
});

/** The boards home page: the personal boards, the drawer and the speed dial that creates a board. */
export function TCDashboardScreen() {
  // The drawer's content is made anew at each opening, so it always opens on its menu.
  const [drawerGeneration, setDrawerGeneration] = useState(0);

  const store = useTCBoardStore();
  // Each dashboard starts from the two samples: boards created earlier go.
  useLayoutEffect(() => {
    runInAction(() => store.personalBoardModel.splice(0));
    for (const board of sampleBoards()) store.addItem(board);
  }, [store]);

  const drawerKey = useMemo(() => new ScaffoldKey(), []);
  const openDrawer = useCallback(() => drawerKey.openDrawer(), [drawerKey]);
  const closeDrawer = useCallback(() => drawerKey.currentState?.closeDrawers(), [drawerKey]);
  const onDrawerChange = useCallback((_side: 'start' | 'end', open: boolean) => {
    if (open) setDrawerGeneration((g) => g + 1);
  }, []);

  return (
    <Scaffold
      scaffoldKey={drawerKey}
      onDrawerChange={onDrawerChange}
      backgroundColor={TCColors.white}
      drawer={
        <DrawerComponent
          key={drawerGeneration}
          closeDrawer={closeDrawer}
          openSettings={() => void openPage(<TCSettingsScreen />)}
          logout={() => void openPageAsNewTask(<TCSignInScreen />)}
        />
      }
    >
      <SafeAreaView style={styles.page} testID="TCDashboardScreen">
        <TCAppBar
          leading={
            <TCBarButton label="Open menu" onPress={openDrawer}>
              <MaterialIconsIcon code={58834} size={30} color={TCColors.white} />
            </TCBarButton>
          }
          title="Boards"
          actions={
            <>
              <TCBarButton label="Search" onPress={() => toast('Coming soon')}>
                <MaterialIcons name="search" size={24} color={TCColors.white} />
              </TCBarButton>
              <TCBarButton label="Notifications" onPress={() => void openPage(<NotificationComponents />)}>
                <MaterialIcons name="notifications-none" size={24} color={TCColors.white} />
              </TCBarButton>
            </>
          }
        />
        <ScrollView contentContainerStyle={styles.body}>
          <View style={styles.header}>
            <Text style={boldTextStyle({ color: TCColors.text })}>Personal boards</Text>
          </View>
          <View style={styles.gap} />
          <BoardList />
        </ScrollView>
        <FABbuttonComponent onCreateBoard={() => openPage(<TCCreateBoardScreen />)} />
      </SafeAreaView>
    </Scaffold>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: TCColors.white },
  body: { paddingBottom: 96 },
  header: { backgroundColor: TCColors.white, paddingHorizontal: 16, paddingVertical: 14, ...defaultBoxShadow() },
  gap: { height: 8 },
  row: { paddingHorizontal: 16 },
  thumb: { width: 40, height: 40, borderRadius: 2, resizeMode: 'cover' },
});
