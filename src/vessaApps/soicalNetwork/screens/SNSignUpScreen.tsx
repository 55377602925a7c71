import { useRef } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';
import type { TextInput } from 'react-native';
import { observer } from 'mobx-react-lite';

import { globals } from '@/main/globals';
import { boxDecoration, dynamicWidth } from '@/main/utils/AppWidget';
import { AntDesignIcon } from '@/main/utils/icons/AntDesignIcon';
import { boldTextStyle, primaryTextStyle, secondaryTextStyle } from '@/main/utils/textStyles';
import { SNBlueButton, SNFormField, SNOrSeparator } from '@/vessaApps/soicalNetwork/components/SNFormField';
import { SNColors } from '@/vessaApps/soicalNetwork/utils/SNColors';
import { usePage } from '@/vessaApps/soicalNetwork/utils/SNPages';
import { wordmark } from '@/vessaApps/soicalNetwork/utils/SNWidgets';

import { formStyles as styles, SISTER_NETWORK_LOGIN, SNSignInScreen } from './SNSignInScreen';

export interface SNSignUpScreenProps {
  /**
   * Where the page was opened from. From the sign-in card it took the sign-in page's place,
   * so closing it would leave the mini-app; there both buttons bring a sign-in page back.
   */
  from: 'signIn' | 'forgotPassword';
}

export const SNSignUpScreen = observer(function SNSignUpScreen({ from }: SNSignUpScreenProps) {
  const page = usePage();
  const fullName = useRef<TextInput>(null);
  const userName = useRef<TextInput>(null);
  const password = useRef<TextInput>(null);
  const leave = () => (from === 'signIn' ? page.replace(<SNSignInScreen />) : page.close());
  const card = [boxDecoration({ color: SNColors.fieldBorder, radius: 5 }), styles.card, { width: dynamicWidth() }];
  const bold = boldTextStyle({ size: 12, color: globals.appStore.textSecondaryColor });
  return (
    <View testID="SNSignUpScreen" style={styles.page}>
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        <View style={card}>
          <Text style={[wordmark(50), styles.logo]}>PhotoGram</Text>
          <Text style={[secondaryTextStyle(), { textAlign: 'center' }]}>
            Sign up to see photos and videos from your friends
          </Text>
          <Pressable
            role="button"
            accessibilityLabel={SISTER_NETWORK_LOGIN}
            onPress={() => undefined}
            style={[styles.row, { backgroundColor: SNColors.blueButton, borderRadius: 5, paddingVertical: 10 }]}
          >
            <AntDesignIcon code={59832} size={20} color={SNColors.white} />
            <Text style={boldTextStyle({ color: SNColors.white })}>{SISTER_NETWORK_LOGIN}</Text>
          </Pressable>
          <SNOrSeparator />
          <SNFormField
            hint="Phone number, username, or email"
            keyboardType="email-address"
            returnKeyType="next"
            submitBehavior="submit"
            onSubmitEditing={() => fullName.current?.focus()}
          />
          <SNFormField
            ref={fullName}
            hint="Full Name"
            autoComplete="name"
            returnKeyType="next"
            submitBehavior="submit"
            onSubmitEditing={() => userName.current?.focus()}
          />
          <SNFormField
            ref={userName}
            hint="Username"
            returnKeyType="next"
            submitBehavior="submit"
            onSubmitEditing={() => password.current?.focus()}
          />
          <SNFormField ref={password} hint="Password" isPassword />
          <SNBlueButton label=" Sign up" onPress={leave} />
          <Text
            numberOfLines={3}
            style={[
              secondaryTextStyle({ size: 12, color: globals.appStore.textSecondaryColor }),
              { textAlign: 'center' },
            ]}
          >
            By signning up, you agree to our <Text style={bold}> Terms Data policy </Text>and
            <Text style={bold}>, cookies policy</Text>
          </Text>
        </View>
        <Pressable role="button" accessibilityLabel="Log in" style={[card, styles.row, styles.second]} onPress={leave}>
          <Text style={primaryTextStyle()}>Have an account?</Text>
          <Text style={boldTextStyle({ size: 16, color: SNColors.blueButton })}> Log in</Text>
        </Pressable>
      </ScrollView>
    </View>
  );
});
