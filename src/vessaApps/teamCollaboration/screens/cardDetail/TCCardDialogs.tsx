import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { observer } from 'mobx-react-lite';
import { Button, Divider, List } from 'react-native-paper';

import { boldTextStyle, primaryTextStyle } from '@/main/utils/textStyles';
import type { CardMembersModel } from '@/vessaApps/teamCollaboration/model/CardMemberModel';
import { TCColors } from '@/vessaApps/teamCollaboration/utils/TCColors';
import { openDialog, usePage } from '@/vessaApps/teamCollaboration/utils/TCPages';

import type { TCCardPage } from '../TCCardDetailsScreen';

/** "Card Members": the card's members; a tap picks or drops one. It closes by a tap outside or back. */
export function CardMembersDialog({ card }: { card: TCCardPage }) {
  return (
    <View style={styles.dialog} testID="CardMembersDialog">
      <Text role="heading" style={[boldTextStyle({ size: 20, color: TCColors.text }), styles.title]}>
        Card Members
      </Text>
      <CardMemberWidget memberList={card.memberList} onToggle={(m) => card.toggleMember(m)} />
    </View>
  );
}

/** The members' rows over the page's own list: a pick shows at once, here and on the page. */
export const CardMemberWidget = observer(function CardMemberWidget({
  memberList,
  onToggle,
}: {
  memberList: CardMembersModel[];
  onToggle: (member: CardMembersModel) => void;
}) {
  return (
    <View style={styles.members} testID="CardMemberWidget">
      {memberList.map((member, i) => (
        <Pressable
          key={i}
          role="checkbox"
          accessibilityLabel={`${member.name} ${member.userName}`}
          accessibilityState={{ checked: member.isSelected }}
          onPress={() => onToggle(member)}
        >
          <View style={styles.member}>
            <Image source={{ uri: member.image }} style={styles.memberPicture} />
            <View style={styles.memberText}>
              <Text style={boldTextStyle({ color: TCColors.text })}>{member.name}</Text>
              <Text style={primaryTextStyle({ color: TCColors.textSecondary })}>{member.userName}</Text>
            </View>
            {member.isSelected ? (
              <MaterialIcons name="check" size={22} color={TCColors.memberCheck} style={styles.check} />
            ) : null}
          </View>
          <Divider style={styles.memberDivider} />
        </Pressable>
      ))}
    </View>
  );
});

const TODAY = [{ value: 's', label: 'Today' }] as const;

/** "Due Date": the choosers the card keeps while it is open; "Cancel" and "Done" only close. */
export const DueDateDialog = observer(function DueDateDialog({ card }: { card: TCCardPage }) {
  const page = usePage();
  const value = card.dueDateValue ?? '';
  const choose = (v: string) => card.setDueDateValue(v);
  const addRow = (
    <Pressable
      role="button"
      accessibilityLabel="Add Due Date..."
      onPress={() => card.setAdd(true)}
      style={styles.addRow}
    >
      <MaterialIcons name="access-time" size={22} color={TCColors.textSecondary} />
      <Text style={primaryTextStyle({ color: TCColors.text })}>Add Due Date...</Text>
    </Pressable>
  );
  const cancel = (
    <Pressable role="button" accessibilityLabel="Remove due date" onPress={() => card.setAdd(false)} hitSlop={6}>
      <MaterialIcons name="cancel" size={22} color={TCColors.textSecondary} />
    </Pressable>
  );
  return (
    <View style={[styles.dialog, styles.dueDate]} testID="DueDateDialog">
      <Text role="heading" style={[boldTextStyle({ size: 20, color: TCColors.text }), styles.title]}>
        Due Date
      </Text>
      {card.add ? (
        <View style={styles.choosers}>
          <View style={styles.chooser}>
            <DueDateChooser hint="Enter date" value={value} onChange={choose} />
          </View>
          <View style={styles.chooser}>
            <DueDateChooser hint="Enter time" value={value} onChange={choose} />
          </View>
          {cancel}
        </View>
      ) : (
        addRow
      )}
      <Text style={[boldTextStyle({ size: 16, color: TCColors.text }), styles.reminderTitle]}>Set Reminder</Text>
      {card.add ? (
        <View style={styles.choosers}>
          <View style={styles.chooser}>
            <DueDateChooser hint="set Reminder" value={value} onChange={choose} />
          </View>
          {cancel}
        </View>
      ) : (
        addRow
      )}
      <Text style={primaryTextStyle({ size: 14, color: TCColors.text })}>
        Reminders are only sent to members and watchers of the card
      </Text>
      <View style={styles.buttons}>
        <Button mode="text" uppercase textColor={TCColors.blue} onPress={() => page.close()}>
          Cancel
        </Button>
        <Button mode="text" uppercase textColor={TCColors.blue} onPress={() => page.close()}>
          Done
        </Button>
      </View>
    </View>
  );
});

/**
 * One of the due-date drop-downs: the chosen entry, or its hint while none is, over an arrow. A
 * dialog holds no pop-up menu, so its entries open as a small choice dialog above this one.
 */
function DueDateChooser({ hint, value, onChange }: { hint: string; value: string; onChange: (v: string) => void }) {
  const shown = TODAY.find((item) => item.value === value);
  return (
    <Pressable
      role="button"
      accessibilityLabel={`${hint}: ${shown?.label ?? hint}`}
      onPress={async () => {
        const choice = await openDialog<string>(<TCChoiceDialog title={hint} items={TODAY} />);
        if (choice !== undefined) onChange(choice);
      }}
      style={styles.chooserField}
    >
      <Text
        numberOfLines={1}
        style={[primaryTextStyle({ color: shown ? TCColors.black : TCColors.textSecondary }), styles.chooserText]}
      >
        {shown?.label ?? hint}
      </Text>
      <MaterialIcons name="arrow-drop-down" size={24} color={TCColors.textSecondary} />
    </Pressable>
  );
}

/** The entries of a due-date drop-down; a choice closes it with the entry's value. */
export function TCChoiceDialog({
  title,
  items,
}: {
  title: string;
  items: readonly { value: string; label: string }[];
}) {
  const page = usePage();
  return (
    <View style={[styles.dialog, styles.choice]} testID="TCChoiceDialog">
      <Text style={[primaryTextStyle({ size: 14, color: TCColors.textSecondary }), styles.choiceTitle]}>{title}</Text>
      {items.map((item) => (
        <List.Item
          key={item.value}
          title={item.label}
          role="button"
          accessibilityLabel={item.label}
          titleStyle={primaryTextStyle({ color: TCColors.text })}
          onPress={() => page.close(item.value)}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  dialog: { backgroundColor: TCColors.white, borderRadius: 4, padding: 24, width: 398, maxWidth: '100%' },
  dueDate: { width: 498 },
  title: { marginBottom: 16 },
  members: { width: 350, maxWidth: '100%' },
  member: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 8 },
  memberPicture: { width: 50, height: 50, borderRadius: 25 },
  memberText: { flex: 1 },
  check: { alignSelf: 'flex-start' },
  memberDivider: { height: 1 },
  addRow: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 12 },
  choosers: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 4 },
  chooser: { flex: 1 },
  chooserField: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: TCColors.divider,
    paddingVertical: 10,
  },
  chooserText: { flex: 1 },
  choice: { width: 280, paddingHorizontal: 8, paddingVertical: 12 },
  choiceTitle: { paddingHorizontal: 16, paddingBottom: 4 },
  reminderTitle: { marginTop: 12 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16 },
});
