import { Fragment, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { observer } from 'mobx-react-lite';

import { usePage } from '@/main/utils/pages';
import { lightText } from '@/main/utils/lightSurface';
import { toast } from '@/main/utils/toast';
import { CGFab } from '@/vessaApps/chatGroup/components/CGFab';
import { CGContactRow } from '@/vessaApps/chatGroup/components/CGContactRow';
import { CGCircleAvatar } from '@/vessaApps/chatGroup/components/CGCircleAvatar';
import { CGBarIcon, CGTwoLineBar } from '@/vessaApps/chatGroup/components/CGTwoLineBar';
import type { User } from '@/vessaApps/chatGroup/model/CGUserModel';
import { useCGStore } from '@/vessaApps/chatGroup/store/CGStore';
import type { CGStore } from '@/vessaApps/chatGroup/store/CGStore';
import { CGColors } from '@/vessaApps/chatGroup/utils/CGColors';

/** What a status-privacy picker shows besides the marks themselves. */
export interface PickerMarks {
  isAllSelected: boolean;
  selectedCount: number;
}

/** A picker as it opens: the toggle off, the count taken from the marks already set. */
export function openPickerMarks(store: CGStore, isAllSelected: boolean): PickerMarks {
  return { isAllSelected, selectedCount: store.hiddenCount };
}

/** A tap on a contact: flips its mark; the select-all toggle goes off. */
export function tapContactMark(store: CGStore, state: PickerMarks, contact: User): PickerMarks {
  store.setHidden(contact, !contact.isHide);
  return { isAllSelected: false, selectedCount: state.selectedCount + (contact.isHide ? 1 : -1) };
}

/** A tap on select-all: flips the toggle and sets every contact's mark to it. */
export function tapSelectAll(store: CGStore, state: PickerMarks): PickerMarks {
  const isAllSelected = !state.isAllSelected;
  store.setAllHidden(isAllSelected);
  return { isAllSelected, selectedCount: isAllSelected ? store.fav.length : 0 };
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
export const CGStatusPrivacyPicker = observer(function CGStatusPrivacyPicker({
  testID,
  heading,
  countText,
  markColor,
  doneToast,
  isAllSelected,
}: CGStatusPrivacyPickerProps) {
  const page = usePage();
  const store = useCGStore();
  // The marks live on the store's contact records: the steps change them in the tap handlers,
  // never inside a state updater that React may run twice.
  const [marks, setMarks] = useState(() => openPickerMarks(store, isAllSelected));

  return (
    <View style={[styles.page, { backgroundColor: CGColors.page }]} testID={testID}>
      <CGTwoLineBar
        title={heading}
        subtitle={`${marks.selectedCount}${countText}`}
        actions={
          <>
            <CGBarIcon icon="search" label="Search" />
            <CGBarIcon
              icon="playlist-add-check"
              label="Select all"
              onPress={() => setMarks(tapSelectAll(store, marks))}
            />
          </>
        }
      />
      <ScrollView contentContainerStyle={styles.list}>
        {store.fav.map((contact, i) => (
          <Fragment key={i}>
            {i > 0 ? <View style={[styles.divider, { backgroundColor: CGColors.divider }]} /> : null}
            <CGContactRow
              onPress={() => setMarks(tapContactMark(store, marks, contact))}
              checked={contact.isHide}
              testID={`${testID}-row-${i}`}
              style={styles.row}
              leading={<CGCircleAvatar url={contact.avatarUrl} radius={21} />}
              label={contact.name}
              labelStyle={lightText.primary({ size: 16 })}
              trailing={
                <View
                  style={[styles.mark, contact.isHide && { backgroundColor: markColor, borderColor: markColor }]}
                  testID={contact.isHide ? `${testID}-marked-${i}` : undefined}
                >
                  {contact.isHide ? <MaterialIcons name="check" size={16} color={CGColors.white} /> : null}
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
});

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
    borderColor: CGColors.ring,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
