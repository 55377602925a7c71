import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { toastLong } from '@/main/utils/toast';
import { CSTermsButton, CSTermsRow } from '@/vessaApps/cloudStorage/components/CSTermsComponents';
import { csValidators } from '@/vessaApps/cloudStorage/model/CSValidators';
import { CSColors } from '@/vessaApps/cloudStorage/utils/CSColors';
import { useCSForm } from '@/vessaApps/cloudStorage/utils/CSForm';
import { usePage } from '@/vessaApps/cloudStorage/utils/CSPages';
import { CSBrelvoSignIn, CSCommonAppBar, CSInputField, CSTextButton } from '@/vessaApps/cloudStorage/utils/CSWidgets';

/**
 * Names, e-mail, password and the terms. A valid form only says "Done", ticked terms or
 * not; "Sign in" goes back to whichever page opened this one.
 */
export function CSSignUpScreen() {
  const page = usePage();
  const [termsAccepted, setTermsAccepted] = useState(false);
  const form = useCSForm({
    firstName: csValidators.firstName,
    lastName: csValidators.lastName,
    email: csValidators.email,
    password: csValidators.password,
  });
  const field = (key: keyof typeof form.values, label: string) => ({
    label,
    value: form.values[key],
    onChangeText: (t: string) => form.change(key, t),
    error: form.message(key),
  });
  return (
    <View style={styles.page} testID="CSSignUpScreen">
      <CSCommonAppBar title="Sign up for Derurivu" />
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        <CSInputField {...field('firstName', 'First Name')} />
        <CSInputField {...field('lastName', 'Last Name')} />
        <CSInputField {...field('email', 'Email')} keyboardType="email-address" />
        <CSInputField {...field('password', 'Password')} isSecure />
        <View style={styles.terms}>
          <CSTermsRow
            height={60}
            isAccepted={termsAccepted}
            onChange={(v) => {
              setTermsAccepted(v);
              form.touch();
            }}
          />
        </View>
        <CSTermsButton
          label="Sign Up"
          isAccepted={termsAccepted}
          onPress={() => form.submit(() => toastLong('Done'))}
        />
        <CSBrelvoSignIn />
        <CSTextButton label="Sign in" onPress={() => page.close()} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: CSColors.white },
  form: { padding: 16, gap: 16 },
  terms: {
    borderTopWidth: 1.5,
    borderBottomWidth: 1.5,
    borderColor: CSColors.lightGrey,
    marginHorizontal: -16,
    paddingHorizontal: 8,
  },
});
