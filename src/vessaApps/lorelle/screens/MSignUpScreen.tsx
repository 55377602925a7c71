import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { boxDecoration } from '@/main/utils/AppWidget';
import { assetSource } from '@/main/utils/assets/registry';
import { boldTextStyle, primaryTextStyle } from '@/main/utils/textStyles';
import { MFrame } from '@/vessaApps/lorelle/components/MFrame';
import { MColors } from '@/vessaApps/lorelle/utils/MColors';
import { openPage } from '@/vessaApps/lorelle/utils/MPages';
import '@/vessaApps/lorelle/utils/assets.generated';

import { MDashBoardScreen } from './MDashBoardScreen';
import { MSelectTopicScreen } from './MSelectTopicScreen';

/** The two invented social networks of the sign-up buttons and the settings rows. */
export const NETWORKS = [
  { name: 'Fablink', logo: 'images/vessaApp/lorelle/m_ic_Fablink.png' },
  { name: 'Chirpline', logo: 'images/vessaApp/lorelle/m_ic_Chirpline.png' },
] as const;

function CommonButton({ icon, title, onTap, tint }: { icon: string; title: string; onTap: () => void; tint?: string }) {
  return (
    <Pressable
      onPress={onTap}
      role="button"
      accessibilityLabel={title}
      style={[styles.button, boxDecoration({ bgColor: MColors.transparent, color: MColors.white, radius: 5 })]}
    >
      <Image source={assetSource(icon)} style={styles.buttonIcon} tintColor={tint} />
      <Text style={primaryTextStyle({ size: 12, color: MColors.white })}>{title}</Text>
    </Pressable>
  );
}

/** Join or sign in: every button leads on; nothing is signed in. */
export function MSignUpScreen() {
  const [isSignIn, setSignIn] = useState(false);
  const headingText = isSignIn ? 'Welcome Back.' : 'Join Blogger';
  const toTopics = () => void openPage(<MSelectTopicScreen />);
  const white12 = primaryTextStyle({ size: 12, color: MColors.white });
  const green12 = boldTextStyle({ size: 12, color: MColors.accent });
  return (
    <MFrame testID="MSignUpScreen">
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.top}>
          <View style={styles.brand}>
            <Image
              source={assetSource('images/vessaApp/app/app_ic_lorelle.png')}
              style={styles.brandLogo}
              resizeMode="contain"
              tintColor={MColors.white}
            />
            <Text style={boldTextStyle({ size: 24, color: MColors.white })}>Blogger</Text>
          </View>
          <Text role="heading" style={[boldTextStyle({ size: 32, color: MColors.white }), styles.heading]}>
            {headingText}
          </Text>
          <View style={styles.buttons}>
            <CommonButton icon="images/vessaApp/lorelle/m_ic_Brelvo.png" title="Sign up with Brelvo" onTap={toTopics} />
            <CommonButton icon={NETWORKS[0].logo} title={`Sign up with ${NETWORKS[0].name}`} onTap={toTopics} />
            {isSignIn ? (
              <CommonButton icon={NETWORKS[1].logo} title={`Sign up with ${NETWORKS[1].name}`} onTap={toTopics} />
            ) : (
              <View />
            )}
            <CommonButton
              icon="images/vessaApp/lorelle/m_ic_Mail.png"
              tint={MColors.white}
              title="Sign up with email"
              onTap={() => void openPage(<MDashBoardScreen />)}
            />
          </View>
          <Pressable
            onPress={() => setSignIn((s) => !s)}
            role="button"
            accessibilityLabel={isSignIn ? 'Sign up.' : 'Sign in.'}
            style={styles.toggle}
          >
            <Text style={styles.centred}>
              <Text style={white12}>{isSignIn ? "Don't have an account? " : 'Already have an account? '}</Text>
              <Text style={green12}>{isSignIn ? 'Sign up.' : 'Sign in.'}</Text>
            </Text>
          </Pressable>
        </View>
        {!isSignIn ? (
          <Text numberOfLines={3} style={[styles.centred, styles.legal]} testID="MSignUpLegal">
            <Text style={white12}>By Signing up, you agree to our </Text>
            <Text style={[white12, styles.link]}> Terms of Service </Text>
            <Text style={white12}> and </Text>
            <Text style={white12}> acknowledge that our </Text>
            <Text style={[white12, styles.link]}>Privacy Policy </Text>
            <Text style={white12}> applies to you</Text>
          </Text>
        ) : null}
      </ScrollView>
    </MFrame>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, justifyContent: 'space-between', padding: 24 },
  top: { gap: 24 },
  brand: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 16 },
  brandLogo: { width: 50, height: 20 },
  heading: { marginTop: 24 },
  buttons: { gap: 16 },
  button: { flexDirection: 'row', alignItems: 'center', gap: 16, paddingHorizontal: 16, paddingVertical: 12 },
  buttonIcon: { width: 20, height: 20 },
  toggle: { alignSelf: 'center', paddingVertical: 8 },
  centred: { textAlign: 'center' },
  legal: { marginTop: 24 },
  link: { color: MColors.accent, textDecorationLine: 'underline' },
});
