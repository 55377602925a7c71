/*
 * Lays out a white panel with the subject field above a grey area where the participants scroll in
 * a grid, and places a round confirm button near the border between them. The participants arrive
 * as a prop from the contact picker, and the page keeps no state of its own. The panel height
 * follows the window and the button position follows the panel, so both are worked out again when
 * the window changes size. Confirming closes the page and then shows a toast.
 */
import { ScrollView, StyleSheet, Text, TextInput, View, useWindowDimensions } from 'react-native';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';

import { usePage } from '@/main/utils/pages';
import { lightText } from '@/main/utils/lightSurface';
import { toast } from '@/main/utils/toast';
import { CGCircleAvatar } from '@/vessaApps/chatGroup/components/CGCircleAvatar';
import { CGFab } from '@/vessaApps/chatGroup/components/CGFab';
import { CGTwoLineBar } from '@/vessaApps/chatGroup/components/CGTwoLineBar';
import type { User } from '@/vessaApps/chatGroup/model/CGUserModel';
import { CGColors } from '@/vessaApps/chatGroup/utils/CGColors';

export interface CGNewGroupNameScreenProps {
  /**
   * Shown in the order given, which is the order the picker's strip had. An empty array is valid
   * and gives a count of 0 over an empty grid.
   */
  participants: User[];
}

/** The last step of a new group: a subject field over the grid of participants. */
export function CGNewGroupNameScreen({ participants }: CGNewGroupNameScreenProps) {
  const page = usePage();
  // The window height drives two numbers. A height of 800 gives a panel of 160 and a button top of
  // 130; a height of 600 would give 120, so the minimum of 150 applies and the top is 120. Taking
  // 30 off, half the button's size of 60, centres it on the panel's lower edge until the cap of
  // 140 takes over, for windows taller than 850.
  const window = useWindowDimensions();
  const upper = CGColors.white;
  // Also the background of the whole page, so the scrolling area needs no colour of its own.
  const lower = CGColors.sectionGrey;
  // Tall enough for the subject row and its note even in a short window.
  const upperHeight = Math.max(150, window.height / 5);

  return (
    <View style={[styles.page, { backgroundColor: lower }]} testID="CGNewGroupNameScreen">
      <CGTwoLineBar title="New group" subtitle="Add subject" />
      <View style={styles.body}>
        <View style={[styles.upper, { height: upperHeight, backgroundColor: upper }]}>
          <View style={styles.subjectRow}>
            <View style={styles.cameraCircle}>
              <MaterialIcons name="camera-alt" size={26} color={CGColors.white} />
            </View>
            <TextInput
              placeholder="Type group subject here..."
              placeholderTextColor={CGColors.textMuted}
              accessibilityLabel="Group subject"
              numberOfLines={1}
              style={[styles.subject, lightText.primary(), { borderBottomColor: CGColors.primary }]}
            />
            <MaterialIcons name="insert-emoticon" size={24} color={CGColors.control} />
          </View>
          <Text style={[lightText.secondary(), styles.note]}>Provide a group subject and optional group icon</Text>
        </View>
        <ScrollView style={styles.lower} contentContainerStyle={styles.lowerContent}>
          <Text style={lightText.bold({ size: 16 })}>{`Participant : ${participants.length}`}</Text>
          <View style={styles.grid} testID="CGGroupGrid">
            {participants.map((p, i) => (
              <View key={i} style={styles.cell} testID={`CGGroupGridCell-${i}`}>
                <CGCircleAvatar url={p.avatarUrl} radius={24} />
                <Text style={[lightText.primary({ size: 14 }), styles.cellName]} numberOfLines={1}>
                  {p.name}
                </Text>
              </View>
            ))}
          </View>
        </ScrollView>
        <CGFab
          icon="check"
          label="Create group"
          testID="CGCreateGroup"
          size={60}
          iconSize={28}
          style={[styles.fab, { top: Math.min(140, upperHeight - 30) }]}
          onPress={() => {
            // The picker put this page in its own place instead of opening it on top, so closing
            // does not lead back to the picker. The toast comes after the close and outlives the
            // page.
            page.close();
            toast('Group created', 'center');
          }}
        />
      </View>
    </View>
  );
}

/**
 * Cells of 25% with an aspect ratio of 1 make four square cells per row, at most 160 wide because
 * the grid stops at 640. `fab` sets just the right offset, as its top depends on the window and is
 * added during render.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1 },
  upper: { paddingHorizontal: 16, paddingTop: 20 },
  subjectRow: { flexDirection: 'row', alignItems: 'center' },
  cameraCircle: {
    width: 60,
    height: 60,
    borderRadius: 30,
    backgroundColor: CGColors.sectionGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  subject: { flex: 1, marginHorizontal: 12, paddingVertical: 8, borderBottomWidth: 2 },
  note: { marginTop: 32 },
  lower: { flex: 1 },
  lowerContent: { padding: 16 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 16, maxWidth: 640 },
  cell: { width: '25%', aspectRatio: 1, alignItems: 'center', justifyContent: 'center' },
  cellName: { marginTop: 6, maxWidth: '90%' },
  fab: { right: 30 },
});
