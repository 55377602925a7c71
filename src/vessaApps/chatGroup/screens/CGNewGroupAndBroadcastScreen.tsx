import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';

import { usePage } from '@/main/utils/pages';
import { boldTextStyle } from '@/main/utils/textStyles';
import { useAppTheme } from '@/main/utils/themeContext';
import { toast } from '@/main/utils/toast';
import { CG_FAB_GREEN, CGFab } from '@/vessaApps/chatGroup/components/CGFab';
import { CGContactRow } from '@/vessaApps/chatGroup/components/CGContactRow';
import { CGCircleAvatar, CGRoundBadge } from '@/vessaApps/chatGroup/components/CGCircleAvatar';
import { CGBarIcon, CGTwoLineBar } from '@/vessaApps/chatGroup/components/CGTwoLineBar';
import { fav } from '@/vessaApps/chatGroup/model/CGChatModel';
import type { User } from '@/vessaApps/chatGroup/model/CGUserModel';

import { CGNewGroupNameScreen } from './CGNewGroupNameScreen';

const BADGE_GREY = '#9e9e9eff';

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
export function startGroupSelection(contacts: readonly User[] = fav): GroupSelection {
  for (const contact of contacts) contact.isAddToGroup = false;
  return { selectedUsers: [], participants: [], showParticipants: false };
}

/** A tap on a contact row: flips the contact's mark and follows it in the strip. */
export function toggleContact(state: GroupSelection, contact: User): GroupSelection {
  contact.isAddToGroup = !contact.isAddToGroup;
  const selectedUsers = contact.isAddToGroup
    ? [...state.selectedUsers, contact]
    : state.selectedUsers.filter((u) => u !== contact);
  return { selectedUsers, participants: withoutRepeats(selectedUsers), showParticipants: selectedUsers.length > 0 };
}

/** A tap on the strip item at `position`: unmarks that participant only. */
export function removeParticipant(state: GroupSelection, position: number): GroupSelection {
  const participant = state.participants[position];
  if (!participant) return state;
  participant.isAddToGroup = false;
  const participants = state.participants.filter((_, i) => i !== position);
  const selectedUsers = state.selectedUsers.filter((u) => u !== participant);
  return { selectedUsers, participants, showParticipants: participants.length > 0 && state.showParticipants };
}

export interface CGNewGroupAndBroadcastScreenProps {
  /** True for a new group, false for a new broadcast list. */
  isNewGroup: boolean;
}

/** Picks the contacts of a new group or broadcast list; the chosen ones gather in a strip. */
export function CGNewGroupAndBroadcastScreen({ isNewGroup }: CGNewGroupAndBroadcastScreenProps) {
  const page = usePage();
  const theme = useAppTheme();
  // The marks live on the shared contact records, so the steps below change them directly and
  // are run from the tap handlers, never from a state updater that React may run twice.
  const [selection, setSelection] = useState(() => startGroupSelection());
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
    <View style={[styles.page, { backgroundColor: theme.scaffoldBackground }]} testID="CGNewGroupAndBroadcastScreen">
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
                  onPress={() => setSelection(removeParticipant(selection, index))}
                  role="button"
                  accessibilityLabel={`Remove ${item.name}`}
                  testID={`CGGroupStripItem-${index}`}
                  style={styles.stripItem}
                >
                  <CGCircleAvatar
                    url={item.avatarUrl}
                    radius={35}
                    badge={
                      <CGRoundBadge size={25} color={BADGE_GREY}>
                        <MaterialIcons name="clear" size={14} color="#ffffff" />
                      </CGRoundBadge>
                    }
                  />
                </Pressable>
              ))}
            </ScrollView>
            <View style={[styles.divider, { backgroundColor: theme.divider }]} />
          </>
        ) : null}
        {fav.map((contact, i) => (
          <CGContactRow
            key={i}
            onPress={() => setSelection(toggleContact(selection, contact))}
            checked={contact.isAddToGroup}
            testID={`CGGroupContact-${i}`}
            style={styles.row}
            leading={
              <CGCircleAvatar
                url={contact.avatarUrl}
                radius={28}
                badge={
                  contact.isAddToGroup ? (
                    <CGRoundBadge size={20} color={CG_FAB_GREEN}>
                      <MaterialIcons name="check" size={14} color="#ffffff" />
                    </CGRoundBadge>
                  ) : undefined
                }
              />
            }
            label={contact.name}
            labelStyle={boldTextStyle({ size: 18, color: theme.dark ? '#ffffffff' : undefined })}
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
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingBottom: 88, width: '100%', maxWidth: 720, alignSelf: 'center' },
  strip: { height: 90, flexGrow: 0 },
  stripContent: { alignItems: 'center', paddingHorizontal: 8 },
  stripItem: { paddingHorizontal: 6 },
  divider: { height: 1 },
  row: { paddingHorizontal: 16, paddingVertical: 8 },
});
