import { useState } from 'react';
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';

import { useKitText } from '@/main/utils/lightSurface';
import { PSEmptyState } from '@/vessaApps/kallix/components/PSEmptyState';
import { PSTabbedPage } from '@/vessaApps/kallix/components/PSTabbedPage';
import { PS_NAMES } from '@/vessaApps/kallix/model/PSSampleNames';
import { PSColors } from '@/vessaApps/kallix/utils/PSColors';
import { RowSwitch } from '@/vessaApps/kallix/components/PSRowSwitch';
import { PS_ASSETS, PS_PICTURES } from '@/vessaApps/kallix/utils/PSMedia';

const TABS = ['Preferences', 'Rewards', 'Purchase history'];

/** The store account: preferences, rewards and purchase history, each tab made anew when shown. */
export function PSAccountScreen() {
  return (
    <PSTabbedPage
      testID="PSAccountScreen"
      title="Account"
      tabs={TABS}
      unselectedColor={PSColors.black54}
      renderPage={(i) =>
        [<PSPreferencesFragment key={0} />, <PSRewardsFragment key={1} />, <PSPurchaseHistoryFragment key={2} />][i]
      }
    />
  );
}

/** E-mail and country preferences; only the e-mail switch changes, and only while the tab lives. */
export function PSPreferencesFragment() {
  const text = useKitText();
  const [emailsFromApp, setEmailsFromApp] = useState(false);
  return (
    <ScrollView testID="PSPreferencesFragment" contentContainerStyle={styles.body}>
      <Text style={[text.bold(), styles.row]}>Email preferences</Text>
      <Pressable
        onPress={() => setEmailsFromApp((on) => !on)}
        role="switch"
        aria-checked={emailsFromApp}
        accessibilityLabel="Emails from App"
        style={[styles.row, styles.inline]}
      >
        <View style={styles.flex}>
          <Text style={text.primary()}>Emails from App</Text>
          <Text style={text.secondary()}>Receive emails with news and offers from App</Text>
        </View>
        <RowSwitch value={emailsFromApp} />
      </Pressable>
      <View style={styles.row}>
        <Text style={text.primary()}>{PS_NAMES.accountEmail}</Text>
        <Text style={text.secondary()}>Change contact email</Text>
      </View>
      <Paragraph
        text="The address where you get information about most of the Brelvo product you use with this account."
        link="More options"
      />
      <View style={styles.divider} />
      <Text style={[text.bold(), styles.row]}>Country and profiles</Text>
      <Text style={[text.primary(), styles.row]}>Switch to the India RudUvuviv</Text>
      <IconRow icon="house" label="Add Netbanking" />
      <IconRow icon="credit-card" label="Add credit or debit card" />
      <IconRow icon="wifi" label={`Use ${PS_NAMES.carrier} billing`} />
      <IconRow icon="account-balance-wallet" label={`Add bank account with ${PS_NAMES.paymentApp} ID`} />
      <Paragraph text="You should change your Kallix country only when you move to a new country." link="Learn more" />
      <Paragraph
        text="You may see content relevant to your general location, base on your Internet address."
        link="Learn more"
      />
    </ScrollView>
  );
}

function IconRow({
  icon,
  label,
}: {
  icon: 'house' | 'credit-card' | 'wifi' | 'account-balance-wallet';
  label: string;
}) {
  const text = useKitText();
  return (
    <View style={[styles.row, styles.inline]}>
      <MaterialIcons name={icon} size={24} color={text.colors.icon} />
      <Text style={[text.primary(), styles.iconLabel]}>{label}</Text>
    </View>
  );
}

function Paragraph({ text: words, link }: { text: string; link: string }): ReactNode {
  const text = useKitText();
  return (
    <Text style={[text.primary(), styles.row]}>
      {`${words} `}
      <Text style={[text.primary({ color: PSColors.green }), styles.underline]}>{link}</Text>
    </Text>
  );
}

/** No rewards yet; "Redeem promo code" does nothing. */
export function PSRewardsFragment() {
  return (
    <PSEmptyState
      testID="PSRewardsFragment"
      picture={PS_PICTURES.rewards}
      title="You're all Caught up"
      text={'Check back periodically for special deals\n and free items, or redeem a promo code.'}
      button={{ label: 'Redeem promo code', color: PSColors.green }}
    />
  );
}

/** No purchases yet; "Set budget" does nothing. */
export function PSPurchaseHistoryFragment() {
  return (
    <PSEmptyState
      testID="PSPurchaseHistoryFragment"
      picture={PS_ASSETS.mark}
      title="Keep track of purchases"
      text={
        'All your Kallix purchases will show up \n here.You can also set up a budget \n to help you manage your spending'
      }
      button={{ label: 'Set budget', color: PSColors.green }}
    />
  );
}

const styles = StyleSheet.create({
  body: { paddingVertical: 8 },
  flex: { flex: 1 },
  inline: { flexDirection: 'row', alignItems: 'center' },
  row: { paddingHorizontal: 16, paddingVertical: 10 },
  iconLabel: { flex: 1, marginLeft: 24 },
  underline: { textDecorationLine: 'underline' },
  divider: { height: 2, backgroundColor: PSColors.lightGrey, marginVertical: 8 },
});
