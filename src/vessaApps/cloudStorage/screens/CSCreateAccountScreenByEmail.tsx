import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { lightText } from '@/main/utils/lightSurface';
import { CSTermsButton, CSTermsRow } from '@/vessaApps/cloudStorage/components/CSTermsComponents';
import { csSampleAccount } from '@/vessaApps/cloudStorage/model/CSAccount';
import { CSSignInScreen } from '@/vessaApps/cloudStorage/screens/CSSignInScreen';
import { CSWalkthroughScreen1 } from '@/vessaApps/cloudStorage/screens/CSWalkthroughScreens';
import { CSColors } from '@/vessaApps/cloudStorage/utils/CSColors';
import { openPage, usePage } from '@/vessaApps/cloudStorage/utils/CSPages';
import { CSCommonAppBar, CSDivider, CSPicture, CSTextButton } from '@/vessaApps/cloudStorage/utils/CSWidgets';

/**
 * The start of the account road: the sample account and the offer to create one. "Create
 * Account" goes on whatever the terms box holds; "Already have an account?" puts the sign-in
 * page in this page's place.
 */
export function CSCreateAccountScreenByEmail() {
  const page = usePage();
  const [termsAccepted, setTermsAccepted] = useState(false);
  return (
    <View style={styles.page} testID="CSCreateAccountScreenByEmail">
      <CSCommonAppBar title="Create a Derurivu Account" />
      <ScrollView contentContainerStyle={styles.column}>
        <View style={styles.account}>
          <CSPicture path="images/vessaApp/cloudStorage/brelvo.png" size={50} />
          <View style={styles.accountText}>
            <Text style={lightText.bold({ size: 16 })}>{csSampleAccount.name}</Text>
            <Text style={lightText.primary({ size: 14, color: CSColors.grey })}>{csSampleAccount.email}</Text>
          </View>
        </View>
        <Text style={[lightText.primary({ size: 19 }), styles.message]}>
          Looks like there is no Derurivu account with the email address{' '}
          <Text style={lightText.bold({ size: 19 })}>{`${csSampleAccount.email}.`}</Text> Would you like to create one?
        </Text>
        <CSDivider isFull />
        <CSTermsRow height={50} isAccepted={termsAccepted} onChange={setTermsAccepted} />
        <CSDivider isFull />
        <View style={styles.gap} />
        <CSTermsButton
          label="Create Account"
          isAccepted={termsAccepted}
          onPress={() => void openPage(<CSWalkthroughScreen1 />)}
        />
        <CSTextButton label="Already have an account?" onPress={() => page.replace(<CSSignInScreen />)} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: CSColors.white },
  column: { padding: 16, gap: 16 },
  account: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  accountText: { flex: 1, minWidth: 0 },
  message: { textAlign: 'center' },
  gap: { height: 8 },
});
