import { Fragment, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';

import { usePage } from '@/main/utils/pages';
import { primaryTextStyle } from '@/main/utils/textStyles';
import { useAppTheme } from '@/main/utils/themeContext';
import { toast } from '@/main/utils/toast';
import { CGFab } from '@/vessaApps/chatGroup/components/CGFab';
import { CGContactRow } from '@/vessaApps/chatGroup/components/CGContactRow';
import { CGCircleAvatar } from '@/vessaApps/chatGroup/components/CGCircleAvatar';
import { CGBarIcon, CGTwoLineBar } from '@/vessaApps/chatGroup/components/CGTwoLineBar';
import { fav } from '@/vessaApps/chatGroup/model/CGChatModel';
import type { User } from '@/vessaApps/chatGroup/model/CGUserModel';

const RING_GREY = '#bdbdbdff';

/** What a status-privacy picker shows besides the marks themselves. */
export interface PickerMarks {
  isAllSelected: boolean;
  selectedCount: number;
}

/** A picker as it opens: the toggle off, the count taken from the marks already set. */
export function openPickerMarks(isAllSelected: boolean, contacts: readonly User[] = fav): PickerMarks {
  return { isAllSelected, selectedCount: contacts.filter((c) => c.isHide).length };
}

/** A tap on a contact: flips its mark; the select-all toggle goes off. */
export function tapContactMark(state: PickerMarks, contact: User): PickerMarks {
  contact.isHide = !contact.isHide;
  return { isAllSelected: false, selectedCount: state.selectedCount + (contact.isHide ? 1 : -1) };
}

/** A tap on select-all: flips the toggle and sets every contact's mark to it. */
export function tapSelectAll(state: PickerMarks, contacts: readonly User[] = fav): PickerMarks {
  const isAllSelected = !state.isAllSelected;
  for (const contact of contacts) contact.isHide = isAllSelected;
  return { isAllSelected, selectedCount: isAllSelected ? contacts.length : 0 };
}

export interface CGStatusPrivacyPickerProps {
  testID: string;
  heading: string;
  /** Follows the count in the title bar. */
  countText: string;
  markColor: string;
  /** The centre toast after the check button closes the picker. */
  doneToast: string;
  isAllSelected: boolean;
}

/**
 * The contact list of both status-privacy pickers. The mark is each contact's shared
 * `isHide` flag, so what one picker marks shows in the other.
 */
export function CGStatusPrivacyPicker({
  testID,
  heading,
  countText,
  markColor,
  doneToast,
  isAllSelected,
}: CGStatusPrivacyPickerProps) {
  const page = usePage();
  const theme = useAppTheme();
  // The marks live on the shared contact records: the steps change them in the tap handlers,
  // never inside a state updater that React may run twice.
  const [marks, setMarks] = useState(() => openPickerMarks(isAllSelected));

  return (
    <View style={[styles.page, { backgroundColor: theme.scaffoldBackground }]} testID={testID}>
      <CGTwoLineBar
        title={heading}
        subtitle={`${marks.selectedCount}${countText}`}
        actions={
          <>
            <CGBarIcon icon="search" label="Search" />
            <CGBarIcon icon="playlist-add-check" label="Select all" onPress={() => setMarks(tapSelectAll(marks))} />
          </>
        }
      />
      <ScrollView contentContainerStyle={styles.list}>
        {fav.map((contact, i) => (
          <Fragment key={i}>
            {i > 0 ? <View style={[styles.divider, { backgroundColor: theme.divider }]} /> : null}
            <CGContactRow
              onPress={() => setMarks(tapContactMark(marks, contact))}
              checked={contact.isHide}
              testID={`${testID}-row-${i}`}
              style={styles.row}
              leading={<CGCircleAvatar url={contact.avatarUrl} radius={21} />}
              label={contact.name}
              labelStyle={primaryTextStyle({ size: 16, color: theme.dark ? '#ffffffff' : undefined })}
              trailing={
                <View
                  style={[styles.mark, contact.isHide && { backgroundColor: markColor, borderColor: markColor }]}
                  testID={contact.isHide ? `${testID}-marked-${i}` : undefined}
                >
                  {contact.isHide ? <MaterialIcons name="check" size={16} color="#ffffff" /> : null}
                </View>
              }
            />
          </Fragment>
        ))}
      </ScrollView>
      <CGFab
        icon="check"
        label="Done"
        testID={`${testID}-done`}
        onPress={() => {
          page.close();
          toast(doneToast, 'center');
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  // On a wide window the rows keep a readable width, so the marks stay near the names.
  list: { paddingBottom: 88, width: '100%', maxWidth: 720, alignSelf: 'center' },
  divider: { height: 1 },
  row: { paddingHorizontal: 16, paddingVertical: 10 },
  mark: {
    width: 25,
    height: 25,
    borderRadius: 12.5,
    borderWidth: 1,
    borderColor: RING_GREY,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
