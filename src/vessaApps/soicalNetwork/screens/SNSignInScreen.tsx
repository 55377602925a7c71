import { useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { TextInput } from 'react-native';
import { observer } from 'mobx-react-lite';

import { boxDecoration, dynamicWidth } from '@/main/utils/AppWidget';
import { AntDesignIcon } from '@/main/utils/icons/AntDesignIcon';
import { isMobile } from '@/main/utils/platform';
import { boldTextStyle, primaryTextStyle } from '@/main/utils/textStyles';
import { SNBlueButton, SNFormField, SNOrSeparator } from '@/vessaApps/soicalNetwork/components/SNFormField';
import { snBrandBlue, SNColors } from '@/vessaApps/soicalNetwork/utils/SNColors';
import { openPage, usePage } from '@/vessaApps/soicalNetwork/utils/SNPages';
import { wordmark } from '@/vessaApps/soicalNetwork/utils/SNWidgets';

import { SNBottomNavigationScreen } from './SNBottomNavigationScreen';
import { SNDashboardScreen } from './SNDashboardScreen';
import { SNForgotPasswordScreen } from './SNForgotPasswordScreen';
import { SNSignUpScreen } from './SNSignUpScreen';

/** The sister network whose account the forms offer to log in with. */
export const SISTER_NETWORK_LOGIN = 'Log in with Friendloop';

/** The way in: nothing typed is checked; "Log In" opens the home over this page. */
export const SNSignInScreen = observer(function SNSignInScreen() {
  const page = usePage();
  const password = useRef<TextInput>(null);
  const card = [boxDecoration({ color: SNColors.fieldBorder, radius: 5 }), styles.card, { width: dynamicWidth() }];
  return (
    <View testID="SNSignInScreen" style={styles.page}>
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        <View style={card}>
          <Text style={[wordmark(50), styles.logo]}>PhotoGram</Text>
          <SNFormField
            hint="Phone number, username, or email"
            keyboardType="email-address"
            returnKeyType="next"
            submitBehavior="submit"
            onSubmitEditing={() => password.current?.focus()}
          />
          <SNFormField ref={password} hint="Password" isPassword />
          <SNBlueButton
            label="Log In"
            onPress={() => void openPage(isMobile() ? <SNBottomNavigationScreen /> : <SNDashboardScreen />)}
          />
          <SNOrSeparator />
          <Pressable
            role="button"
            accessibilityLabel={SISTER_NETWORK_LOGIN}
            style={styles.row}
            onPress={() => undefined}
          >
            <AntDesignIcon code={59832} size={20} color={snBrandBlue()} />
            <Text style={boldTextStyle({ color: snBrandBlue() })}>{SISTER_NETWORK_LOGIN}</Text>
          </Pressable>
          <Pressable
            role="button"
            accessibilityLabel="Forgot Password?"
            onPress={() => void openPage(<SNForgotPasswordScreen />)}
          >
            <Text style={primaryTextStyle({ size: 12, color: snBrandBlue() })}>Forgot Password?</Text>
          </Pressable>
        </View>
        <Pressable
          role="button"
          accessibilityLabel="Sign up"
          style={[card, styles.row, styles.second]}
          onPress={() => page.replace(<SNSignUpScreen from="signIn" />)}
        >
          <Text style={primaryTextStyle()}>Don&apos;t have an account?</Text>
          <Text style={boldTextStyle({ size: 16, color: SNColors.blueButton })}> Sign up</Text>
        </Pressable>
      </ScrollView>
    </View>
  );
});

export const formStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: SNColors.page },
  scroll: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 24 },
  card: { padding: 20, gap: 12, alignItems: 'stretch' },
  logo: { textAlign: 'center', marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
  second: { marginTop: 8, paddingVertical: 20 },
});
const styles = formStyles;
