import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Button, RadioButton } from 'react-native-paper';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';

import { lightText } from '@/main/utils/lightSurface';
import { GMColors } from '@/vessaApps/emailClient/utils/GMColors';
import { usePage } from '@/vessaApps/emailClient/utils/GMPages';

/**
 * A two-option radio choice that starts at "Archive" on every opening and keeps nothing, so in
 * dialogs whose options are not "Archive" no row is chosen until the user picks one.
 */
export function CustomDialog({ title, options }: { title: string; options: readonly [string, string] }) {
  const page = usePage();
  const [selectedOption, setSelectedOption] = useState('Archive');
  return (
    <View style={styles.dialog} testID="CustomDialog" role="dialog">
      <Text style={[lightText.primary({ size: 20 }), styles.title]}>{title}</Text>
      <RadioButton.Group value={selectedOption} onValueChange={setSelectedOption}>
        {options.map((o) => (
          <RadioButton.Item
            key={o}
            label={o}
            value={o}
            mode="android"
            position="leading"
            color={GMColors.blue}
            labelStyle={[lightText.primary(), styles.radioLabel]}
            style={styles.radioRow}
          />
        ))}
      </RadioButton.Group>
      <View style={styles.buttons}>
        <Button mode="text" onPress={() => page.close()} textColor={GMColors.blue} accessibilityLabel="Cancel">
          Cancel
        </Button>
      </View>
    </View>
  );
}

/** The clear-history confirmations; "Clear" clears nothing (there is no history to clear). */
export function GMClearHistoryDialog({ title, message }: { title: string; message: string }) {
  const page = usePage();
  return (
    <View style={styles.confirm} testID="GMClearHistoryDialog" role="dialog">
      <View style={styles.titleRow}>
        <MaterialIcons name="warning" size={24} color={GMColors.black} />
        <Text style={[lightText.bold({ size: 18 }), styles.flex]}>{title}</Text>
      </View>
      <Text style={lightText.secondary({ size: 16 })}>{message}</Text>
      <View style={styles.buttons}>
        {['Cancel', 'Clear'].map((label) => (
          <Button
            key={label}
            mode="text"
            onPress={() => page.close()}
            textColor={GMColors.blue}
            labelStyle={lightText.primary({ size: 14, color: GMColors.blue })}
            accessibilityLabel={label}
          >
            {label}
          </Button>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  dialog: {
    backgroundColor: GMColors.white,
    borderRadius: 5,
    paddingTop: 20,
    paddingBottom: 8,
    minWidth: 280,
    maxWidth: 400,
  },
  title: { paddingHorizontal: 24, marginBottom: 8 },
  radioRow: { paddingHorizontal: 12, minHeight: 48 },
  radioLabel: { textAlign: 'left' },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 8, marginTop: 8 },
  confirm: {
    backgroundColor: GMColors.white,
    borderRadius: 5,
    paddingTop: 16,
    paddingHorizontal: 16,
    paddingBottom: 8,
    minWidth: 280,
    maxWidth: 400,
    gap: 12,
    elevation: 5,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  flex: { flex: 1 },
});
