/*
 * Lists the store's contacts under two fixed rows, one for a new group and one for a new contact.
 * The call flag changes the group row's label and adds two call buttons to each contact, while the
 * rest of the page stays the same. Navigation goes two ways: the group and QR pages are stacked
 * above the picker, so back returns to it, whereas choosing a contact swaps the picker for the
 * conversation.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';

import { OverflowMenu } from '@/main/utils/OverflowMenu';
import { CGMenuLook } from '@/vessaApps/chatGroup/utils/CGMenuLook';
import { openPage, usePage } from '@/vessaApps/chatGroup/utils/CGPages';
import { lightText } from '@/main/utils/lightSurface';
import { CGContactRow } from '@/vessaApps/chatGroup/components/CGContactRow';
import { CGCircleAvatar } from '@/vessaApps/chatGroup/components/CGCircleAvatar';
import { CGBarIcon, CGTwoLineBar } from '@/vessaApps/chatGroup/components/CGTwoLineBar';
import type { CGMenuEntry } from '@/vessaApps/chatGroup/model/CGChatModel';
import { copyUser } from '@/vessaApps/chatGroup/model/CGUserModel';
import { useCGStore } from '@/vessaApps/chatGroup/store/CGStore';
import { CGColors } from '@/vessaApps/chatGroup/utils/CGColors';

import { CGMessageScreen } from './CGMessageScreen';
import { CGNewGroupAndBroadcastScreen } from './CGNewGroupAndBroadcastScreen';
import { CGqrScanScreen } from './CGqrScreen/CGqrScanScreen';

/**
 * Fixed entries for the overflow menu, kept outside the component so that the same array is passed
 * on every render. The values only need to differ from each other, as the selection handler here
 * ignores them.
 */
const CONTACT_MENU: readonly CGMenuEntry[] = [
  { label: 'Invite a friend', value: 1 },
  { label: 'Contacts', value: 2 },
  { label: 'Refresh', value: 3 },
  { label: 'Help', value: 4 },
];

export interface CGSelectContactScreenProps {
  /** Opened for a new call rather than a new chat. */
  isCall: boolean;
}

/** Picks a contact to chat with; in call mode the rows also carry two call buttons. */
export function CGSelectContactScreen({ isCall }: CGSelectContactScreenProps) {
  // Handle to this page's own place on the stack. Contact rows need it to replace the picker,
  // which openPage, used for the group and QR pages, does not do.
  const page = usePage();
  // The subtitle's count and the contact rows both come from this list, so they agree. With an
  // empty list the bar reads "0 Contacts" and just the two fixed rows remain.
  const { fav } = useCGStore();
  const iconColor = CGColors.primary;
  // Built once per render and handed to the fixed rows and the contact rows alike, so their labels
  // match.
  const nameStyle = lightText.bold({ size: 18 });

  // A contact's position in the list is both its React key and the end of its testID, so
  // "CGSelectContactRow-2" is the third contact. The conversation receives a copy made from the
  // name and avatar fields, not the store's own object. The call buttons are passed through a
  // separate actions prop instead of inside the label or leading part, since a row and its buttons
  // must stay separate buttons. Outside call mode that prop is undefined, so no empty container is
  // handed over.
  return (
    <View style={[styles.page, { backgroundColor: CGColors.page }]} testID="CGSelectContactScreen">
      <CGTwoLineBar
        title="Select contact"
        subtitle={`${fav.length} Contacts`}
        actions={
          <>
            {/* Search has no contact index to look in yet. */}
            <CGBarIcon icon="search" label="Search" />
            <OverflowMenu
              look={CGMenuLook}
              accessibilityLabel="More options"
              entries={CONTACT_MENU}
              onSelected={() => {}}
              testID="CGSelectContactMenu"
            />
          </>
        }
      />
      <ScrollView contentContainerStyle={styles.list}>
        <CGContactRow
          style={styles.row}
          leading={<IconCircle icon="group" />}
          label={isCall ? 'New group call' : 'New group'}
          labelStyle={nameStyle}
          onPress={() => void openPage(<CGNewGroupAndBroadcastScreen isNewGroup />)}
        />
        <CGContactRow
          style={styles.row}
          leading={<IconCircle icon="person-add" />}
          label="New contact"
          labelStyle={nameStyle}
          trailing={
            <Pressable
              onPress={() => void openPage(<CGqrScanScreen />)}
              role="button"
              accessibilityLabel="Scan QR code"
              hitSlop={6}
              style={styles.trailingButton}
            >
              <MaterialIcons name="qr-code" size={24} color={iconColor} />
            </Pressable>
          }
        />
        {fav.map((contact, i) => (
          <CGContactRow
            style={styles.row}
            key={i}
            testID={`CGSelectContactRow-${i}`}
            leading={<CGCircleAvatar url={contact.avatarUrl} radius={24} />}
            label={contact.name}
            labelStyle={nameStyle}
            // The conversation takes this page's place, so back from it returns to the dashboard.
            onPress={() => page.replace(<CGMessageScreen user={copyUser(contact, ['name', 'avatarUrl'])} />)}
            actions={
              isCall ? (
                <View style={styles.callButtons}>
                  {/* Calls are not placed from the picker. */}
                  <Pressable role="button" accessibilityLabel={`Call ${contact.name}`} style={styles.trailingButton}>
                    <MaterialIcons name="call" size={24} color={iconColor} />
                  </Pressable>
                  <Pressable
                    role="button"
                    accessibilityLabel={`Video call ${contact.name}`}
                    style={styles.trailingButton}
                  >
                    <MaterialIcons name="videocam" size={24} color={iconColor} />
                  </Pressable>
                </View>
              ) : undefined
            }
          />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * Leading picture for the two fixed rows. Its icon prop is typed by the glyph map, so a misspelt
 * icon name fails at type checking.
 */
function IconCircle({ icon }: { icon: keyof typeof MaterialIcons.glyphMap }) {
  return (
    <View style={styles.iconCircle}>
      <MaterialIcons name={icon} size={28} color={CGColors.white} />
    </View>
  );
}

/**
 * The icon circle is 48 wide, the same as a contact avatar of radius 24, so the labels of fixed
 * and contact rows start at the same place; change one and the other has to follow. Each trailing
 * button is 44 square, which makes the pair of call buttons 88 wide, and the QR button's hitSlop
 * of 6 stretches its touch area to 56.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  // On a wide window the rows keep a readable width, so the call buttons stay near the names.
  list: { paddingVertical: 8, width: '100%', maxWidth: 720, alignSelf: 'center' },
  row: { paddingHorizontal: 16, paddingVertical: 8, minHeight: 64 },
  iconCircle: {
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: CGColors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  callButtons: { flexDirection: 'row' },
  trailingButton: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
});
