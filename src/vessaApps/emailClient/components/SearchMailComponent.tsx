import { createContext, useContext, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, TextInput, useWindowDimensions, View } from 'react-native';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { observer } from 'mobx-react-lite';

import { globals } from '@/main/globals';
import { boxDecoration } from '@/main/utils/AppWidget';
import { assetSource } from '@/main/utils/assets/registry';
import { lightText } from '@/main/utils/lightSurface';
import type { ScaffoldKey } from '@/main/utils/ScaffoldKey';
import { getAccountList } from '@/vessaApps/emailClient/model/GMDataProvider';
import '@/vessaApps/emailClient/utils/assets.generated';
import { GMColors } from '@/vessaApps/emailClient/utils/GMColors';
import { openDialog, usePage } from '@/vessaApps/emailClient/utils/GMPages';
import { GMSamples } from '@/vessaApps/emailClient/utils/GMSamples';
import { shownText } from '@/vessaApps/emailClient/utils/GMText';

/** The key of the inbox page a component stands in, so its search card opens that page's drawer. */
export const GMInboxKeyContext = createContext<ScaffoldKey | undefined>(undefined);

/** The inbox's top card: the drawer's menu button, a search field that searches nothing, the account avatar. */
export function SearchMailComponent() {
  const key = useContext(GMInboxKeyContext);
  const [query, setQuery] = useState('');
  const [accounts] = useState(getAccountList);
  return (
    <View style={styles.card}>
      <Pressable onPress={() => key?.openDrawer()} role="button" accessibilityLabel="Open navigation menu" hitSlop={8}>
        <MaterialIcons name="menu" size={24} color={GMColors.black} />
      </Pressable>
      <TextInput
        value={query}
        onChangeText={setQuery}
        placeholder="Search in emails"
        placeholderTextColor={GMColors.hint}
        accessibilityLabel="Search in emails"
        style={styles.field}
      />
      <Pressable
        onPress={() => void openDialog(<GMAccountDialog accounts={accounts} />)}
        role="button"
        accessibilityLabel="Accounts"
        style={styles.avatar}
      >
        <Text style={styles.avatarLetter}>{GMSamples.user.letter}</Text>
      </Pressable>
    </View>
  );
}

type Account = ReturnType<typeof getAccountList>[number];

/** The signed-in accounts; only the close icon and a tap beside it react. */
export const GMAccountDialog = observer(function GMAccountDialog({ accounts }: { accounts: Account[] }) {
  const page = usePage();
  const { width, height } = useWindowDimensions();
  // The chip is drawn with the page colour of the theme, so its text follows the theme too.
  const chipText = globals.appStore.textPrimaryColor ?? GMColors.black;
  return (
    <View
      style={[styles.dialog, { width: width * 0.7, maxHeight: height * 0.9 }]}
      testID="GMAccountDialog"
      role="dialog"
    >
      <ScrollView>
        <View style={styles.dialogHead}>
          <Pressable onPress={() => page.close()} role="button" accessibilityLabel="Close" hitSlop={8}>
            <MaterialIcons name="close" size={24} color={GMColors.black} />
          </Pressable>
          <Image
            source={assetSource('images/vessaApp/postiva/gm_brelvoicon.png')}
            style={styles.wordmark}
            accessibilityLabel="Brelvo"
          />
        </View>
        <View style={styles.user}>
          <View style={styles.avatar}>
            <Text style={styles.avatarLetter}>{GMSamples.user.letter}</Text>
          </View>
          <View style={styles.flex}>
            <Text style={lightText.bold()}>{GMSamples.user.name}</Text>
            <View style={styles.between}>
              <Text style={[lightText.secondary(), styles.flex]} numberOfLines={1}>
                {GMSamples.user.email}
              </Text>
              <Text style={lightText.secondary()}>99+</Text>
            </View>
            <View style={[boxDecoration({ color: GMColors.divider, radius: 20 }), styles.chip]}>
              <Text style={lightText.bold({ size: 12, color: chipText })}>Manage your Brelvo Account</Text>
            </View>
          </View>
        </View>
        <View style={styles.divider} />
        <View style={styles.accounts}>
          {accounts.map((a) => (
            <View key={a.letter} style={styles.account}>
              <View style={styles.avatar}>
                <Text style={styles.avatarLetter}>{a.letter}</Text>
              </View>
              <View style={styles.flex}>
                <Text style={lightText.bold({ size: 14 })}>{a.name}</Text>
                <View style={styles.between}>
                  <Text style={[lightText.secondary(), styles.flex]} numberOfLines={1}>
                    {shownText(a.email)}
                  </Text>
                  <Text style={lightText.secondary({ size: 12 })}>{a.count}</Text>
                </View>
              </View>
            </View>
          ))}
        </View>
        <View style={styles.link}>
          <MaterialIcons name="person" size={16} color={GMColors.black} />
          <Text style={lightText.bold({ size: 14 })}>Add another account</Text>
        </View>
        <View style={styles.link}>
          <MaterialIcons name="person" size={16} color={GMColors.black} />
          <Text style={lightText.bold({ size: 14 })}>Manage account on this device</Text>
        </View>
        <View style={[styles.divider, styles.footDivider]} />
        <View style={styles.footer}>
          <Text style={lightText.primary({ size: 14 })}>Privacy policy</Text>
          <Text style={lightText.bold()}>.</Text>
          <Text style={lightText.primary({ size: 14 })}>Terms of service</Text>
        </View>
      </ScrollView>
    </View>
  );
});

const styles = StyleSheet.create({
  flex: { flex: 1, minWidth: 0 },
  card: {
    marginTop: 20,
    marginHorizontal: 16,
    marginBottom: 16,
    paddingHorizontal: 16,
    paddingVertical: 6,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderRadius: 10,
    backgroundColor: GMColors.white,
    boxShadow: `0px 1px 1px 0px ${GMColors.cardShadow}`,
  },
  field: { flex: 1, minWidth: 0, ...lightText.primary(), paddingVertical: 10, backgroundColor: GMColors.white },
  avatar: {
    width: 35,
    height: 35,
    borderRadius: 18,
    backgroundColor: GMColors.avatarTeal,
    alignItems: 'center',
    justifyContent: 'center',
  },
  avatarLetter: lightText.bold({ size: 18, color: GMColors.white }),
  dialog: { backgroundColor: GMColors.white, borderRadius: 5, padding: 16, minWidth: 260 },
  dialogHead: { flexDirection: 'row', alignItems: 'center', gap: 40 },
  wordmark: { width: 120, height: 30 },
  user: { flexDirection: 'row', alignItems: 'flex-start', gap: 16, marginTop: 16, marginBottom: 16 },
  between: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  chip: { alignSelf: 'flex-start', marginTop: 8, paddingHorizontal: 12, paddingVertical: 8 },
  divider: { height: 1, backgroundColor: GMColors.divider },
  footDivider: { marginTop: 8, marginBottom: 4 },
  accounts: { padding: 8 },
  account: { flexDirection: 'row', alignItems: 'center', gap: 16, paddingVertical: 8 },
  link: { flexDirection: 'row', alignItems: 'center', gap: 16, marginTop: 16 },
  footer: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    gap: 8,
    paddingBottom: 8,
    paddingTop: 4,
  },
});
