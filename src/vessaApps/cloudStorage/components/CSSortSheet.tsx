import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { ViewProps } from 'react-native';
import { RadioButton } from 'react-native-paper';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';

import { lightText } from '@/main/utils/lightSurface';
import { Sorting } from '@/vessaApps/cloudStorage/model/CSDataModel';
import { CSColors } from '@/vessaApps/cloudStorage/utils/CSColors';
import { openBottomSheet, usePage } from '@/vessaApps/cloudStorage/utils/CSPages';
import { CSSheetFrame } from '@/vessaApps/cloudStorage/utils/CSSheets';
import type { CSGlyph } from '@/vessaApps/cloudStorage/utils/CSWidgets';

/** Opens the sort sheet marking `sorting`; the order chosen, or undefined when closed without one. */
export function showSortingType(sorting: Sorting): Promise<Sorting | undefined> {
  return openBottomSheet<Sorting>(<CSSortSheet sorting={sorting} />);
}

/** A tap on a row always chooses it; its radio chooses only when not already marked. */
export function CSSortSheet({ sorting }: { sorting: Sorting }) {
  return (
    <CSSheetFrame testID="CSSortSheet">
      <Text style={[lightText.primary({ size: 16 }), styles.heading]}>Sort By</Text>
      <View role="radiogroup" accessibilityLabel="Sort By">
        <SortRow value={Sorting.Name} label="Name" icon="sort-alphabetical-ascending" sorting={sorting} />
        <SortRow value={Sorting.Modified} label="Modified" icon="clock-outline" sorting={sorting} />
      </View>
    </CSSheetFrame>
  );
}

function SortRow({ value, label, icon, sorting }: { value: Sorting; label: string; icon: CSGlyph; sorting: Sorting }) {
  const page = usePage();
  const marked = sorting === value;
  return (
    <View style={styles.row}>
      <Pressable role="button" accessibilityLabel={label} onPress={() => page.close(value)} style={styles.main}>
        <MaterialCommunityIcons name={icon} size={24} color={CSColors.black} />
        <Text style={[lightText.primary(), styles.label]}>{label}</Text>
      </Pressable>
      <RadioButton
        value={value}
        status={marked ? 'checked' : 'unchecked'}
        color={CSColors.primary}
        testID={`${label}-order`}
        {...announced(label, marked)}
        onPress={() => {
          if (!marked) page.close(value);
        }}
      />
    </View>
  );
}

/**
 * The radio's name and state for screen readers. The radio hands these on to its touchable,
 * though its props type names only its own; its own checked state reaches phones' screen
 * readers only, and browsers read `aria-checked`.
 */
function announced(label: string, checked: boolean): Pick<ViewProps, 'accessibilityLabel' | 'aria-checked'> {
  return { accessibilityLabel: label, 'aria-checked': checked };
}

const styles = StyleSheet.create({
  heading: { paddingHorizontal: 16, paddingBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, minHeight: 48 },
  main: { flex: 1, flexDirection: 'row', alignItems: 'center', minHeight: 48 },
  label: { flex: 1, marginLeft: 24 },
});
