import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { csValidators } from '@/vessaApps/cloudStorage/model/CSValidators';
import { CSDashboardScreen } from '@/vessaApps/cloudStorage/screens/CSDashboardScreen';
import { CSSignUpScreen } from '@/vessaApps/cloudStorage/screens/CSSignUpScreen';
import { CSColors } from '@/vessaApps/cloudStorage/utils/CSColors';
import { useCSForm } from '@/vessaApps/cloudStorage/utils/CSForm';
import { openPage } from '@/vessaApps/cloudStorage/utils/CSPages';
import {
  CS_TOOLKIT_ERROR,
  CSAuthButton,
  CSBrelvoSignIn,
  CSCommonAppBar,
  CSInputField,
  CSPlatformSignIn,
  CSTextButton,
} from '@/vessaApps/cloudStorage/utils/CSWidgets';

/** E-mail and password; a valid pair opens the dashboard. Nothing typed is kept or sent. */
export function CSSignInScreen() {
  const form = useCSForm({ email: csValidators.email, password: csValidators.password });
  return (
    <View style={styles.page} testID="CSSignInScreen">
      <CSCommonAppBar title="Sign in to Derurivu" />
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        <CSInputField
          label="Email"
          keyboardType="email-address"
          value={form.values.email}
          onChangeText={(t) => form.change('email', t)}
          error={form.message('email')}
          errorColor={CS_TOOLKIT_ERROR}
        />
        <CSInputField
          label="Password"
          isSecure
          value={form.values.password}
          onChangeText={(t) => form.change('password', t)}
          error={form.message('password')}
          errorColor={CS_TOOLKIT_ERROR}
        />
        <Pressable
          role="button"
          accessibilityLabel="Sign In"
          onPress={() => form.submit(() => void openPage(<CSDashboardScreen />))}
        >
          <CSAuthButton label="Sign In" />
        </Pressable>
        {/* Neither provider signs in from this page. */}
        <CSBrelvoSignIn />
        <CSPlatformSignIn />
        <CSTextButton label="Sign up for Derurivu" onPress={() => void openPage(<CSSignUpScreen />)} />
        <CSTextButton label="Having trouble signing in?" onPress={() => {}} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: CSColors.white },
  form: { padding: 16, gap: 16 },
});
