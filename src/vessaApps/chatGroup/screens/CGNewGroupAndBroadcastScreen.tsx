import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { observer } from 'mobx-react-lite';

import { usePage } from '@/vessaApps/chatGroup/utils/CGPages';
import { lightText } from '@/main/utils/lightSurface';
import { toast } from '@/main/utils/toast';
import { CGFab } from '@/vessaApps/chatGroup/components/CGFab';
import { CGContactRow } from '@/vessaApps/chatGroup/components/CGContactRow';
import { CGCircleAvatar, CGRoundBadge } from '@/vessaApps/chatGroup/components/CGCircleAvatar';
import { CGBarIcon, CGTwoLineBar } from '@/vessaApps/chatGroup/components/CGTwoLineBar';
import type { User } from '@/vessaApps/chatGroup/model/CGUserModel';
import { useCGStore } from '@/vessaApps/chatGroup/store/CGStore';
import type { CGStore } from '@/vessaApps/chatGroup/store/CGStore';
import { CGColors } from '@/vessaApps/chatGroup/utils/CGColors';

import { CGNewGroupNameScreen } from './CGNewGroupNameScreen';

/** What the picker holds between taps. */
export interface GroupSelection {
  /** The marked contacts, in the order they were marked. */
  selectedUsers: User[];
  /** `selectedUsers` without repeats: what the strip shows and the title counts. */
  participants: User[];
  showParticipants: boolean;
}

function withoutRepeats(users: readonly User[]): User[] {
  return users.filter((u, i) => users.indexOf(u) === i);
}

/** A fresh picker: every contact unmarked, nothing in the strip. */
export function startGroupSelection(store: CGStore): GroupSelection {
  store.clearGroupMarks();
  return { selectedUsers: [], participants: [], showParticipants: false };
}

/** A tap on a contact row: flips the contact's mark and follows it in the strip. */
export function toggleContact(store: CGStore, state: GroupSelection, contact: User): GroupSelection {
  store.setAddToGroup(contact, !contact.isAddToGroup);
  const selectedUsers = contact.isAddToGroup
    ? [...state.selectedUsers, contact]
    : state.selectedUsers.filter((u) => u !== contact);
  return { selectedUsers, participants: withoutRepeats(selectedUsers), showParticipants: selectedUsers.length > 0 };
}

/** A tap on the strip item at `position`: unmarks that participant only. */
export function removeParticipant(store: CGStore, state: GroupSelection, position: number): GroupSelection {
  const participant = state.participants[position];
  if (!participant) return state;
  store.setAddToGroup(participant, false);
  const participants = state.participants.filter((_, i) => i !== position);
  const selectedUsers = state.selectedUsers.filter((u) => u !== participant);
  return { selectedUsers, participants, showParticipants: participants.length > 0 && state.showParticipants };
}

export interface CGNewGroupAndBroadcastScreenProps {
  /** True for a new group, false for a new broadcast list. */
  isNewGroup: boolean;
}

/** Picks the contacts of a new group or broadcast list; the chosen ones gather in a strip. */
export const CGNewGroupAndBroadcastScreen = observer(function CGNewGroupAndBroadcastScreen({
  isNewGroup,
}: CGNewGroupAndBroadcastScreenProps) {
  const page = usePage();
  const store = useCGStore();
  // The marks live on the store's contact records, so the steps below run from the tap
  // handlers, never from a state updater that React may run twice.
  const [selection, setSelection] = useState(() => startGroupSelection(store));
  const { participants, showParticipants } = selection;

  const confirm = () => {
    if (isNewGroup) {
      // Nothing needs choosing first: a group without participants is allowed.
      page.replace(<CGNewGroupNameScreen participants={participants} />);
      return;
    }
    page.close();
    toast('New broadcast created', 'center');
  };

  return (
    <View style={[styles.page, { backgroundColor: CGColors.page }]} testID="CGNewGroupAndBroadcastScreen">
      <CGTwoLineBar
        title={isNewGroup ? 'New group' : 'New broadcast'}
        subtitle={`${participants.length} participants`}
        actions={<CGBarIcon icon="search" label="Search" />}
      />
      <ScrollView contentContainerStyle={styles.content}>
        {showParticipants ? (
          <>
            <ScrollView
              horizontal
              style={styles.strip}
              contentContainerStyle={styles.stripContent}
              testID="CGGroupStrip"
              showsHorizontalScrollIndicator={false}
            >
              {participants.map((item, index) => (
                <Pressable
                  key={item.id}
                  onPress={() => setSelection(removeParticipant(store, selection, index))}
                  role="button"
                  accessibilityLabel={`Remove ${item.name}`}
                  testID={`CGGroupStripItem-${index}`}
                  style={styles.stripItem}
                >
                  <CGCircleAvatar
                    url={item.avatarUrl}
                    radius={35}
                    badge={
                      <CGRoundBadge size={25} color={CGColors.grey}>
                        <MaterialIcons name="clear" size={14} color={CGColors.white} />
                      </CGRoundBadge>
                    }
                  />
                </Pressable>
              ))}
            </ScrollView>
            <View style={[styles.divider, { backgroundColor: CGColors.divider }]} />
          </>
        ) : null}
        {store.fav.map((contact, i) => (
          <CGContactRow
            key={i}
            onPress={() => setSelection(toggleContact(store, selection, contact))}
            checked={contact.isAddToGroup}
            testID={`CGGroupContact-${i}`}
            style={styles.row}
            leading={
              <CGCircleAvatar
                url={contact.avatarUrl}
                radius={28}
                badge={
                  contact.isAddToGroup ? (
                    <CGRoundBadge size={20} color={CGColors.buttonGreen}>
                      <MaterialIcons name="check" size={14} color={CGColors.white} />
                    </CGRoundBadge>
                  ) : undefined
                }
              />
            }
            label={contact.name}
            labelStyle={lightText.bold({ size: 18 })}
          />
        ))}
      </ScrollView>
      <CGFab
        icon={isNewGroup ? 'arrow-forward' : 'check'}
        label={isNewGroup ? 'Next' : 'Create broadcast'}
        testID="CGNewGroupFab"
        onPress={confirm}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingBottom: 88, width: '100%', maxWidth: 720, alignSelf: 'center' },
  strip: { height: 90, flexGrow: 0 },
  stripContent: { alignItems: 'center', paddingHorizontal: 8 },
  stripItem: { paddingHorizontal: 6 },
  divider: { height: 1 },
  row: { paddingHorizontal: 16, paddingVertical: 8 },
});
