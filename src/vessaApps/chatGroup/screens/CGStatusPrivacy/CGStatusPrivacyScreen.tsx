/*
 * Shows three radio choices and holds the chosen number in local state. The choices differ in what
 * a tap does: the first reacts on its button alone, the second opens its picker from anywhere in
 * the row, and the third opens its picker from the row but not from the button. The pickers hand
 * nothing back to this page, as their marks live in the chat store. DONE closes the page and then
 * shows a toast.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { RadioButton } from 'react-native-paper';

import { usePage } from '@/main/utils/pages';
import { openPage } from '@/vessaApps/chatGroup/utils/CGPages';
import { lightText } from '@/main/utils/lightSurface';
import { toast } from '@/main/utils/toast';
import { CGButton, commonAppBar } from '@/vessaApps/chatGroup/utils/CGWidgets';
import { CGColors } from '@/vessaApps/chatGroup/utils/CGColors';

import { CGStatusPrivacyExceptContact } from './CGStatusPrivacyExceptContact';
import { CGStatusPrivacyShareStatusContact } from './CGStatusPrivacyShareStatusContact';

/** 1 "My Contact", 2 "My contact except...", 3 "Only share with...". */
export type StatusPrivacyOption = 1 | 2 | 3;

/**
 * The type admits any number, but only 1 to 3 match a button; with another value, such as 0, the
 * page opens with none checked.
 */
export interface CGStatusPrivacyScreenProps {
  privacyOption: number;
}

/** Who may see the status updates; the second and third choices lead to contact pickers. */
export function CGStatusPrivacyScreen({ privacyOption: initial }: CGStatusPrivacyScreenProps) {
  const page = usePage();
  // The prop only seeds the state at mount, so a later change of the prop does not move the
  // selection.
  const [privacyOption, setPrivacyOption] = useState(initial);
  const text = lightText.primary({ color: CGColors.black });

  // Shared by the second row and its button, so both taps do the same. The choice is set before
  // the picker opens and therefore stays at 2 however the picker is closed.
  const openExcept = () => {
    setPrivacyOption(2);
    // With the toggle starting off, the first select-all tap in the picker marks everyone, even
    // when some contacts are already marked.
    void openPage(<CGStatusPrivacyExceptContact isAllSelected={false} />);
  };

  return (
    <View style={[styles.page, { backgroundColor: CGColors.page }]} testID="CGStatusPrivacyScreen">
      {commonAppBar('Status privacy')}
      <ScrollView contentContainerStyle={styles.upper}>
        <Text style={[lightText.bold({ size: 14, color: CGColors.primary }), styles.heading]}>
          Who can see my status updates
        </Text>
        {/* Only the button of the first choice reacts; its label does not. */}
        <View style={styles.row}>
          <Radio value={1} selected={privacyOption} label="My Contact" onSelect={() => setPrivacyOption(1)} />
          <Text style={text}>My Contact</Text>
        </View>
        <Pressable
          onPress={openExcept}
          role="button"
          accessibilityLabel="My contact except..."
          style={({ pressed }) => [styles.row, pressed && styles.pressed]}
        >
          <Radio value={2} selected={privacyOption} label="My contact except..." onSelect={openExcept} />
          <Text style={text}>My contact except...</Text>
        </Pressable>
        {/* The third choice's button only selects; the rest of the row also opens the picker. */}
        <Pressable
          onPress={() => {
            // Runs for taps on the row outside the button. The inner button takes its own press,
            // so the row's handler does not run as well; that is what lets the button select
            // without opening the picker.
            setPrivacyOption(3);
            void openPage(<CGStatusPrivacyShareStatusContact isAllSelected={false} />);
          }}
          role="button"
          accessibilityLabel="Only share with..."
          style={({ pressed }) => [styles.row, pressed && styles.pressed]}
        >
          <Radio value={3} selected={privacyOption} label="Only share with..." onSelect={() => setPrivacyOption(3)} />
          <Text style={text}>Only share with...</Text>
        </Pressable>
        <Text style={[lightText.secondary({ color: CGColors.textMuted }), styles.note]}>
          Changes to your privacy setting won&apos;t affect status updates that you&apos;ve sent already
        </Text>
      </ScrollView>
      <View style={styles.bottom}>
        <CGButton
          label="DONE"
          testID="CGStatusPrivacyDone"
          onPress={() => {
            page.close();
            toast('setting updated', 'center');
          }}
        />
      </View>
    </View>
  );
}

/**
 * The field selected holds the number chosen for the whole group, not a flag for this button.
 */
interface RadioProps {
  value: StatusPrivacyOption;
  selected: number;
  label: string;
  onSelect: () => void;
}

/**
 * A button is checked when its value equals the group's choice: with 2 chosen, value 2 is checked
 * while 1 and 3 are not. The group rule thus needs no state here.
 */
function Radio({ value, selected, label, onSelect }: RadioProps) {
  // The Android variant is named outright, so the button looks the same on every platform instead
  // of following the system style.
  return (
    <View style={styles.radioHit}>
      <RadioButton.Android
        value={String(value)}
        status={value === selected ? 'checked' : 'unchecked'}
        onPress={onSelect}
        color={CGColors.primary}
        uncheckedColor={CGColors.textMuted}
        accessibilityLabel={label}
        testID={`CGStatusPrivacyRadio-${value}`}
      />
    </View>
  );
}

/**
 * The scroll content aligns its children to the left, so a row must stretch itself; without that
 * its tap area would end where its text ends.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  upper: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 24, alignItems: 'flex-start' },
  heading: { marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 48, alignSelf: 'stretch' },
  pressed: { backgroundColor: CGColors.pressed },
  radioHit: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center', marginLeft: -8 },
  note: { marginTop: 16 },
  bottom: { padding: 16, alignItems: 'center' },
});
