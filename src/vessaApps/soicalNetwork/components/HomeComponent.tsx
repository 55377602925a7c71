import { Dimensions, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import Feather from '@expo/vector-icons/Feather';
import { observer } from 'mobx-react-lite';

import { globals } from '@/main/globals';
import { boxDecoration } from '@/main/utils/AppWidget';
import { withOpacity } from '@/main/utils/colors';
import { snBrandBlue, SNColors, snOnLight } from '@/vessaApps/soicalNetwork/utils/SNColors';
import { wordmark } from '@/vessaApps/soicalNetwork/utils/SNWidgets';

import { SNResponsive } from './SNResponsive';

/** The wide home's header: the big wordmark and a search field; a slim bar when narrow. */
export const HomeComponents = observer(function HomeComponents() {
  const store = globals.appStore;
  const web = (
    <View style={styles.band} testID="sn-home-header-wide">
      <Text style={wordmark(50, snBrandBlue())}>PhotoGram</Text>
      <View style={[styles.search, { width: Dimensions.get('window').width * 0.35 }]}>
        <TextInput
          accessibilityLabel="Search"
          placeholder="Search"
          placeholderTextColor={snOnLight.placeholder}
          cursorColor={snOnLight.cursor}
          selectionColor={snOnLight.cursor}
          keyboardType="email-address"
          returnKeyType="next"
          autoCapitalize="none"
          style={[snOnLight.text({ size: 18 }), styles.searchInput]}
        />
        <Feather name="search" size={20} color={store.iconSecondaryColor} style={styles.searchIcon} />
      </View>
    </View>
  );
  const mobile = (
    <View style={[boxDecoration({ showShadow: true }), styles.bar]} testID="sn-home-header-narrow">
      <Pressable role="button" accessibilityLabel="Camera" onPress={() => undefined}>
        <Feather name="camera" size={30} color={store.iconColor} />
      </Pressable>
      <Text style={wordmark(34, snBrandBlue())}>PhotoGram</Text>
      <Pressable role="button" accessibilityLabel="Messages" onPress={() => undefined}>
        <Feather name="message-circle" size={30} color={store.iconColor} />
      </Pressable>
    </View>
  );
  return <SNResponsive mobile={mobile} web={web} />;
});

const styles = StyleSheet.create({
  band: { height: 100, flexDirection: 'row', alignItems: 'center', gap: 32, paddingHorizontal: 24 },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 48,
    borderRadius: 25,
    borderWidth: 1,
    borderColor: withOpacity('#808080', 0.5),
    backgroundColor: SNColors.fieldFill,
    paddingLeft: 20,
  },
  searchInput: { flex: 1, minWidth: 0, outlineStyle: 'none' } as never,
  searchIcon: { marginRight: 16 },
  bar: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
  },
});
