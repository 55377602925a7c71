import { useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';

import { FONT } from '@/main/utils/textStyles';
import { GPAppBar } from '@/vessaApps/zembo/components/commanWidget/GPAppBar';
import { BillsAndDthComponent } from '@/vessaApps/zembo/components/peopleAndBills/GPBillsAndDthComponent';
import { ProviderSuggestionComponent } from '@/vessaApps/zembo/components/peopleAndBills/GPProviderSuggestionComponent';
import { GPColors } from '@/vessaApps/zembo/utils/GPColors';
import { usePage } from '@/vessaApps/zembo/utils/GPPages';
import { GPColumn, GPIconButton } from '@/vessaApps/zembo/utils/GPWidgets';

/** Suggested providers and the five bill categories under a search box that filters nothing. */
export function BillPaymentsScreen() {
  const page = usePage();
  const [search, setSearch] = useState('');
  return (
    <GPColumn testID="BillPaymentsScreen">
      <GPAppBar
        leading={<GPIconButton icon="keyboard-backspace" label="Back" onPress={() => page.close()} />}
        title={
          <View style={styles.search}>
            <MaterialIcons name="search" size={20} color={GPColors.grey500} />
            <TextInput
              value={search}
              onChangeText={setSearch}
              placeholder="Search for service providers"
              placeholderTextColor={GPColors.grey500}
              accessibilityLabel="Search for service providers"
              style={styles.searchField}
            />
          </View>
        }
        menu={['Refresh']}
      />
      <ScrollView contentContainerStyle={styles.body}>
        <Text style={styles.heading}>Suggested for you</Text>
        <ProviderSuggestionComponent />
        <Text style={[styles.heading, styles.second]}>Pay your bills and DTH</Text>
        <BillsAndDthComponent />
      </ScrollView>
    </GPColumn>
  );
}

const styles = StyleSheet.create({
  search: {
    flex: 1,
    minWidth: 0,
    flexDirection: 'row',
    alignItems: 'center',
    height: 40,
    borderRadius: 25,
    borderWidth: 1,
    borderColor: GPColors.grey300,
    paddingHorizontal: 10,
    gap: 6,
  },
  searchField: { flex: 1, minWidth: 0, fontFamily: FONT, fontSize: 12, color: GPColors.text },
  body: { paddingVertical: 12, paddingHorizontal: 17 },
  heading: {
    marginHorizontal: 10,
    marginBottom: 20,
    fontFamily: FONT,
    fontWeight: '700',
    fontSize: 16,
    color: GPColors.text,
  },
  second: { marginTop: 10 },
});
