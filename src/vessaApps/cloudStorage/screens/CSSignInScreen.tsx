import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { lightText } from '@/main/utils/lightSurface';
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

/** A bold blue text button, size 17. */
export function CSTextButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable role="button" accessibilityLabel={label} onPress={onPress} style={styles.textButton}>
      <Text style={[lightText.bold({ size: 17, color: CSColors.primary }), styles.centred]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: CSColors.white },
  form: { padding: 16, gap: 16 },
  textButton: { alignSelf: 'center', paddingHorizontal: 8, paddingVertical: 8 },
  centred: { textAlign: 'center' },
});
