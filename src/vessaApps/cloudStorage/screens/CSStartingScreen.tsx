import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { lightText } from '@/main/utils/lightSurface';
import { CSDashboardScreen } from '@/vessaApps/cloudStorage/screens/CSDashboardScreen';
import { CSCreateAccountScreenByEmail } from '@/vessaApps/cloudStorage/screens/CSCreateAccountScreenByEmail';
import { CSSignInScreen } from '@/vessaApps/cloudStorage/screens/CSSignInScreen';
import { CSSignUpScreen } from '@/vessaApps/cloudStorage/screens/CSSignUpScreen';
import { CSColors } from '@/vessaApps/cloudStorage/utils/CSColors';
import { openPage } from '@/vessaApps/cloudStorage/utils/CSPages';
import { CSAuthButton, CSBrelvoSignIn, CSPicture, CSPlatformSignIn } from '@/vessaApps/cloudStorage/utils/CSWidgets';

/** The way in: two sign-in providers, sign-up and sign-in; every way leads to the dashboard. */
export function CSStartingScreen() {
  return (
    <View style={styles.page} testID="CSStartingScreen">
      <ScrollView contentContainerStyle={styles.column}>
        <Text style={[lightText.bold({ size: 20 }), styles.centred]}>Send Videos from the Air</Text>
        <CSPicture path="images/vessaApp/cloudStorage/derurivuLogo.png" size={200} style={styles.logo} />
        <View style={styles.buttons}>
          <Pressable
            role="button"
            accessibilityLabel="Sign in with Brelvo"
            onPress={() => void openPage(<CSDashboardScreen />)}
          >
            <CSBrelvoSignIn />
          </Pressable>
          <Pressable
            role="button"
            accessibilityLabel="Sign in with Velin"
            onPress={() => void openPage(<CSCreateAccountScreenByEmail />)}
          >
            <CSPlatformSignIn />
          </Pressable>
          <Pressable role="button" accessibilityLabel="Sign Up" onPress={() => void openPage(<CSSignUpScreen />)}>
            <CSAuthButton label="Sign Up" />
          </Pressable>
        </View>
        <Pressable
          role="button"
          accessibilityLabel="Already have an account? Sign In"
          onPress={() => void openPage(<CSSignInScreen />)}
          style={styles.signIn}
        >
          <Text style={lightText.primary({ color: CSColors.grey })}>
            Already have an account?
            <Text style={lightText.primary({ color: CSColors.primary })}> Sign In</Text>
          </Text>
        </Pressable>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: CSColors.white },
  column: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  centred: { textAlign: 'center' },
  logo: { marginVertical: 24 },
  buttons: { alignSelf: 'stretch', gap: 16 },
  signIn: { marginTop: 24, paddingVertical: 8 },
});
