import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { primaryTextStyle } from '@/main/utils/textStyles';
import { TCColors } from '@/vessaApps/teamCollaboration/utils/TCColors';
import { emailError, isEmail } from '@/vessaApps/teamCollaboration/utils/TCEmail';
import { openPage, usePage } from '@/vessaApps/teamCollaboration/utils/TCPages';
import { TCButton, TCPasswordField, TCTextField } from '@/vessaApps/teamCollaboration/utils/TCWidgets';

import { TCDashboardScreen } from './TCDashboardScreen';

/**
 * Sign up in two steps: an address, then a name and a password. The name and password fold
 * away again whenever the address is changed into another valid one.
 */
export function TCSignUpScreen() {
  const page = usePage();
  const [email, setEmail] = useState('');
  const [name, setName] = useState('');
  const [isNextPressed, setIsNextPressed] = useState(false);
  const [isEmailValid, setIsEmailValid] = useState(false);

  const onEmailChange = (text: string) => {
    setEmail(text);
    const valid = isEmail(text);
    setIsEmailValid(valid);
    if (valid) setIsNextPressed(false);
  };

  const counterButtonPress = () => {
    if (isNextPressed) void openPage(<TCDashboardScreen />);
    else setIsNextPressed(true);
  };

  return (
    <SafeAreaView style={styles.page} testID="TCSignUpScreen">
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        <View style={styles.column}>
          <TCTextField
            label="Email"
            value={email}
            onChangeText={onEmailChange}
            error={emailError(email)}
            keyboardType="email-address"
            autoComplete="email"
            testID="TCSignUpEmail"
          />
          {isNextPressed ? (
            <>
              <TCTextField label="Name" value={name} onChangeText={setName} testID="TCSignUpName" />
              <TCPasswordField />
            </>
          ) : null}
          <View style={styles.actions}>
            <Pressable role="button" accessibilityLabel="Cancel" onPress={() => page.close()} hitSlop={8}>
              <Text style={primaryTextStyle({ color: TCColors.white, letterSpacing: 1 })}>CANCEL</Text>
            </Pressable>
            <TCButton
              label={isNextPressed ? 'Sign up' : 'Next'}
              letterSpacing={1}
              disabled={!isEmailValid}
              onPress={counterButtonPress}
            />
          </View>
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: TCColors.blue },
  form: { flexGrow: 1, padding: 16 },
  column: { width: '100%', maxWidth: 560, alignSelf: 'center' },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', gap: 24, marginTop: 16 },
});
