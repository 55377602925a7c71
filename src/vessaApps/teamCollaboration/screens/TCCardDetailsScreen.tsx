import { useMemo } from 'react';
import type { ReactNode } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { action, makeObservable, observable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { Checkbox, Divider } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { OverflowMenu } from '@/main/utils/OverflowMenu';
import { boldTextStyle, primaryTextStyle } from '@/main/utils/textStyles';
import { toast } from '@/main/utils/toast';
import { CardDetailTopBarComponent } from '@/vessaApps/teamCollaboration/components/CardDetailTopBarComponent';
import { CommentComponent } from '@/vessaApps/teamCollaboration/components/CommentComponent';
import type { CardMembersModel } from '@/vessaApps/teamCollaboration/model/CardMemberModel';
import { sampleMembers } from '@/vessaApps/teamCollaboration/model/TCCardDataProvider';
import { TCColors } from '@/vessaApps/teamCollaboration/utils/TCColors';
import { TCColumnMenuLook } from '@/vessaApps/teamCollaboration/utils/TCMenuLook';
import { openDialog } from '@/vessaApps/teamCollaboration/utils/TCPages';
import { TCTextField } from '@/vessaApps/teamCollaboration/utils/TCWidgets';

import { CardMembersDialog, DueDateDialog } from './cardDetail/TCCardDialogs';

/** The card page's own state: made when the page opens, dropped when it closes. */
export class TCCardPage {
  description = '';
  readonly memberList: CardMembersModel[] = sampleMembers();
  add = false;
  dueDateValue: string | undefined = undefined;
  showActivity = false;

  constructor() {
    makeObservable(this, {
      description: observable,
      add: observable,
      dueDateValue: observable,
      showActivity: observable,
      setDescription: action,
      setAdd: action,
      setDueDateValue: action,
      toggleActivity: action,
      toggleMember: action,
    });
  }

  get isMemberSelected(): boolean {
    return this.memberList.some((m) => m.isSelected);
  }

  setDescription(text: string): void {
    this.description = text;
  }

  setAdd(add: boolean): void {
    this.add = add;
  }

  setDueDateValue(value: string): void {
    this.dueDateValue = value;
  }

  toggleActivity(): void {
    this.showActivity = !this.showActivity;
  }

  toggleMember(member: CardMembersModel): void {
    member.isSelected = !member.isSelected;
  }
}

/** One card: its header, description, actions, activity bar and comments, all the page's own. */
export function TCCardDetailsScreen({ title }: { title: string }) {
  const card = useMemo(() => new TCCardPage(), []);
  return (
    <SafeAreaView style={styles.page} testID="TCCardDetailsScreen">
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        <CardDetailTopBarComponent title={title} />
        <Description card={card} />
        <CardActions card={card} />
        <Divider style={styles.divider} />
        <ActivityBar card={card} />
        <Divider style={styles.divider} />
        <CommentComponent title={title} />
      </ScrollView>
    </SafeAreaView>
  );
}

const Description = observer(function Description({ card }: { card: TCCardPage }) {
  return (
    <View style={styles.description}>
      <TCTextField
        label="Edit card description"
        color={TCColors.black}
        value={card.description}
        onChangeText={(text) => card.setDescription(text)}
        keyboardType="email-address"
        testID="TCCardDescription"
      />
    </View>
  );
});

function ActionRow({ icon, label, onPress }: { icon: ReactNode; label: string; onPress: () => void }) {
  return (
    <Pressable role="button" accessibilityLabel={label} onPress={onPress} style={styles.action}>
      {icon}
      <Text style={primaryTextStyle({ color: TCColors.text })}>{label}</Text>
    </Pressable>
  );
}

const ICON = { size: 24, color: TCColors.textSecondary };

const CardActions = observer(function CardActions({ card }: { card: TCCardPage }) {
  const selected = card.memberList.filter((m) => m.isSelected);
  return (
    <View style={styles.actions}>
      <ActionRow
        icon={<MaterialIcons name="label-outline" {...ICON} />}
        label="labels"
        onPress={() => toast('Coming Soon')}
      />
      {card.isMemberSelected ? (
        <Pressable
          role="button"
          accessibilityLabel={`Members: ${selected.length} chosen`}
          onPress={() => void openDialog(<CardMembersDialog card={card} />)}
          style={[styles.action, styles.membersRow]}
        >
          <MaterialIcons name="person-outline" {...ICON} />
          <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.memberStrip}>
            {selected.map((m, i) => (
              <Image key={i} source={{ uri: m.image }} style={styles.memberPicture} accessibilityLabel={m.name} />
            ))}
          </ScrollView>
        </Pressable>
      ) : (
        <ActionRow
          icon={<MaterialIcons name="person-outline" {...ICON} />}
          label="Members"
          onPress={() => void openDialog(<CardMembersDialog card={card} />)}
        />
      )}
      <ActionRow
        icon={<MaterialIcons name="date-range" {...ICON} />}
        label="Due Date"
        onPress={() => void openDialog(<DueDateDialog card={card} />)}
      />
      <ActionRow
        icon={<MaterialIcons name="check-box-outline-blank" {...ICON} />}
        label="Checklist"
        onPress={() => toast('Coming Soon')}
      />
      <ActionRow
        icon={<MaterialIcons name="attach-file" {...ICON} />}
        label="Attachment"
        onPress={() => toast('Coming Soon')}
      />
    </View>
  );
});

const ActivityBar = observer(function ActivityBar({ card }: { card: TCCardPage }) {
  return (
    <View style={styles.activity}>
      <MaterialIcons name="local-activity" size={24} color={TCColors.black} />
      <Text style={[boldTextStyle({ color: TCColors.black }), styles.activityLabel]}>Activity</Text>
      <OverflowMenu
        look={TCColumnMenuLook}
        accessibilityLabel="Activity menu"
        renderContent={() => <ShowActivityItem card={card} />}
      >
        <MaterialIcons name="more-vert" size={20} color={TCColors.textSecondary} />
      </OverflowMenu>
    </View>
  );
});

/** The activity menu's check-box row: a tap ticks or unticks it and the menu stays open. */
const ShowActivityItem = observer(function ShowActivityItem({ card }: { card: TCCardPage }) {
  return (
    <Pressable
      role="checkbox"
      accessibilityState={{ checked: card.showActivity }}
      accessibilityLabel="Show Activity"
      onPress={() => card.toggleActivity()}
      style={({ pressed }) => [styles.activityItem, pressed && styles.pressed]}
    >
      <Checkbox.Android status={card.showActivity ? 'checked' : 'unchecked'} color={TCColors.blue} />
      <Text numberOfLines={1} adjustsFontSizeToFit style={primaryTextStyle({ color: TCColors.text })}>
        Show Activity
      </Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: TCColors.cardPage },
  scroll: { paddingBottom: 24 },
  description: {
    backgroundColor: TCColors.white,
    paddingHorizontal: 16,
    paddingBottom: 8,
    boxShadow: [{ offsetX: 3, offsetY: 6, blurRadius: 5, color: TCColors.cardShadow }],
  },
  actions: { paddingVertical: 8 },
  action: { flexDirection: 'row', alignItems: 'center', gap: 16, paddingHorizontal: 16, paddingVertical: 12 },
  membersRow: { height: 75, paddingVertical: 0 },
  memberStrip: { gap: 8, alignItems: 'center' },
  memberPicture: { width: 44, height: 44, borderRadius: 22 },
  divider: { height: 2 },
  activity: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8, gap: 16 },
  activityLabel: { flex: 1 },
  activityItem: { flexDirection: 'row', alignItems: 'center', paddingRight: 16, minWidth: 180 },
  pressed: { backgroundColor: TCColors.listBackground },
});
