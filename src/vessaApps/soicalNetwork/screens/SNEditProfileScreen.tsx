import { useState } from 'react';
import type { ReactNode } from 'react';
import { Dimensions, Image, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { observer } from 'mobx-react-lite';

import { globals } from '@/main/globals';
import { AppBar } from '@/main/utils/AppWidget';
import { assetSource } from '@/main/utils/assets/registry';
import { useRebuildIfShown } from '@/main/utils/hooks';
import { isMobile } from '@/main/utils/platform';
import { boldTextStyle, primaryTextStyle, secondaryTextStyle } from '@/main/utils/textStyles';
import { ChangePasswordComponent } from '@/vessaApps/soicalNetwork/components/ChangePasswordComponent';
import { EditProfileComponent } from '@/vessaApps/soicalNetwork/components/EditProfileComponent';
import { EmailSMSComponent } from '@/vessaApps/soicalNetwork/components/EmailSMSComponent';
import { SNResponsive } from '@/vessaApps/soicalNetwork/components/SNResponsive';
import { shownText } from '@/vessaApps/soicalNetwork/model/SNModel';
import { SNColors } from '@/vessaApps/soicalNetwork/utils/SNColors';
import {
  getEditProfileOptionList,
  OWN_FULL_NAME,
  OWN_HANDLE,
  OWN_PROFILE,
  snAsset,
} from '@/vessaApps/soicalNetwork/utils/SNDataProvider';
import { usePage } from '@/vessaApps/soicalNetwork/utils/SNPages';
import { SNAppBar } from '@/vessaApps/soicalNetwork/utils/SNWidgets';

/** The right-hand page of each option; the others leave the area empty. */
const OPTION_PAGES: Record<number, () => ReactNode> = {
  0: () => <EditProfileComponent />,
  1: () => <ChangePasswordComponent />,
  3: () => <EmailSMSComponent />,
};

/**
 * Edit profile: the title bar by platform, the body by width (the narrow form, or from the
 * desktop breakpoint the card of options). Nothing typed is checked or kept.
 */
export const SNEditProfileScreen = observer(function SNEditProfileScreen() {
  const store = globals.appStore;
  const page = usePage();
  const rebuildIfShown = useRebuildIfShown();
  const [options] = useState(getEditProfileOptionList);
  const [selected, setSelected] = useState(0);
  const [form, setForm] = useState({
    name: OWN_FULL_NAME,
    userName: OWN_HANDLE,
    website: '',
    bio: OWN_PROFILE.shortBio,
  });
  const field = (key: keyof typeof form) => ({
    value: form[key],
    onChangeText: (t: string) => setForm((f) => ({ ...f, [key]: t })),
  });
  const window = Dimensions.get('window');
  return (
    <View testID="SNEditProfileScreen" style={[styles.page, { backgroundColor: store.scaffoldBackground }]}>
      {isMobile() ? (
        <AppBar
          title="Edit profile"
          actions={
            <Pressable role="button" accessibilityLabel="Done" onPress={() => page.close()} style={styles.icon}>
              <MaterialIcons name="check" size={24} color={store.iconColor} />
            </Pressable>
          }
        />
      ) : (
        <SNAppBar />
      )}
      <SNResponsive
        fill
        mobile={
          <ScrollView contentContainerStyle={styles.narrow} testID="sn-edit-narrow">
            <Image source={assetSource(snAsset('snUserImg1.jpg'))} style={styles.photo} />
            <Text style={[boldTextStyle({ size: 18, color: SNColors.accentBlue }), styles.center]}>
              Change Profile photo
            </Text>
            <UnderlinedField label="Name" hint {...field('name')} />
            <UnderlinedField label="UserName" hint {...field('userName')} />
            <UnderlinedField label="Website" hint {...field('website')} />
            <UnderlinedField label="Bio" {...field('bio')} />
            {[0, 1].map((i) => (
              <View key={i} style={styles.professional}>
                <View style={styles.divider} />
                <Text style={primaryTextStyle({ color: SNColors.accentBlue })}>Switch to Professional account</Text>
                <View style={styles.divider} />
              </View>
            ))}
          </ScrollView>
        }
        web={
          <ScrollView contentContainerStyle={styles.wideScroll} testID="sn-edit-wide">
            <View
              style={[
                styles.card,
                { width: window.width * 0.6, minHeight: window.height, backgroundColor: store.scaffoldBackground },
              ]}
            >
              <View style={styles.options}>
                {options.map((o, i) => (
                  <Pressable
                    key={i}
                    role="button"
                    accessibilityLabel={shownText(o.name)}
                    onPress={() => rebuildIfShown(() => setSelected(i))}
                    style={styles.option}
                  >
                    <Text style={secondaryTextStyle({ size: 16, color: store.textSecondaryColor })}>
                      {shownText(o.name)}
                    </Text>
                  </Pressable>
                ))}
              </View>
              <View style={styles.vertical} />
              <View style={styles.optionPage} testID="sn-edit-option-page">
                {OPTION_PAGES[selected]?.() ?? null}
              </View>
            </View>
          </ScrollView>
        }
      />
    </View>
  );
});

/** A label over an underlined field on the page's own background. */
const UnderlinedField = observer(function UnderlinedField({
  label,
  hint = false,
  value,
  onChangeText,
}: {
  label: string;
  hint?: boolean;
  value: string;
  onChangeText: (t: string) => void;
}) {
  const store = globals.appStore;
  const [focused, setFocused] = useState(false);
  return (
    <View style={styles.underlined}>
      <Text style={secondaryTextStyle()}>{label}</Text>
      <TextInput
        accessibilityLabel={label}
        value={value}
        onChangeText={onChangeText}
        placeholder={hint ? label : undefined}
        placeholderTextColor={store.textSecondaryColor}
        cursorColor={store.textPrimaryColor}
        selectionColor={store.textPrimaryColor}
        keyboardType={hint ? 'email-address' : 'default'}
        multiline={!hint}
        autoCapitalize="none"
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        style={[
          primaryTextStyle(),
          styles.input,
          { borderBottomColor: focused ? SNColors.accentBlue : (store.iconSecondaryColor ?? SNColors.separator) },
        ]}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1 },
  icon: { padding: 12 },
  narrow: { padding: 16, gap: 12, alignItems: 'stretch' },
  photo: { width: 120, height: 120, borderRadius: 60, alignSelf: 'center' },
  center: { textAlign: 'center' },
  underlined: { alignSelf: 'stretch', gap: 2 },
  input: { borderBottomWidth: 1, paddingVertical: 6, minWidth: 0, outlineStyle: 'none' } as never,
  professional: { alignSelf: 'stretch', gap: 10 },
  divider: { height: 1, backgroundColor: SNColors.separator },
  wideScroll: { alignItems: 'center', paddingVertical: 16 },
  card: { flexDirection: 'row', borderWidth: 1, borderColor: SNColors.separator, borderRadius: 5 },
  options: { flex: 2, paddingVertical: 8 },
  option: { paddingHorizontal: 16, paddingVertical: 12 },
  vertical: { width: 1, backgroundColor: SNColors.separator },
  optionPage: { flex: 7 },
});
