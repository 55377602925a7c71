/*
 * Takes a problem description in a multiline field and closes the page with no result. Typing
 * feeds two pieces of local state, the text and a flag that enables the button, and both vanish
 * with the page. The field scrolls on its own while the FAQ line and the button stay in a row
 * below it.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { usePage } from '@/main/utils/pages';
import { FONT } from '@/main/utils/textStyles';
import { CGColors } from '@/vessaApps/chatGroup/utils/CGColors';
import { CGButton, CGKeyboardBody, commonAppBar } from '@/vessaApps/chatGroup/utils/CGWidgets';

/** The payment contact form; "DONE" is offered once something is typed, and the text is dropped. */
export function CGPaymentHelpScreen() {
  const page = usePage();
  const [problem, setProblem] = useState('');
  // Must start false because `problem` starts empty; from then on the field's change handler sets
  // both together.
  const [isTextEntered, setIsTextEntered] = useState(false);
  return (
    <View testID="CGPaymentHelpScreen" style={[styles.page, { backgroundColor: CGColors.page }]}>
      {commonAppBar('Contact us')}
      <CGKeyboardBody>
        <ScrollView contentContainerStyle={styles.top} keyboardShouldPersistTaps="handled">
          <View style={styles.box}>
            <TextInput
              value={problem}
              onChangeText={(text) => {
                setProblem(text);
                // The length is taken untrimmed, so one space gives 1 and enables DONE, while
                // deleting back to nothing gives 0 and disables it again.
                setIsTextEntered(text.length > 0);
              }}
              multiline
              numberOfLines={4}
              placeholder="Describe your problem"
              placeholderTextColor={CGColors.textMuted}
              accessibilityLabel="Describe your problem"
              style={styles.field}
            />
          </View>
        </ScrollView>
        <View style={styles.bottom}>
          <Text style={styles.faq}>Have you read our FAQ yet?</Text>
          <CGButton label="DONE" disabled={!isTextEntered} onPress={() => page.close()} />
        </View>
      </CGKeyboardBody>
    </View>
  );
}

/**
 * The field's `minHeight` and `maxHeight` are both 96, which fixes its height: longer text scrolls
 * inside it instead of stretching the box.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  // On a wide window the form keeps a readable width, with its button near the field.
  top: { padding: 16, width: '100%', maxWidth: 720, alignSelf: 'center' },
  box: { backgroundColor: CGColors.sectionGrey, borderRadius: 4, padding: 8 },
  field: {
    fontFamily: FONT,
    fontSize: 16,
    color: CGColors.text,
    minHeight: 96,
    maxHeight: 96,
    textAlignVertical: 'top',
  },
  bottom: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 16,
    gap: 12,
    width: '100%',
    maxWidth: 720,
    alignSelf: 'center',
  },
  faq: { fontFamily: FONT, fontSize: 18, color: CGColors.link, flexShrink: 1 },
});
