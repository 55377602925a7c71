/*
 * Collects two phone numbers and decides whether the form may close. The typed texts live in the
 * form component and flow down into two identical rows, which report each edit back up. On "NEXT"
 * both go through one pure check, whose answer is either a message to show or undefined, which
 * lets the page close.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { usePage } from '@/main/utils/pages';
import { FONT } from '@/main/utils/textStyles';
import { toast } from '@/main/utils/toast';
import { CGButton, CGKeyboardBody, commonAppBar } from '@/vessaApps/chatGroup/utils/CGWidgets';
import { CGColors } from '@/vessaApps/chatGroup/utils/CGColors';

const TEXT = CGColors.text;
const HINT = CGColors.textMuted;
const LINE = CGColors.grey;

/** What keeps the move from going ahead, or undefined when both numbers are there. */
export function changeNumberProblem(oldNumber: string, newNumber: string): string | undefined {
  // Trimming makes a number of only spaces count as missing. Nothing else is examined, so "x"
  // passes as a number.
  const hasOld = oldNumber.trim().length > 0;
  const hasNew = newNumber.trim().length > 0;
  // Has to come before the single checks: with both blank, the next line would otherwise ask for
  // the old number alone.
  if (!hasOld && !hasNew) return 'Enter both numbers';
  if (!hasOld) return 'Enter your old phone number';
  if (!hasNew) return 'Enter your new phone number';
  return undefined;
}

/**
 * Holds no text itself; the value and its setter come from the form. The hint doubles as the
 * accessibility label of the number field and the start of the country code's label, so the tests
 * that look fields up by label depend on its exact wording and case.
 */
function NumberRow({ hint, value, onChange }: { hint: string; value: string; onChange: (t: string) => void }) {
  return (
    <View style={styles.numberRow}>
      <TextInput
        editable={false}
        placeholder="+91"
        placeholderTextColor={HINT}
        accessibilityLabel={`${hint} country code`}
        style={[styles.field, styles.code]}
      />
      <TextInput
        value={value}
        onChangeText={onChange}
        placeholder={hint}
        placeholderTextColor={HINT}
        accessibilityLabel={hint}
        style={[styles.field, styles.number]}
      />
    </View>
  );
}

/**
 * The old and the new number. The move is only reported done when both are given; until
 * then "NEXT" says what is missing and the form stays.
 */
export function CGChangeNumber2() {
  const page = usePage();
  // Both start empty, so pressing "NEXT" on an untouched form asks for both numbers.
  const [oldNumber, setOldNumber] = useState('');
  const [newNumber, setNewNumber] = useState('');

  const next = () => {
    const problem = changeNumberProblem(oldNumber, newNumber);
    if (problem) {
      toast(problem);
      // Returning here leaves the page and both typed texts as they were, so the user only adds
      // what is missing.
      return;
    }
    // The form took the explanation's place on the stack, so this one close goes back to the page
    // that opened the explanation.
    page.close();
    toast('Change Number Successfully');
  };

  return (
    <View testID="CGChangeNumber2" style={[styles.page, { backgroundColor: CGColors.page }]}>
      {commonAppBar('Change number')}
      <CGKeyboardBody>
        <View style={styles.box}>
          <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
            <Text style={styles.label}>Enter your old phone number with country code.</Text>
            <NumberRow hint="old phone number" value={oldNumber} onChange={setOldNumber} />
            <Text style={styles.label}>Enter your new phone number with country code.</Text>
            <NumberRow hint="New phone number" value={newNumber} onChange={setNewNumber} />
          </ScrollView>
          <View style={styles.bottom}>
            <CGButton label="NEXT" onPress={next} />
          </View>
        </View>
      </CGKeyboardBody>
    </View>
  );
}

/**
 * The code field keeps a fixed 50 points and the number field takes the rest of the row. On wide
 * windows the column stops at 640 and sits centred.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  box: { flex: 1, backgroundColor: CGColors.white, borderRadius: 4, margin: 8 },
  content: { padding: 16, gap: 12, maxWidth: 640, width: '100%', alignSelf: 'center' },
  label: { fontFamily: FONT, fontSize: 16, color: TEXT, marginTop: 8 },
  numberRow: { flexDirection: 'row', gap: 12 },
  field: {
    fontFamily: FONT,
    fontSize: 16,
    color: TEXT,
    borderBottomWidth: 1,
    borderBottomColor: LINE,
    paddingVertical: 8,
  },
  code: { width: 50 },
  number: { flex: 1 },
  bottom: { padding: 16, alignItems: 'center' },
});
