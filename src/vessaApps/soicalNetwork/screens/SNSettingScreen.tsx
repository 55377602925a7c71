import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { observer } from 'mobx-react-lite';

import { globals } from '@/main/globals';
import { AntDesignIcon } from '@/main/utils/icons/AntDesignIcon';
import { FontAwesomeIcon } from '@/main/utils/icons/FontAwesomeIcon';
import { MaterialCommunityIconsIcon } from '@/main/utils/icons/MaterialCommunityIconsIcon';
import { boldTextStyle, primaryTextStyle, secondaryTextStyle } from '@/main/utils/textStyles';
import { SNAddAccountSheet } from '@/vessaApps/soicalNetwork/components/SNAddAccountSheet';
import { SNSettingRow } from '@/vessaApps/soicalNetwork/components/SNSettingRow';
import { SNSettingsFrame } from '@/vessaApps/soicalNetwork/components/SNSettingsFrame';
import { shownText } from '@/vessaApps/soicalNetwork/model/SNModel';
import { SNColors } from '@/vessaApps/soicalNetwork/utils/SNColors';
import { SISTER_MESSENGER, SISTER_NETWORK } from '@/vessaApps/soicalNetwork/utils/SNDataProvider';
import { openBottomSheet } from '@/vessaApps/soicalNetwork/utils/SNPages';
import { getSettingItemList } from '@/vessaApps/soicalNetwork/utils/SNSettingRows';
import { logoutAlertDialogBox } from '@/vessaApps/soicalNetwork/utils/SNWidgets';

/** The settings root: nine rows to the settings pages and the account section. */
export const SNSettingScreen = observer(function SNSettingScreen() {
  const store = globals.appStore;
  const [rows] = useState(getSettingItemList);
  const [search, setSearch] = useState('');
  const link = (label: string, onPress: () => void, color?: string) => (
    <Pressable
      role="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [styles.link, pressed && styles.pressed]}
    >
      <Text style={boldTextStyle({ size: 18, color })}>{label}</Text>
    </Pressable>
  );
  const small = store.iconColor;
  return (
    <SNSettingsFrame testID="SNSettingScreen" title="Settings">
      <View style={styles.search}>
        <MaterialIcons name="search" size={22} color={store.iconColor} />
        <TextInput
          value={search}
          onChangeText={setSearch}
          placeholder="Search"
          accessibilityLabel="Search"
          placeholderTextColor={store.textSecondaryColor}
          cursorColor={store.textPrimaryColor}
          selectionColor={store.textPrimaryColor}
          style={[primaryTextStyle(), styles.input]}
        />
      </View>
      {rows.map((row) => (
        <SNSettingRow key={shownText(row.name)} model={row} />
      ))}
      <View style={styles.header}>
        <Text style={[boldTextStyle({ size: 18 }), styles.shrink]}>{SISTER_NETWORK.toUpperCase()}</Text>
        <MaterialCommunityIconsIcon code={0xf20c} size={15} color={small} />
        <MaterialCommunityIconsIcon code={0xf20e} size={15} color={small} />
        <AntDesignIcon code={0xe70b} size={15} color={small} />
        <FontAwesomeIcon code={0xf232} size={15} color={small} />
      </View>
      <Text style={boldTextStyle({ color: SNColors.accentBlue })}>Account Centre</Text>
      <Text style={[secondaryTextStyle({ size: 14 }), styles.sentence]}>
        {`Control settings for connected experiences across PhotoGram, the ${SISTER_NETWORK} app and ${SISTER_MESSENGER}, including story and post sharing and logging in.`}
      </Text>
      {link('Logins', () => undefined)}
      {link('Multi-account login', () => undefined)}
      {link('Add Account', () => void openBottomSheet(<SNAddAccountSheet />), SNColors.accentBlue)}
      {link('Log out', () => void logoutAlertDialogBox(), SNColors.accentBlue)}
    </SNSettingsFrame>
  );
});

const styles = StyleSheet.create({
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    alignSelf: 'stretch',
    borderBottomWidth: 1,
    borderBottomColor: SNColors.separator,
    marginBottom: 8,
  },
  input: { flex: 1, minWidth: 0, paddingVertical: 10, outlineStyle: 'none' } as never,
  header: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingTop: 16, paddingBottom: 4 },
  shrink: { flexShrink: 1 },
  sentence: { paddingVertical: 6 },
  link: { paddingVertical: 8, alignSelf: 'stretch' },
  pressed: { opacity: 0.6 },
});
