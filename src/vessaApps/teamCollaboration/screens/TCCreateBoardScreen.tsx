import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { SafeAreaView } from 'react-native-safe-area-context';

import { boldTextStyle } from '@/main/utils/textStyles';
import { TCDropDown } from '@/vessaApps/teamCollaboration/components/TCDropDown';
import { useTCBoardStore } from '@/vessaApps/teamCollaboration/store/TCGlobals';
import { TCColors } from '@/vessaApps/teamCollaboration/utils/TCColors';
import { usePage } from '@/vessaApps/teamCollaboration/utils/TCPages';
import { newBoard, tcSampleUser } from '@/vessaApps/teamCollaboration/utils/TCSampleData';
import { TCAppBar, TCBarButton, TCTextField } from '@/vessaApps/teamCollaboration/utils/TCWidgets';

const TEAMS = [
  { value: '1', label: 'Personal Boards (no team)' },
  { value: '2', label: `${tcSampleUser.firstName}'s workspace` },
] as const;

const VISIBILITY = [
  { value: '1', label: 'Private' },
  { value: '2', label: 'Public' },
] as const;

/** Names a new board; the check mark adds it to the user's boards. Team and visibility are not stored. */
export function TCCreateBoardScreen() {
  const page = usePage();
  const [boardName, setBoardName] = useState('');
  const [teamValue, setTeamValue] = useState('1');
  const boards = useTCBoardStore();

  const done = () => {
    boards.addItem(newBoard(boardName));
    page.close();
  };

  return (
    <SafeAreaView style={styles.page} testID="TCCreateBoardScreen">
      <TCAppBar
        leading={
          <TCBarButton label="Close" onPress={() => page.close()}>
            <MaterialIcons name="close" size={24} color={TCColors.white} />
          </TCBarButton>
        }
        title="Create Board"
        actions={
          <TCBarButton label="Create" onPress={done}>
            <MaterialIcons name="done" size={24} color={TCColors.white} />
          </TCBarButton>
        }
      />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <View style={styles.column}>
          <TCTextField
            label="Board Name"
            color={TCColors.black}
            value={boardName}
            onChangeText={setBoardName}
            autoFocus
            testID="TCBoardName"
          />
          <Text style={[boldTextStyle({ size: 12, color: TCColors.text }), styles.heading]}>Team</Text>
          <TCDropDown label="Team" items={TEAMS} value={teamValue} onChange={setTeamValue} testID="TCTeamDropDown" />
          <Text style={[boldTextStyle({ size: 12, color: TCColors.text }), styles.heading]}>Visibility</Text>
          {/* It always reads "Private": a choice here changes nothing. */}
          <TCDropDown
            label="Visibility"
            items={VISIBILITY}
            value="1"
            onChange={() => undefined}
            testID="TCVisibilityDropDown"
          />
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: TCColors.white },
  body: { padding: 16 },
  column: { width: '100%', maxWidth: 640, alignSelf: 'center', alignItems: 'stretch' },
  heading: { marginTop: 24 },
});
