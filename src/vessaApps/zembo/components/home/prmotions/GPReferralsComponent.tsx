/*
 * Shows a referral summary, a code and a list of contacts beneath an app bar that can turn into a
 * search field. A single flag, `isSearchOpen`, decides what the bar contains and what going back
 * means. Both the leading button and the system's back action go through `closeSearch` while the
 * field is open, and leave the page otherwise. The typed text stays in the field's own state and
 * never reaches the contact list.
 */
import { useState } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';

import { MaterialIconsIcon } from '@/main/utils/icons/MaterialIconsIcon';
import { FONT, FONT_BOLD } from '@/main/utils/textStyles';
import { GPAppBar } from '@/vessaApps/zembo/components/commanWidget/GPAppBar';
import { GPColors } from '@/vessaApps/zembo/utils/GPColors';
import { getContactData, GP_IMG } from '@/vessaApps/zembo/utils/GPDataProvider';
import { usePage } from '@/vessaApps/zembo/utils/GPPages';
import { GPAsset, GPCircleImage, GPColumn, GPIconButton } from '@/vessaApps/zembo/utils/GPWidgets';
import { useGPBack } from '@/vessaApps/zembo/utils/useGPBack';

/**
 * Passed to `MaterialIconsIcon` as a glyph code, whereas the other icons on this page are chosen
 * by name.
 */
const BACK_GLYPH = 0xe04d;

/** Earnings from referrals, the referral code and every contact to invite, with a search that filters nothing. */
export function GPReferralsComponent() {
  const page = usePage();
  // Loaded once per mount and never changed afterwards, which is why the rows can use their
  // position as key.
  const [contactList] = useState(getContactData);
  // The bar derives its title, its search action and the leading button's label from this flag, so
  // they cannot disagree.
  const [isSearchOpen, setSearchOpen] = useState(false);
  // Lives here rather than in the field, which is unmounted when the search closes. `closeSearch`
  // leaves the text alone, so a search opened again shows what was typed before.
  const [search, setSearch] = useState('');
  // Shared by the leading button and the back action, so both leave the page in the same state.
  // The keyboard is dismissed while the field is still mounted; the flag then removes the field on
  // the next render.
  const closeSearch = () => {
    Keyboard.dismiss();
    setSearchOpen(false);
  };
  // The back action closes an open search first, and only then the page.
  useGPBack(closeSearch, isSearchOpen);
  // While the search is open the field takes the place of the empty title and the search button
  // disappears, so the flag can only be set from the closed state. In the body, the scroller fills
  // the same area as the header and comes after it, so the panel moves up over the picture. The
  // earned amount, the friend count and the code are fixed texts, not computed from the contacts.
  return (
    <GPColumn testID="GPReferralsComponent">
      <GPAppBar
        background={GPColors.profileBar}
        elevation={0}
        leading={
          <Pressable
            style={styles.leading}
            onPress={() => (isSearchOpen ? closeSearch() : page.close())}
            role="button"
            accessibilityLabel={isSearchOpen ? 'Close search' : 'Back'}
            testID="gp-referrals-leading"
          >
            <MaterialIconsIcon code={BACK_GLYPH} color={GPColors.text} />
          </Pressable>
        }
        title={
          isSearchOpen ? (
            <View style={styles.search}>
              <MaterialIcons name="search" size={20} color={GPColors.text} />
              <TextInput
                value={search}
                onChangeText={setSearch}
                autoFocus
                placeholder="Search Friends"
                placeholderTextColor={GPColors.grey500}
                accessibilityLabel="Search Friends"
                style={styles.searchField}
              />
            </View>
          ) : null
        }
        actions={
          isSearchOpen ? null : (
            <GPIconButton
              icon="search"
              label="Search"
              onPress={() => setSearchOpen(true)}
              testID="gp-referrals-search"
            />
          )
        }
      />
      <View style={styles.body}>
        <View style={styles.header}>
          <GPAsset path={GP_IMG + 'gp_referral.jpg'} fit="cover" style={StyleSheet.absoluteFill} />
          <Text style={styles.earned}>₹51 earned</Text>
          <Text style={styles.forReferring}>For referring 1 friend</Text>
        </View>
        <ScrollView style={StyleSheet.absoluteFill}>
          <View style={styles.panel}>
            <View style={styles.codeRow}>
              <View style={styles.codeCircle}>
                <Pressable onPress={() => undefined} role="button" accessibilityLabel="Next plan">
                  <MaterialIcons name="next-plan" size={24} color={GPColors.blue} />
                </Pressable>
              </View>
              <View style={styles.codeText}>
                <Text style={styles.code}>45v70r</Text>
                <Text style={styles.codeLabel}>Your referral code</Text>
              </View>
              <Text style={styles.label}>Share</Text>
            </View>
            <View style={styles.divider} />
            {contactList.map((c, i) => (
              <View key={i} style={styles.contact} testID="gp-referral-contact">
                <GPCircleImage path={c.personImg} radius={22} background={GPColors.white} />
                <View style={styles.contactText}>
                  <Text style={styles.name} numberOfLines={1}>
                    {c.personName}
                  </Text>
                  <Text style={styles.number}>{c.personNumber}</Text>
                </View>
                <Text style={styles.label}>Invite</Text>
              </View>
            ))}
          </View>
        </ScrollView>
      </View>
    </GPColumn>
  );
}

/**
 * The panel's top margin of 160 against a header of 180 leaves an overlap of 20, equal to its
 * corner radius, so the picture shows behind the rounded corners. `minWidth: 0` on the flexible
 * parts lets them shrink below the width of their content: a long name is then cut to its single
 * line instead of pushing "Invite" out of the row. The search field needs it for the same reason
 * beside its icon. The 40 by 40 code circle is round because its radius is half its side.
 */
const styles = StyleSheet.create({
  leading: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  search: {
    flex: 1,
    minWidth: 0,
    flexDirection: 'row',
    alignItems: 'center',
    height: 40,
    marginRight: 12,
    paddingHorizontal: 10,
    gap: 6,
    borderRadius: 25,
    borderWidth: 1,
    borderColor: GPColors.grey300,
    backgroundColor: GPColors.grey100,
  },
  searchField: { flex: 1, minWidth: 0, fontFamily: FONT, fontSize: 12, color: GPColors.text },
  body: { flex: 1 },
  header: { height: 180, paddingLeft: 16, paddingTop: 10, overflow: 'hidden' },
  earned: { fontFamily: FONT, fontSize: 26, color: GPColors.text },
  forReferring: { marginTop: 10, fontFamily: FONT, fontSize: 18, color: GPColors.text },
  panel: { marginTop: 160, backgroundColor: GPColors.white, borderRadius: 20, padding: 20 },
  codeRow: { flexDirection: 'row', alignItems: 'center' },
  codeCircle: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: GPColors.referralCircle,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 10,
  },
  codeText: { flex: 1, minWidth: 0 },
  code: { fontFamily: FONT_BOLD, fontSize: 14, color: GPColors.text },
  codeLabel: { marginTop: 3, fontFamily: FONT, fontSize: 12, color: GPColors.text },
  label: { fontFamily: FONT_BOLD, fontSize: 14, color: GPColors.blue },
  divider: { height: 1, backgroundColor: GPColors.grey300, marginVertical: 10 },
  contact: { flexDirection: 'row', alignItems: 'center', marginBottom: 20 },
  contactText: { flex: 1, minWidth: 0, marginLeft: 20 },
  name: { fontFamily: FONT_BOLD, fontSize: 12, color: GPColors.text },
  number: { marginTop: 3, fontFamily: FONT, fontSize: 11, color: GPColors.textSoft },
});
