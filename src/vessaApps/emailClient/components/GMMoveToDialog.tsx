import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';

import { AntDesignIcon } from '@/main/utils/icons/AntDesignIcon';
import { lightText } from '@/main/utils/lightSurface';
import { toast } from '@/main/utils/toast';
import type { GMMailModel } from '@/vessaApps/emailClient/model/GMModel';
import { useGMStore } from '@/vessaApps/emailClient/store/GMStore';
import { GMColors } from '@/vessaApps/emailClient/utils/GMColors';
import { usePage } from '@/vessaApps/emailClient/utils/GMPages';

export type GMMoveTarget = 'Social' | 'Promotions';

/**
 * "Move to" for one mail: files it into Social or Promotions (the mail stays where it is shown)
 * and closes with the target chosen, so that a caller can close its own page after it.
 */
export function GMMoveToDialog({ mail }: { mail: GMMailModel }) {
  const page = usePage();
  const store = useGMStore();
  const choose = (target: GMMoveTarget) => {
    toast(`Move to ${target}`);
    page.close(target);
    store.moveTo(target, mail);
  };
  return (
    <View style={styles.dialog} testID="GMMoveToDialog" role="dialog">
      <Text style={styles.title}>Move to</Text>
      <Pressable onPress={() => choose('Social')} role="button" accessibilityLabel="Social" style={styles.row}>
        <MaterialIcons name="person" size={24} color={GMColors.black} />
        <Text style={lightText.primary()}>Social</Text>
      </Pressable>
      <Pressable
        onPress={() => choose('Promotions')}
        role="button"
        accessibilityLabel="Promotions"
        style={[styles.row, styles.second]}
      >
        <AntDesignIcon code={0xe6d3} size={24} color={GMColors.black} />
        <Text style={lightText.primary()}>Promotions</Text>
      </Pressable>
      <View style={styles.buttons}>
        <Button mode="text" onPress={() => page.close()} textColor={GMColors.blue} accessibilityLabel="Cancel">
          Cancel
        </Button>
      </View>
    </View>
  );
}

export const gmDialogStyles = StyleSheet.create({
  dialog: { backgroundColor: GMColors.white, borderRadius: 5, padding: 16, minWidth: 280, maxWidth: 400 },
  title: { ...lightText.bold({ size: 20 }), marginBottom: 16 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 8 },
});

const styles = StyleSheet.create({
  ...gmDialogStyles,
  row: { flexDirection: 'row', alignItems: 'center', gap: 16, paddingVertical: 4 },
  second: { marginTop: 20 },
});
