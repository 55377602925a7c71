import { useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';

import { FONT } from '@/main/utils/textStyles';
import { useAppTheme } from '@/main/utils/themeContext';
import { CGBackButton } from '@/vessaApps/chatGroup/components/CGBackButton';

import { CGChatScreen } from './CGChatScreen';

/**
 * The full-page contact search. Whatever the query, it lists the whole chat list: the
 * sample data is small enough that nothing is filtered.
 */
export function SearchContact() {
  const theme = useAppTheme();
  const [query, setQuery] = useState('');
  const text = theme.dark ? '#FFFFFF' : '#212121';
  return (
    <View style={[styles.page, { backgroundColor: theme.scaffoldBackground }]} testID="SearchContact">
      <View style={[styles.bar, { backgroundColor: theme.appBar.color, borderBottomColor: theme.divider }]}>
        <CGBackButton style={styles.icon} color={theme.appBar.iconColor} />
        <TextInput
          value={query}
          onChangeText={setQuery}
          placeholder="Search"
          placeholderTextColor={theme.hint}
          autoFocus
          returnKeyType="search"
          accessibilityLabel="Search contacts"
          style={[styles.input, { color: text }]}
        />
        <Pressable onPress={() => setQuery('')} role="button" accessibilityLabel="Clear" style={styles.icon}>
          <MaterialIcons name="clear" size={24} color={theme.appBar.iconColor} />
        </Pressable>
      </View>
      <CGChatScreen />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  bar: { height: 56, flexDirection: 'row', alignItems: 'center', borderBottomWidth: StyleSheet.hairlineWidth },
  icon: { width: 56, height: 56, alignItems: 'center', justifyContent: 'center' },
  input: { flex: 1, fontFamily: FONT, fontSize: 18, paddingVertical: 8, outlineStyle: 'none' } as object,
});
