import { StyleSheet, Text, View } from 'react-native';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Button } from 'react-native-paper';

import { boxDecoration } from '@/main/utils/AppWidget';
import { useKitText } from '@/main/utils/lightSurface';
import { PSColors } from '@/vessaApps/kallix/utils/PSColors';
import { openDialog } from '@/vessaApps/kallix/utils/PSPages';

/** The store's dialogs shared by its detail pages. */
export const AppWidgets = {
  /** Shows the content-rating dialog; "Got it" runs `onGotIt`, which the callers use to close it. */
  accountDialogBox(onGotIt: () => void): Promise<unknown> {
    return openDialog(<PSContentRatingDialog onGotIt={onGotIt} />);
  },
};

/** What the item's content rating means. */
export function PSContentRatingDialog({ onGotIt }: { onGotIt: () => void }) {
  const text = useKitText();
  const label = text.primary({ size: 14, color: PSColors.green });
  return (
    <View testID="PSContentRatingDialog" style={[styles.dialog, boxDecoration({ radius: 8 })]}>
      <View style={styles.head}>
        <MaterialIcons name="inbox" size={24} color={text.colors.icon} />
        <Text style={[text.bold(), styles.title]}>Rated for 3+</Text>
      </View>
      <Text style={text.secondary()}>
        Suitable for all age groups. Some violence in Comical or fantasy context is acceptable Bad language is not
        permitted.
      </Text>
      <View style={styles.actions}>
        <Button mode="text" compact onPress={() => undefined} labelStyle={label}>
          Learn more
        </Button>
        <Button mode="text" compact onPress={onGotIt} labelStyle={label}>
          Got it
        </Button>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  dialog: { width: 400, maxWidth: '100%', minHeight: 200, alignSelf: 'center', padding: 20 },
  head: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  title: { marginLeft: 10 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 'auto', paddingTop: 12 },
});
