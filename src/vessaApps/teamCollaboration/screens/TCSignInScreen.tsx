import { useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { TCProviderRows } from '@/vessaApps/teamCollaboration/components/TCProviderRows';
import { TCColors } from '@/vessaApps/teamCollaboration/utils/TCColors';
import { openPage } from '@/vessaApps/teamCollaboration/utils/TCPages';
import { TCButton, TCPasswordField, TCTextField } from '@/vessaApps/teamCollaboration/utils/TCWidgets';

import { TCDashboardScreen } from './TCDashboardScreen';

/** Log in in two steps: the address, then the password. Any address lets the user in. */
export function TCSignInScreen() {
  const [email, setEmail] = useState('');
  const [isNextPressed, setIsNextPressed] = useState(false);
  const isEmailEntered = email.trim() !== '';

  const counterPart = () => {
    if (isNextPressed) void openPage(<TCDashboardScreen />);
    else setIsNextPressed(true);
  };

  return (
    <SafeAreaView style={styles.page} testID="TCSignInScreen">
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        <View style={styles.column}>
          <TCTextField
            label="Email"
            value={email}
            onChangeText={setEmail}
            onSubmitEditing={() => Keyboard.dismiss()}
            blurOnSubmit
            keyboardType="email-address"
            autoComplete="email"
            autoFocus
            testID="TCSignInEmail"
          />
          {isNextPressed ? <TCPasswordField /> : null}
          <View style={styles.actions}>
            <TCButton
              label={isNextPressed ? 'Log in' : 'Next'}
              letterSpacing={1}
              disabled={!isEmailEntered}
              onPress={counterPart}
            />
          </View>
        </View>
      </ScrollView>
      <View style={styles.providers}>
        <View style={styles.column}>
          <TCProviderRows />
        </View>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: TCColors.blue },
  form: { flexGrow: 1, padding: 16, alignItems: 'center' },
  column: { width: '100%', maxWidth: 560, alignSelf: 'center' },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16 },
  providers: { backgroundColor: TCColors.white, paddingVertical: 8 },
});
