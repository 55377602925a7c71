/*
 * Lists the store's `banklist` and returns the tapped entry to whoever opened the page. The store
 * supplies the rows, a tap passes the row's own object to `pick`, and linking that bank is left to
 * the opener.
 */
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { CommonCacheImage } from '@/main/utils/AppWidget';
import { usePage } from '@/main/utils/pages';
import { FONT_BOLD } from '@/main/utils/textStyles';
import type { PaymentBank } from '@/vessaApps/chatGroup/model/CGChatModel';
import { useCGStore } from '@/vessaApps/chatGroup/store/CGStore';
import { CGColors } from '@/vessaApps/chatGroup/utils/CGColors';
import { CommonAppBar } from '@/vessaApps/chatGroup/utils/CGWidgets';
import { CGBarIcon } from '@/vessaApps/chatGroup/components/CGTwoLineBar';

/** The bank chooser: closes with the bank picked, or with nothing by its back arrow. */
export function CGPaymentListBankScreen() {
  const page = usePage();
  // Read at render time: unlike the payment home, this component is not wrapped in `observer`, so
  // it counts on the list staying as it is while the page is open.
  const { banklist } = useCGStore();
  // The back arrow gives no bank, which is why the opener tests the result before using it.
  const pick = (bank: PaymentBank) => page.close(bank);
  // Rows are keyed by position, so two equal banks still get separate keys, such as "0" and "1".
  return (
    <View testID="CGPaymentListBankScreen" style={[styles.page, { backgroundColor: CGColors.page }]}>
      <CommonAppBar title="Select your bank" actions={<CGBarIcon icon="search" label="Search" />} />
      <FlatList
        data={banklist}
        keyExtractor={(_, i) => String(i)}
        renderItem={({ item }) => (
          <Pressable
            onPress={() => pick(item)}
            role="button"
            accessibilityLabel={item.bankName}
            style={({ pressed }) => [styles.row, pressed && styles.pressed]}
          >
            <CommonCacheImage url={item.bankImage} width={36} height={36} fit="cover" style={styles.logo} />
            <Text style={[styles.name, { color: CGColors.text }]}>{item.bankName}</Text>
          </Pressable>
        )}
      />
    </View>
  );
}

/**
 * The logo's radius of 18 is half its 36 by 36 size, which makes it a circle; change them
 * together.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, minHeight: 56 },
  pressed: { backgroundColor: CGColors.pressed },
  logo: { borderRadius: 18, backgroundColor: CGColors.sectionGrey },
  name: { fontFamily: FONT_BOLD, fontSize: 16, marginLeft: 16, flex: 1 },
});
