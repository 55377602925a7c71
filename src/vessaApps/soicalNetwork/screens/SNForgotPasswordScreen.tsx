import { Dimensions, Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { observer } from 'mobx-react-lite';

import { globals } from '@/main/globals';
import { boxDecoration, dynamicWidth } from '@/main/utils/AppWidget';
import { assetSource } from '@/main/utils/assets/registry';
import { boldTextStyle, primaryTextStyle, secondaryTextStyle } from '@/main/utils/textStyles';
import { SNBlueButton, SNFormField, SNOrSeparator } from '@/vessaApps/soicalNetwork/components/SNFormField';
import { SNColors, snOnLight } from '@/vessaApps/soicalNetwork/utils/SNColors';
import { snAsset } from '@/vessaApps/soicalNetwork/utils/SNDataProvider';
import { openPage, usePage } from '@/vessaApps/soicalNetwork/utils/SNPages';
import { SNAppBar } from '@/vessaApps/soicalNetwork/utils/SNWidgets';

import { SNSignUpScreen } from './SNSignUpScreen';

export const SNForgotPasswordScreen = observer(function SNForgotPasswordScreen() {
  const page = usePage();
  const width = dynamicWidth();
  return (
    <View testID="SNForgotPasswordScreen" style={styles.page}>
      <SNAppBar />
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        <View
          style={[
            boxDecoration({ color: SNColors.fieldBorder, radius: 5 }),
            styles.card,
            { width, minHeight: Dimensions.get('window').height * 0.7 },
          ]}
        >
          <View style={styles.top}>
            <Image
              source={assetSource(snAsset('sn_icoLock.png'))}
              style={[styles.lock, { tintColor: globals.appStore.iconColor }]}
            />
            <Text style={primaryTextStyle({ size: 18 })}>Trouble Logging In?</Text>
            <Text numberOfLines={3} style={[secondaryTextStyle({ size: 14 }), styles.center]}>
              Enter your email, phone, or username and we&apos;ll send you a link to get back into your account.
            </Text>
            <View style={styles.stretch}>
              <SNFormField hint="Phone number, username, or email" keyboardType="email-address" returnKeyType="done" />
            </View>
            <View style={styles.stretch}>
              <SNBlueButton label="Send Login Link" onPress={() => undefined} />
              <SNOrSeparator />
            </View>
            <Pressable
              role="button"
              accessibilityLabel="Create New Account"
              onPress={() => void openPage(<SNSignUpScreen from="forgotPassword" />)}
            >
              <Text style={boldTextStyle({ size: 14 })}>Create New Account</Text>
            </Pressable>
          </View>
          <View
            style={[
              boxDecoration({ color: SNColors.fieldBorder, radius: 5, bgColor: SNColors.page }),
              styles.back,
              { width: width - 2 },
            ]}
          >
            <Pressable role="button" accessibilityLabel="Back To Login" onPress={() => page.close()}>
              <Text style={snOnLight.text()}>Back To Login</Text>
            </Pressable>
          </View>
        </View>
      </ScrollView>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: SNColors.page },
  scroll: { alignItems: 'center', paddingTop: 50, paddingBottom: 24 },
  card: { justifyContent: 'space-between', alignItems: 'center' },
  top: { alignItems: 'center', gap: 14, padding: 20, alignSelf: 'stretch' },
  stretch: { alignSelf: 'stretch' },
  lock: { width: 80, height: 80 },
  center: { textAlign: 'center' },
  back: { height: 50, alignItems: 'center', justifyContent: 'center' },
});
