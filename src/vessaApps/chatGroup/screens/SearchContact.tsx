/*
 * Puts a search bar on top of the chat list screen. The typed text lives only in this component's
 * state: typing writes it, the field shows it, and the clear button empties it. CGChatScreen is
 * given no props, so it draws the same list here as it would without a query.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';

import { FONT } from '@/main/utils/textStyles';
import { CGColors } from '@/vessaApps/chatGroup/utils/CGColors';
import { CGBackButton } from '@/vessaApps/chatGroup/components/CGBackButton';

import { CGChatScreen } from './CGChatScreen';

/**
 * The full-page contact search. Whatever the query, it lists the whole chat list: the
 * sample data is small enough that nothing is filtered.
 */
export function SearchContact() {
  // The field is controlled, so this state decides what it shows. Setting it to '' is all that
  // clearing takes, and the placeholder then comes back.
  const [query, setQuery] = useState('');
  const text = CGColors.text;
  return (
    <View style={[styles.page, { backgroundColor: CGColors.page }]} testID="SearchContact">
      <View style={[styles.bar, { backgroundColor: CGColors.white, borderBottomColor: CGColors.divider }]}>
        <CGBackButton style={styles.icon} color={CGColors.text} />
        <TextInput
          value={query}
          onChangeText={setQuery}
          placeholder="Search"
          placeholderTextColor={CGColors.textMuted}
          autoFocus
          returnKeyType="search"
          accessibilityLabel="Search contacts"
          style={[styles.input, { color: text }]}
        />
        <Pressable onPress={() => setQuery('')} role="button" accessibilityLabel="Clear" style={styles.icon}>
          <MaterialIcons name="clear" size={24} color={CGColors.text} />
        </Pressable>
      </View>
      <CGChatScreen />
    </View>
  );
}

/**
 * The icon boxes are 56 square to match the bar's height, and the input takes the width between
 * them: on a page 360 wide that is 360 - 2 × 56 = 248. The cast to object keeps outlineStyle
 * 'none' from being checked against the native style types.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  bar: { height: 56, flexDirection: 'row', alignItems: 'center', borderBottomWidth: StyleSheet.hairlineWidth },
  icon: { width: 56, height: 56, alignItems: 'center', justifyContent: 'center' },
  input: { flex: 1, fontFamily: FONT, fontSize: 18, paddingVertical: 8, outlineStyle: 'none' } as object,
});
